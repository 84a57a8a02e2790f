import { StyleSheet, Text } from 'react-native';

import { SignInScreen } from '../app-parts/SignInScreen';

/** One screen with one text input: the smallest first screen this stack can draw. */
export function MinimalApp() {
  return <SignInScreen title={<Text style={styles.title}>Sign in</Text>} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 24, marginBottom: 16, textAlign: 'center' },
});
