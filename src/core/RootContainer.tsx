import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { ToastHost } from '@/ui/feedback/toast';

type FlagState = [boolean, (value: boolean) => void];

export interface RootContainerProps {
  twoFactorState: FlagState;
  passwordCreateState: FlagState;
}

// STAND-IN: the session gate, its timers and the main navigator. Until they land this shows a
// holding screen inside the navigation container.
export function RootContainer(_: RootContainerProps) {
  return (
    <NavigationContainer>
      <View style={styles.screen} testID="rootContainer">
        <Text style={styles.title}>Norvo</Text>
      </View>
      <ToastHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontFamily: fontFamily.heading, fontSize: 32, color: colors.oxfordBlue },
});
