/*
 * Shows and changes the persisted choice to unlock with biometrics, in two layouts: a plain box,
 * or a card that also leads to the password change. Both read the flag from the store and write it
 * through switchBiometrics, so the component holds no state of its own and the switch follows the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getStore, useGetPersistedData } from '@/core/store';
import { trackAppReaction } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageSuccess } from '@/ui/feedback';
import { Card } from '@/ui/kit/card';
import { InfoIcon } from '@/ui/kit/InfoIcon';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { CustomToggle } from '@/ui/widgets/small/CustomToggle';

import { BIOMETRIC_LABELS, plainBiometricLabel, useBiometricType } from './useBiometricType';

/**
 * Holds the success message back for a moment after the switch is pressed.
 */
const SUCCESS_TOAST_DELAY_MS = 300;

/** Stores the biometric choice at once, reports it, and confirms it a moment later. */
export function switchBiometrics(enabled: boolean, label: string | undefined) {
  // The store is written first and does not depend on the report below: if analytics fails, the
  // choice still stands.
  getStore().setLoginData({ enableBiometrics: enabled });
  // The label may not be known yet, in which case an empty type is reported. A rejected report
  // goes to error reporting and does not reach the caller.
  trackAppReaction(enabled ? 'enable_biometrics' : 'disable_biometrics', { biometrics_type: label ?? '' }).catch(
    captureException,
  );
  // The timer is not tied to a component, so the message still appears if the screen has closed in
  // the meantime.
  setTimeout(() => showMessageSuccess({ text: t('BiometricsToggle.UpdateSuccess') }), SUCCESS_TOAST_DELAY_MS);
}

export interface FingerprintToggleProps {
  /** Called by the information glyph of the security-screen variant. */
  showTooltip?: () => void;
  /** The security-screen variant: a card with the switch and "Update password". */
  showUpdatePassword?: boolean;
}

/** The biometric-unlock switch over the persisted `enableBiometrics`. */
export function FingerprintToggle({ showTooltip, showUpdatePassword = false }: FingerprintToggleProps) {
  const { enableBiometrics } = useGetPersistedData();
  const { data: label } = useBiometricType();
  const navigation = useNavigation();
  // The label can carry sup tags, which need parsing before display; until it has loaded, the text
  // is empty. Accessibility labels use plainBiometricLabel instead and fall back to the generic
  // name.
  const labelText = label
    ? parseTextForSupTags(label, { fontSize: 14, lineHeight: 20, fontFamily: fontFamily.bold })
    : '';

  // Plain variant, without tooltip or password entry. CustomToggle passes the new value to its
  // handler, so it is stored as given.
  if (!showUpdatePassword) {
    return (
      <View style={styles.box} testID="fingerprintToggle">
        <Text style={styles.label}>{labelText}</Text>
        <CustomToggle
          size="medium"
          active={enableBiometrics}
          onToggle={(next) => switchBiometrics(next, label)}
          accessibilityLabel={plainBiometricLabel(label) || BIOMETRIC_LABELS.generic}
          testID="fingerprintToggleSwitch"
        />
      </View>
    );
  }

  // Here the handler ignores any argument and stores the opposite of the persisted flag: true
  // becomes false, and an unset value becomes true.
  return (
    <Card>
      <ListItemCard
        testID="fingerprintToggle"
        content={
          <View style={styles.row}>
            <P1>{label ? parseTextForSupTags(label, { fontSize: 16, lineHeight: 24 }) : ''}</P1>
            <InfoIcon onPress={showTooltip} />
          </View>
        }
        toggleActive={enableBiometrics}
        handleToggle={() => switchBiometrics(!enableBiometrics, label)}
        toggleAccessibilityLabel={plainBiometricLabel(label) || BIOMETRIC_LABELS.generic}
      />
      <ListItemCard
        testID="updatePasswordEntry"
        content={<P1>{t('Settings.ChangePassword')}</P1>}
        chevron
        onCardPress={() => navigation.navigate('UserUpdatePassword')}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.aliceBlue,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 24,
    alignSelf: 'stretch',
  },
  label: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  row: { flexDirection: 'row', alignItems: 'center' },
});
