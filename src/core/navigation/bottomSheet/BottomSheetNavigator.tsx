/*
 * Registers the pages that can appear inside the bottom sheet on a stack of their own, nested
 * under the root route `BottomSheetNav`. Callers pick a page by name, as in
 * `navigate('BottomSheetNav', { screen: 'VTDisclosure' })`.
 */
import { t } from '@/ui/strings';

import { BottomSheetStack as Sheet } from './BottomSheetStack';
import { DirectDepositModal } from './pages/DirectDepositModal';
import { TempScreen } from './pages/TempScreen';
import { VermontDisclosureDrawer } from './pages/VermontDisclosureDrawer';

/** The sheet pages; the first is what the sheet shows when opened without a page. */
export function BottomSheetNavigator() {
  // These names are repeated in the linking configuration, so a renamed page must be changed there
  // too.
  return (
    <Sheet.Navigator initialRouteName="OneTimeRepaymentAmount">
      <Sheet.Group key="OneTimeRepaymentScreens">
        <Sheet.Screen name="OneTimeRepaymentAmount" component={TempScreen} options={{ title: 'Temporary Screen' }} />
      </Sheet.Group>
      <Sheet.Group key="BannerAndDisclosureScreens">
        <Sheet.Screen
          name="VTDisclosure"
          component={VermontDisclosureDrawer}
          options={{ title: t('VTDisclosure.DrawerTitle') }}
        />
        <Sheet.Screen name="DDModal" component={DirectDepositModal} options={{ title: '' }} />
      </Sheet.Group>
    </Sheet.Navigator>
  );
}
