import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AxiosProvider } from '@/core/http/AxiosProvider';

const Stack = createNativeStackNavigator();

/** A navigation container of the story's own, for widgets that read the route or open a screen when tapped. */
export function WithNavigation({ children }: { children: ReactNode }) {
  const Screen = () => <>{children}</>;
  return (
    // The stack lays its screens out absolutely, so the frame needs a height of its own.
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Story" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** A scrolling page with the story's test id. */
export function StoryPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ frame: { height: 720 }, page: { padding: 16, gap: 12 } });

/** A query cache of the story's own, holding fixed answers: nothing is fetched while no one is signed in. */
export function WithData({ data, children }: { data: [readonly unknown[], unknown][]; children: ReactNode }) {
  const [client] = useState(() => {
    const seeded = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
    });
    for (const [key, value] of data) seeded.setQueryData(key, value);
    return seeded;
  });
  return (
    <QueryClientProvider client={client}>
      <AxiosProvider>{children}</AxiosProvider>
    </QueryClientProvider>
  );
}

const card = {
  id: 11,
  last4: '1111',
  isFrozen: false,
  confirmedReceived: false,
  isInitiallyActivated: false,
  replacementCost: 6,
  pushProvisionTokens: [],
  shouldReceiveDate: '2026-12-29',
  shouldReceiveDateMax: '2027-01-04',
  createdAt: '2026-12-20T10:00:00.000000Z',
};

/** A spending account with a card on its way and a savings account. */
export const EXAMPLE_ACCOUNTS = [
  {
    id: 1,
    type: 'CHECKING',
    balance: 86.1,
    settledBalance: 86.1,
    accountNumber: '123456781234',
    routingNumber: '084106768',
    isSuspended: false,
    cards: [card],
  },
  {
    id: 2,
    type: 'SAVINGS',
    balance: 1204.33,
    settledBalance: 1204.33,
    accountNumber: '123456785678',
    routingNumber: '084106768',
    isSuspended: false,
    cards: [],
  },
];

export const EXAMPLE_USER = {
  id: 7,
  firstName: 'Avery',
  lastName: 'Stone',
  email: 'avery.stone@example.com',
  phoneNumber: '5555550100',
  addressLine1: '12 Main St',
  addressLine2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  shippingAddressLine1: '12 Main St',
  shippingAddressLine2: 'Apt 4',
  shippingCity: 'Springfield',
  shippingState: 'IL',
  shippingPostalCode: '62701',
  businesses: [],
};
