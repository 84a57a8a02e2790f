import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { space } from '@/ui/constants/layout';

/**
 * Screens that are not built yet. Each feature lists its own in its route table, under the real
 * route names; whoever builds one puts the screen in its place there and removes its `pending`
 * line. What is left in those lists is what is left to build.
 */

export type PendingScreen = ComponentType<object> & { screenName: string; routes: readonly string[] };

/** A stand-in for the screen `screenName`, which serves `routes`. */
export function pending(screenName: string, routes: readonly string[]): PendingScreen {
  const Screen = () => <PlaceholderScreen screenName={screenName} />;
  Screen.displayName = `Pending(${screenName})`;
  return Object.assign(Screen, { screenName, routes });
}

/** Parameters as readable text: functions by name, everything else as JSON. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '—';
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return `ƒ ${value.name || 'anonymous'}()`;
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

/** A screen that is not built yet: its route's name, the screen it waits for and its parameters. */
export function PlaceholderScreen({ screenName }: { screenName: string }) {
  const route = useRoute();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.route} testID="placeholder-route">
        {route.name}
      </Text>
      {screenName !== route.name ? (
        <Text style={styles.screenName} testID="placeholder-screen">
          {screenName}
        </Text>
      ) : null}
      <View style={styles.paramsBox}>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: space.BIG, gap: space.MEDIUM },
  route: { fontFamily: fontFamily.heading, fontSize: 24, color: colors.oxfordBlue },
  screenName: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.eerieBlack },
  paramsBox: { borderRadius: 8, backgroundColor: colors.white, padding: space.MEDIUM },
  params: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.eerieBlack },
});
