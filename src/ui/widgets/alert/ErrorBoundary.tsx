/*
 * Draws a full-screen error message with one button that reloads the app. The component takes no
 * props and keeps no state, so it looks the same whatever went wrong, and the reload is its only
 * way out.
 */
import { reloadAppAsync } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Glyph } from '@/ui/kit/base/Glyph';

/** Shown in place of the whole app when a drawing error escapes a screen. */
export function CrashScreen() {
  return (
    <View style={styles.container} testID="crashScreen">
      <Glyph set="font-awesome-5" name="exclamation-triangle" size={40} color={colors.madderLake} style={styles.icon} />
      <Text style={styles.title}>Oops!</Text>
      <Text style={styles.body}>
        An unexpected error has occurred and our technical team has been notified. Please restart to continue.
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="RestartButton"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => {
          // A failed reload is swallowed on purpose of staying usable: the screen remains and the
          // button can be pressed again. Without the catch it would become an unhandled rejection.
          reloadAppAsync('Restart after a crash').catch(() => {});
        }}>
        <Text style={styles.buttonTitle}>Restart</Text>
      </Pressable>
    </View>
  );
}

export default CrashScreen;

/**
 * The container centres its children, which would shrink the button to its title; `alignSelf:
 * 'stretch'` gives it the full width inside the 24 of side padding.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  icon: { marginBottom: 20 },
  title: { fontFamily: fontFamily.heading, fontSize: 20, lineHeight: 26, color: colors.eerieBlack },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginVertical: 16,
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: 100,
    paddingVertical: 12,
    backgroundColor: colors.oxfordBlue,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonTitle: { fontFamily: fontFamily.button, fontSize: 16, color: colors.white },
});
