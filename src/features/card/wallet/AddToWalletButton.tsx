/*
 * Shows one wallet button whose text and action both depend on whether the card is already in the
 * wallet. `useAddCardToWallet` supplies that state and the two actions; the pill itself only draws
 * what it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/ui/strings';

import { useAddCardToWallet } from './useAddCardToWallet';

/** The Google Pay mark, 41 × 16. */
function GooglePaySvg() {
  // The mark is built from two texts, so the label on the wrapping view names it as a whole.
  return (
    <View style={styles.mark} accessibilityLabel="Google Pay">
      <Text style={styles.markG}>G</Text>
      <Text style={styles.markPay}> Pay</Text>
    </View>
  );
}

/** The dark wallet pill: the text, then the Google Pay mark. */
export function GooglePayAddToWalletButton({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The caller's style comes last and so overrides the pill's own, pressed or not.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
      testID="addToWalletButton">
      <View style={styles.row}>
        <Text style={styles.text}>{children}</Text>
        <GooglePaySvg />
      </View>
    </Pressable>
  );
}

/** Adds the debit card to Google Pay, or opens it there once it is in the wallet. */
export function AddToWalletButton() {
  const { onAddToWallet, onViewInWallet, canAddPass } = useAddCardToWallet();
  // Any other value, including none yet, leads to adding. Text and handler must both follow this
  // one flag, or the button would do something other than it says.
  const added = canAddPass === 'ALREADY_ADDED';
  // `void` drops the handlers' result, as `onPress` expects none.
  return (
    <GooglePayAddToWalletButton onPress={() => void (added ? onViewInWallet() : onAddToWallet())} style={styles.place}>
      {added ? t('AddToWalletButton.ViewGoogle') : t('AddToWalletButton.AddGoogle')}
    </GooglePayAddToWalletButton>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: '#1F1F1F', borderRadius: 32, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  place: { height: 55, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 24, fontWeight: '500', marginRight: 6 },
  mark: { flexDirection: 'row', width: 41, height: 16, marginTop: 4, alignItems: 'center' },
  markG: { color: '#FFFFFF', fontSize: 14, lineHeight: 16, fontWeight: '700' },
  markPay: { color: '#FFFFFF', fontSize: 13, lineHeight: 16, fontWeight: '500' },
});
