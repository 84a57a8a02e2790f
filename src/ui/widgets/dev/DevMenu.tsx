import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { useDevMenuSettings, type DevMenuSettings } from '@/ui/ports';
import { P1 } from '@/ui/typography';

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface DevMenuStripProps extends DevMenuSettings {
  /** Only the starting value of the closed state. */
  hidden?: boolean;
}

/**
 * The developer strip of non-production builds, while the local flag "dev_menu" is on: the
 * environment's name, which opens one switch per local flag, and a close button that removes the
 * strip until the app starts again. In production it draws nothing.
 */
export function DevMenuStrip({ hidden = false, environment, localFlags, setLocalFlag }: DevMenuStripProps) {
  const [closed, setClosed] = useState(hidden);
  const [open, setOpen] = useState(false);

  if (closed || environment === 'production' || !localFlags.dev_menu) return null;

  return (
    <View style={styles.strip} testID="devMenu">
      <View style={styles.bar}>
        <Pressable
          style={styles.envButton}
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="devMenu-env">
          <Text style={styles.env}>{`ENV: ${environment}`}</Text>
        </Pressable>
        <Pressable
          onPress={() => setClosed((was) => !was)}
          testID="devMenu-close"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close">
          {/* The set the first screen's help button draws with: the strip fetches no icon font of its own. */}
          <FontAwesome name="times-circle" size={20} color={colors.black} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.flags} testID="devMenu-flags">
          {Object.entries(localFlags).map(([name, value]) => (
            <View key={name} style={styles.flag}>
              <P1>{name}</P1>
              <Switch
                value={value}
                onValueChange={(next) => setLocalFlag({ [name]: next })}
                accessibilityLabel={name}
                testID={`devMenu-flag-${name}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The developer strip over the app's own environment and local flags. */
export function DevMenu({ hidden = false }: { hidden?: boolean }) {
  return <DevMenuStrip hidden={hidden} {...useDevMenuSettings()} />;
}

const styles = StyleSheet.create({
  // It lies over the app's screens at the bottom of the window, so the screens keep their full height
  // whether the strip or its flag list shows; the close button takes it away when it is in the way.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'yellow',
    padding: 20,
    alignItems: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  envButton: { flex: 1 },
  close: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  env: { color: colors.black, textAlign: 'center', textTransform: 'uppercase', fontFamily: fontFamily.medium },
  flags: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: 5 },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
