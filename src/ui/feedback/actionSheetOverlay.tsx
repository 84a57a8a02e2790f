import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the host hands a sheet to: the action-sheet library's own call. */
export type SheetHandle = ActionSheetProviderRef;

/**
 * The action-sheet library over the whole screen, drawn only while a sheet is asked for: it dims the
 * screen and draws its sheet above an empty, untouchable layer of its own, so the app beneath keeps
 * its place in the tree.
 */
export function ActionSheetOverlay({ sheetRef }: { sheetRef: Ref<SheetHandle> }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="actionSheetOverlay">
      <ActionSheetProvider ref={sheetRef}>
        <View style={styles.fill} pointerEvents="none" />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
