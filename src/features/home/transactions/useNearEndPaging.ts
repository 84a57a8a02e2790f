import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the paging reads of one paged list. */
export interface PagedList {
  hasNextPage: boolean;
  /** Any load of the list is running (its first page, a refresh or a next page). */
  isFetching: boolean;
  /** The last next-page load failed for good. */
  isFetchNextPageError: boolean;
  fetchNextPage: () => void;
}

/** The visible bottom within this many points of the content's end asks for the next pages. */
export const NEAR_END_POINTS = 20;

/** Time for a landed page to be laid out before the end is looked at again. */
export const SETTLE_MS = 250;

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

export const isNearEnd = ({ offset, visible, content }: Metrics, threshold = NEAR_END_POINTS) =>
  visible > 0 && content > 0 && visible + offset >= content - threshold;

/**
 * Pages the lists of one scrolling body: while the visible bottom is within `threshold` points of the
 * content's end, each list that has a further page and is not loading asks for it. The end is looked
 * at on every scroll, layout and content-size event, and again a moment after any load of a list
 * ends, so an ask that a running refresh swallowed is made again, and a body that stays at its end
 * (a page too short to push it away) keeps loading. A page that failed is asked for again only on
 * the next scroll.
 */
export function useNearEndPaging(lists: readonly PagedList[], threshold = NEAR_END_POINTS) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const latest = useRef(lists);
  useEffect(() => {
    latest.current = lists;
  });

  const ask = useCallback(
    (fromEvent: boolean) => {
      if (!isNearEnd(metrics.current, threshold)) return;
      for (const list of latest.current) {
        if (!list.hasNextPage || list.isFetching) continue;
        if (!fromEvent && list.isFetchNextPageError) continue;
        list.fetchNextPage();
      }
    },
    [threshold],
  );

  // A load ended (or a list learnt of a further page): look at the end again once it is laid out.
  const loads = lists.map((list) => `${list.isFetching}-${list.hasNextPage}`).join();
  useEffect(() => {
    const timer = setTimeout(() => ask(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loads, ask]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      ask(true);
    },
    [ask],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      ask(false);
    },
    [ask],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      ask(false);
    },
    [ask],
  );
  return { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 16 };
}
