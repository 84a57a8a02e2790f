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
 * The minimal app's screen drawn on the libraries the project is built on, each used the way a first
 * screen uses it: a query client, safe-area insets, a navigation container with a native stack, a
 * store, a request through an HTTP client, styled text and translated strings.
 */
const i18n = new I18n({ en: { title: 'Sign in' } });
const client = new QueryClient();
// Same origin: the export's own metadata.json stands in for the first API call.
const http = createAxios({ baseURL: '/' });
const useStore = create<{ n: number }>(() => ({ n: 0 }));
const Title = styled.Text`
  font-size: 24px;
  margin-bottom: 16px;
  text-align: center;
`;
const Stack = createNativeStackNavigator();

function SignInScreen() {
  const n = useStore((state) => state.n);
  useQuery({ queryKey: ['metadata', n], queryFn: () => http.get('metadata.json').then((response) => response.data) });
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

export function StackFloorApp() {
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
