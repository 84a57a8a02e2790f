/*
 * Draws a title above a single controlled phone input, whose text lives in local state and goes
 * nowhere else. The title comes in as a ready-made node, so the caller decides how it is styled
 * and translated.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

/** The reference apps' first screen: its title over one phone-number input. */
export function SignInScreen({ title }: { title: ReactNode }) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.screen}>
      {title}
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder="(000) 000-0000"
        inputMode="tel"
        style={styles.input}
        testID="minimalInput"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  input: { height: 48, borderWidth: 1, borderColor: '#8A94A6', borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
});
