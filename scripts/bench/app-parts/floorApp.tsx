import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { I18n } from 'i18n-js';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { create } from 'zustand';

import { SignInScreen } from './SignInScreen';

/**
 * The minimal app's screen drawn on the libraries the project is built on, each used the way a first
 * screen uses it: a query client, safe-area insets, a navigation container with a native stack, a
 * store, a request (`readMetadata`, through the app's HTTP client), styled text and translated strings.
 */
export function floorApp(readMetadata: () => Promise<unknown>) {
  const i18n = new I18n({ en: { title: 'Sign in' } });
  const client = new QueryClient();
  const useStore = create<{ n: number }>(() => ({ n: 0 }));
  const Title = styled.Text`
    font-size: 24px;
    margin-bottom: 16px;
    text-align: center;
  `;
  const Stack = createNativeStackNavigator();

  function FloorSignInScreen() {
    const n = useStore((state) => state.n);
    useQuery({ queryKey: ['metadata', n], queryFn: readMetadata });
    return <SignInScreen title={<Title>{i18n.t('title')}</Title>} />;
  }

  return function FloorApp() {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SignIn" component={FloorSignInScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}
