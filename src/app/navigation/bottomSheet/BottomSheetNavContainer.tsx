import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetControlsContext, type SheetControls } from '@/core/routing/sheet/sheetControls';
import { colors } from '@/ui/constants/colors';

const CLOSED = -1;

/** Fades in with the open sheet; a press on it does nothing. */
/**
 * The sheet's white card. The library's own background names itself "Bottom Sheet" as an adjustable
 * control with no value, which screen readers would announce; the sheet's pages carry the names.
 */
const SheetBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={CLOSED} pressBehavior="none" />
);

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The sheet over the current screen: opens with an animation when mounted, follows its content's
 * height below the top safe area, closes by panning down; once closed it leaves the main stack.
 */
export function BottomSheetNavContainer({ children, style }: Props) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const closed = useRef(false);
  const afterClosed = useRef<(() => void) | undefined>(undefined);

  const onChange = useCallback(
    (index: number) => {
      if (index !== CLOSED || closed.current) return;
      closed.current = true;
      // A sheet opened with nothing under it (a reset to it alone) falls back to the tabs.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
      // Only once the sheet's route is gone: a navigation made before would be popped with it.
      const then = afterClosed.current;
      if (then) setTimeout(then, 0);
    },
    [navigation],
  );

  const controls = useMemo<SheetControls>(
    () => ({
      close: (durationMs, then) => {
        afterClosed.current = then;
        const animation =
          durationMs === undefined ? undefined : { duration: durationMs, easing: Easing.out(Easing.quad) };
        sheetRef.current?.close(animation);
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]} testID="bottom-sheet-container">
      <SheetControlsContext.Provider value={controls}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          animateOnMount
          enableDynamicSizing
          enablePanDownToClose
          handleComponent={null}
          // The sheet's pages name themselves; the library's own "adjustable" role on the container
          // would make a slider without a value around the pages' buttons.
          accessible={false}
          accessibilityRole={null as never}
          accessibilityLabel={null as never}
          topInset={top}
          backdropComponent={renderBackdrop}
          backgroundComponent={SheetBackground}
          backgroundStyle={styles.background}
          style={styles.sheet}
          onChange={onChange}>
          {children}
        </BottomSheet>
      </SheetControlsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderRadius: 24, backgroundColor: colors.white },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
