import { ScrollView, type ScrollViewProps } from 'react-native';

import { useSwipe } from '@/ui/hooks/useSwipe';
import { horizontalSwipeArea } from '@/ui/utils/horizontalSwipe';

export interface SwipableViewProps extends ScrollViewProps {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /** The swipe must cover more than the screen's width divided by this. */
  divisor?: number;
}

/**
 * A horizontal scroll view that reports left and right swipes; it neither bounces nor over-scrolls, and
 * in a phone's browser a long swipe stays with it.
 */
export function SwipableView({ onSwipeLeft, onSwipeRight, divisor = 4, children, ...scrollProps }: SwipableViewProps) {
  const { onTouchStart, onTouchEnd } = useSwipe(onSwipeLeft, onSwipeRight, undefined, divisor);
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
      style={[horizontalSwipeArea, scrollProps.style]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}>
      {children}
    </ScrollView>
  );
}
