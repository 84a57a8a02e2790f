import { Dimensions, Platform, useWindowDimensions } from 'react-native';

export const isAndroid = (): boolean => Platform.OS === 'android';

/** An iPhone (not an iPad) with the notched window sizes 812 or 896. */
export function checkIsIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('window');
  return [812, 896].some((size) => width === size || height === size);
}

/** Password autofill: iOS 12 or later; fixed when the module loads. */
export const isAutoFillSupported: boolean = Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 12;

/** True while the window is less than 700 high; follows window changes. */
export function useIsSmallScreen(): boolean {
  return useWindowDimensions().height < 700;
}

export type TestIDProps = { testID: string; accessible?: boolean; accessibilityLabel?: string };

/** Props that make a control findable by UI automation (on Android also as its accessibility label). */
export function testID(label: string): TestIDProps {
  return Platform.OS === 'android' ? { accessible: true, accessibilityLabel: label, testID: label } : { testID: label };
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** The trigger of paged lists: the visible part of a scroll event reaches to within 20 of the end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/** Shifts each channel of a hex colour by `amount`, clamped: adjust("#FAFAFA", 10) is "#ffffff". */
export function adjust(color: string, amount: number): string {
  const hex = color.replace(/^#/, '');
  const pairs = hex.match(/.{1,2}/g) ?? [];
  return (
    '#' +
    pairs
      .map((pair) => {
        const value = Math.min(255, Math.max(0, parseInt(pair, 16) + amount));
        return value.toString(16).padStart(2, '0');
      })
      .join('')
  );
}
