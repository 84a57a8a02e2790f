/*
 * Wraps the account-closed notice in a native stack with a single route, which gives it a native
 * header with the logo centred in it and no back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';

import { AccountClosedScreen } from './AccountClosedScreen';

export type AccountClosedParamList = { AccountClosed: undefined };

const ClosedStack = createNativeStackNavigator<AccountClosedParamList>();

/**
 * Defined at module level, so the header receives the same function on each render.
 */
const logoTitle = () => <HeaderLogo />;

/** The one-screen navigator shown while the user is blocked. */
export function AccountClosedNavigator() {
  return (
    <ClosedStack.Navigator initialRouteName="AccountClosed">
      <ClosedStack.Screen
        name="AccountClosed"
        component={AccountClosedScreen}
        options={{ headerTitle: logoTitle, headerTitleAlign: 'center', headerBackVisible: false, headerShadowVisible: false }}
      />
    </ClosedStack.Navigator>
  );
}
