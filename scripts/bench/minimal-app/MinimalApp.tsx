import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** One screen with one text input: the smallest first screen this stack can draw. */
export function MinimalApp() {
  const [value, setValue] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Sign in</Text>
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
  title: { fontSize: 24, marginBottom: 16, textAlign: 'center' },
  input: { height: 48, borderWidth: 1, borderColor: '#8A94A6', borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
});
