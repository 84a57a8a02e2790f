/*
 * Shows the shipping address from the user's profile in a dialog with the support buttons below
 * it. The caller owns the visibility: the dialog's close control and the support buttons both
 * report through `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUserQuery } from '@/core/resources/user/useUserQuery';
import { NorvoCareButtonGroup } from '@/core/support/NorvoCareButtons';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';

/** Where the late card was sent, and how to reach Norvo Care if that is wrong. */
export function VerifyAddressModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The profile may still be missing when the dialog renders, so each address field falls back to
  // empty text.
  const { data: user } = useUserQuery();
  // Trimming serves only to detect a blank second line, which then brings no comma; the value
  // itself is shown as stored. "1 Main St" with "Apt 4" reads "1 Main St, Apt 4", and with "  "
  // just "1 Main St".
  const second = user?.shippingAddressLine2?.trim() ? `, ${user.shippingAddressLine2}` : '';
  return (
    <CustomModal isVisible={visible} showClose toggleModal={onClose} title={t('CardActivation.PopupTitle')}>
      <View testID="verifyAddressModal">
        <Text style={styles.title}>{t('CardActivation.PopupTitle')}</Text>
        <Text style={styles.body}>{t('CardActivation.PopupBody')}</Text>
        <View style={styles.frame} testID="shippingAddress">
          <Text style={styles.address}>{`${user?.shippingAddressLine1 ?? ''}${second}`}</Text>
          <Text style={styles.address}>
            {`${user?.shippingCity ?? ''}, ${user?.shippingState ?? ''} ${user?.shippingPostalCode ?? ''}`}
          </Text>
        </View>
        <NorvoCareButtonGroup onPress={onClose} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginVertical: 12,
  },
  frame: { borderWidth: 1, borderColor: colors.silverSand, borderRadius: 8, padding: 12, marginBottom: 16 },
  address: { fontFamily: fontFamily.medium, fontSize: 15, textAlign: 'center', color: colors.eerieBlack },
});
