import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create as createAxios } from 'axios';
import { I18n } from 'i18n-js';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { create } from 'zustand';

/**
 * The stack floor's screen and libraries, set up the way a lean first screen would: the same query
 * client, insets, navigation, store, styled text and strings, with the HTTP client built only once
 * the first screen has been painted (and styled-components given a lazy view of react-native, see
 * metro.config.js).
 */
const i18n = new I18n({ en: { title: 'Sign in' } });
const client = new QueryClient();
// Same origin: the export's own metadata.json stands in for the first API call.
let http: ReturnType<typeof createAxios> | undefined;
const httpClient = () => (http ??= createAxios({ baseURL: '/' }));
/** Resolves after the next frame has been drawn. */
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const useStore = create<{ n: number }>(() => ({ n: 0 }));
const Title = styled.Text`
  font-size: 24px;
  margin-bottom: 16px;
  text-align: center;
`;
const Stack = createNativeStackNavigator();

function SignInScreen() {
  const n = useStore((state) => state.n);
  useQuery({
    queryKey: ['metadata', n],
    queryFn: async () => {
      await afterPaint();
      return (await httpClient().get('metadata.json')).data as unknown;
    },
  });
  const [value, setValue] = useState('');
  return (
    <View style={styles.screen}>
      <Title>{i18n.t('title')}</Title>
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder="(000) 000-0000"
        inputMode="tel"
        style={styles.input}
        testID="minimalInput"
      />
    </View>
  );
}

export function LeanFloorApp() {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignInScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  input: { height: 48, borderWidth: 1, borderColor: '#8A94A6', borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
});
