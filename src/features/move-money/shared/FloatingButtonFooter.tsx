import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { SharedButton, type SharedButtonProps } from '@/ui/kit/buttons/sharedButtons';
import { t } from '@/ui/strings';

/** Whether the keyboard is up. */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * A form's main button: full width above the keyboard while it is up, otherwise inset with the
 * short banking-services line under it.
 */
export function FloatingButtonFooter(props: SharedButtonProps) {
  const keyboard = useKeyboardShown();
  return (
    <View style={keyboard ? styles.docked : styles.inset}>
      <SharedButton {...props} />
      {keyboard ? null : <Text style={styles.legal}>{t('BankingServicesShort')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24, paddingBottom: 16, paddingTop: 8 },
  docked: { paddingHorizontal: 0 },
  legal: {
    fontFamily: fontFamily.regular,
    fontSize: 11,
    lineHeight: 16,
    color: colors.dimGray,
    textAlign: 'center',
    marginTop: 8,
  },
});
