import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

const Stack = createNativeStackNavigator();

/** A navigation container of the story's own, for widgets that read the route or open a screen when tapped. */
export function WithNavigation({ children }: { children: ReactNode }) {
  const Screen = () => <>{children}</>;
  return (
    // The stack lays its screens out absolutely, so the frame needs a height of its own.
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Story" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** A scrolling page with the story's test id. */
export function StoryPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ frame: { height: 720 }, page: { padding: 16, gap: 12 } });
