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

/** How long a landed page may take to change the content's size before the end is looked at anyway. */
export const LAYOUT_WAIT_MS = 500;

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

export const isNearEnd = ({ offset, visible, content }: Metrics, threshold = NEAR_END_POINTS) =>
  visible > 0 && content > 0 && visible + offset >= content - threshold;

/**
 * Pages the lists of one scrolling body. On every scroll event that leaves the visible bottom within
 * `threshold` points of the content's end, each list with a further page asks for it. A list that was
 * busy then (a refresh, or the page before) keeps the wish: once that load ends and the body has been
 * laid out with it, the end is looked at again, so an ask is never lost, and a body that is still at
 * its end (a page too short to push it away) goes on loading without another scroll. A page that
 * failed is asked for again on the next scroll.
 */
export function useNearEndPaging(lists: readonly PagedList[], threshold = NEAR_END_POINTS) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const latest = useRef(lists);
  /** Per list: a scroll at the end found it busy or asked it, and the outcome is still to be seen. */
  const wanted = useRef<boolean[]>([]);
  /** Per list: its load ended; the end is looked at once the content has been laid out. */
  const awaitingLayout = useRef<boolean[]>([]);
  const wasFetching = useRef<boolean[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  /** Asks list `index` for its next page when the body is at its end; true when it was asked or is busy. */
  const askOne = useCallback(
    (index: number, afterScroll: boolean) => {
      const list = latest.current[index];
      if (!list || !list.hasNextPage || !isNearEnd(metrics.current, threshold)) return;
      if (!afterScroll && list.isFetchNextPageError) return;
      wanted.current[index] = true;
      if (!list.isFetching) list.fetchNextPage();
    },
    [threshold],
  );

  const lookAgain = useCallback(
    (index: number) => {
      awaitingLayout.current[index] = false;
      const timer = timers.current.get(index);
      if (timer) clearTimeout(timer);
      timers.current.delete(index);
      askOne(index, false);
    },
    [askOne],
  );

  // After each commit: a list whose load just ended while it was wanted is looked at again once laid out.
  useEffect(() => {
    latest.current = lists;
    lists.forEach((list, index) => {
      const ended = wasFetching.current[index] && !list.isFetching;
      wasFetching.current[index] = list.isFetching;
      if (!ended || !wanted.current[index]) return;
      wanted.current[index] = false;
      awaitingLayout.current[index] = true;
      const previous = timers.current.get(index);
      if (previous) clearTimeout(previous);
      timers.current.set(
        index,
        setTimeout(() => lookAgain(index), LAYOUT_WAIT_MS),
      );
    });
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      latest.current.forEach((_, index) => askOne(index, true));
    },
    [askOne],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      awaitingLayout.current.forEach((awaiting, index) => {
        if (awaiting) lookAgain(index);
      });
    },
    [lookAgain],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
  }, []);
  return { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 16 };
}
