import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthSignedInParamList, AuthStackParamList } from '@/features/auth/shell';
import type { CardParamList, CardTabParamList } from '@/features/card/shell';
import type { DirectDepositParamList, DirectDepositSheetParamList } from '@/features/direct-deposit/shell';
import type { HomeParamList, HomeSheetParamList, HomeTabParamList } from '@/features/home/shell';
import type { CheckMailingScreensParamList, MoveMoneyParamList, MoveMoneyTabParamList } from '@/features/move-money/shell';
import type {
  OnDemandPayParamList,
  OnDemandPaySheetParamList,
  OnDemandPayTabParamList,
  OneTimeRepaymentScreensParamList,
  WageAdvanceScreensParamList,
} from '@/features/on-demand-pay/shell';
import type { SettingsParamList, UpdateScreensParamList } from '@/features/settings/shell';

/**
 * The app's route tables, put together from the features' param lists. Screens do not import this
 * module: they read the main stack's routes through React Navigation's `RootParamList`, declared
 * below (`@/core/routing/types` names it for them).
 */

export type TabParamList = HomeTabParamList & OnDemandPayTabParamList & CardTabParamList & MoveMoneyTabParamList;

export type BottomSheetParamList = OnDemandPaySheetParamList & HomeSheetParamList & DirectDepositSheetParamList;

/** The shell's own routes: the tabs and the bottom sheet. */
export type ShellParamList = {
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  BottomSheetNav: NavigatorScreenParams<BottomSheetParamList> | undefined;
};

/** Every route of the signed-in set. */
export type SignedInStackParamList = ShellParamList &
  AuthSignedInParamList &
  SettingsParamList &
  UpdateScreensParamList &
  HomeParamList &
  MoveMoneyParamList &
  CheckMailingScreensParamList &
  CardParamList &
  DirectDepositParamList &
  OnDemandPayParamList &
  WageAdvanceScreensParamList &
  OneTimeRepaymentScreensParamList;

/** Every route of the main stack, signed in or out (`LegalDoc` and `ForgotPassword` are in both sets). */
export type RootStackParamList = AuthStackParamList & SignedInStackParamList;

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
