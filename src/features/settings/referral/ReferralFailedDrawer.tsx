/*
 * Shows a fixed title and explanation in a closable drawer whose visibility belongs to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/ui/strings';
import { H4, P1 } from '@/ui/typography';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

export interface ReferralFailedDrawerProps {
  /**
   * Passed straight to the modal; there is no local state, so the drawer closes once the caller
   * changes this.
   */
  showDrawer: boolean;
  /** Called with false to close. */
  setShowDrawer: (show: boolean) => void;
}

/** Why a referral bonus was not paid. */
export function ReferralFailedDrawer({ showDrawer, setShowDrawer }: ReferralFailedDrawerProps) {
  // The modal's toggle is tied to false, so it can close the drawer but not open it.
  return (
    <DrawerModal
      visible={showDrawer}
      toggleModal={() => setShowDrawer(false)}
      showClose
      title={t('ReferralFailedDrawer.Title')}
      testID="referralFailedDrawer">
      <View style={styles.content}>
        <H4 textAlign="center">{t('ReferralFailedDrawer.Title')}</H4>
        <P1 textAlign="center">{t('ReferralFailedDrawer.Body')}</P1>
      </View>
    </DrawerModal>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, paddingHorizontal: 8 } });
