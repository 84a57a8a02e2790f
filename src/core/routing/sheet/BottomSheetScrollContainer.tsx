import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { cloneElement, useState, type ComponentProps, type ReactElement, type ReactNode, type Ref } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetHeaderHeight } from './HeaderHeightContext';

/** Props a button dock receives from the container. */
export type ButtonDockProps = {
  isScrolling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

type Props = Omit<ComponentProps<typeof BottomSheetScrollView>, 'children' | 'ref'> & {
  children?: ReactNode;
  /** Shown under the scroll area; gets `isScrolling` and a layout callback. */
  buttonDock?: ReactElement<ButtonDockProps>;
  scrollRef?: Ref<BottomSheetScrollViewMethods>;
};

/**
 * The scrolling body of a sheet page. The sheet sizes itself by this content, so while it fits the
 * content leaves room for the header and the dock below it; once taller than the window under the
 * top inset, it scrolls.
 */
export function BottomSheetScrollContainer({ buttonDock, children, scrollRef, ...scrollProps }: Props) {
  const headerHeight = useSheetHeaderHeight();
  const { top, bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  const [dockHeight, setDockHeight] = useState(0);

  const isScrolling = windowHeight - top < contentHeight;
  const paddingBottom = bottom + dockHeight + (isScrolling ? 0 : headerHeight);

  const onContentSizeChange = (_width: number, height: number) => {
    const rounded = Math.round(height);
    setContentHeight((current) => (current === rounded ? current : rounded));
  };

  const onDockLayout = (event: LayoutChangeEvent) => {
    const rounded = Math.round(event.nativeEvent.layout.height);
    setDockHeight((current) => (current === rounded ? current : rounded));
  };

  return (
    <>
      <BottomSheetScrollView
        ref={scrollRef}
        scrollEnabled={isScrolling}
        onContentSizeChange={onContentSizeChange}
        testID="sheet-scroll"
        {...scrollProps}>
        {children}
        {/* The bottom spacing as content, so that a change of it is a change of the content's size. */}
        <View style={{ height: paddingBottom }} testID="sheet-scroll-bottom-space" />
      </BottomSheetScrollView>
      {buttonDock
        ? cloneElement(buttonDock, {
            isScrolling,
            onLayout: onDockLayout,
            // While the sheet fits, it is as tall as this content, which the header above pushes down
            // by its own height: the dock stands that far up, at the sheet's visible foot.
            style: [buttonDock.props.style, { bottom: isScrolling ? 0 : headerHeight }],
          })
        : null}
    </>
  );
}
