import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import ENV from '@/core/config/env';
import { usePersistedStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';

/**
 * The developer strip at the bottom of non-production builds, while the local flag "dev_menu" is on:
 * the environment's name, which opens one switch per local flag, and a close button.
 */
export function DevMenu({ hidden = false, environment = ENV.environment }: { hidden?: boolean; environment?: string }) {
  const localFlags = usePersistedStore((state) => state.localFlags);
  const setLocalFlag = usePersistedStore((state) => state.setLocalFlag);
  const [closed, setClosed] = useState(false);
  const [open, setOpen] = useState(false);

  if (hidden || closed || environment === 'production' || !localFlags.dev_menu) return null;

  return (
    <View style={styles.strip} testID="devMenu">
      {open ? (
        <View style={styles.flags} testID="devMenu-flags">
          {Object.entries(localFlags).map(([name, value]) => (
            <View key={name} style={styles.flag}>
              <Text style={styles.flagName}>{name}</Text>
              <Switch
                value={value}
                onValueChange={(next) => setLocalFlag({ [name]: next })}
                testID={`devMenu-flag-${name}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable onPress={() => setOpen((shown) => !shown)} testID="devMenu-env" hitSlop={8}>
          <Text style={styles.env}>{`ENV: ${environment}`}</Text>
        </Pressable>
        <Pressable onPress={() => setClosed(true)} testID="devMenu-close" hitSlop={12} accessibilityLabel="Close">
          <Icon name="xmark" iconStyle="fas" size={14} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.eerieBlack },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  env: { color: colors.white, fontFamily: fontFamily.medium, fontSize: 12 },
  flags: { paddingHorizontal: 16, paddingTop: 8 },
  flag: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  flagName: { color: colors.white, fontFamily: fontFamily.regular, fontSize: 12 },
});
