/*
 * Drives the paging hook with hand-made scroll events and list objects, and counts the calls to
 * `fetchNextPage`. Nothing is really loaded: a load is played by rendering again with `isFetching`
 * true and then false, since the hook learns of its end by comparing commits. Copies made by
 * spreading a list share its mock, so counts add up across renders. Fake timers let a test step
 * over the layout wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LAYOUT_WAIT_MS, useNearEndPaging, type PagedList } from './useNearEndPaging';

/** A scroll event of a body `content` long, `visible` high, scrolled to `offset`. */
const scrollEvent = (offset: number, visible = 600, content = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Each call makes its own mock, so two lists in one test are counted apart.
 */
const list = (overrides: Partial<PagedList> = {}): PagedList => ({
  hasNextPage: true,
  isFetching: false,
  isFetchNextPageError: false,
  fetchNextPage: jest.fn(),
  ...overrides,
});

/**
 * The hook tracks lists by index, so a test must keep each list at its position when it renders
 * again.
 */
function renderPaging(initial: PagedList[]) {
  return renderHook(({ lists }: { lists: PagedList[] }) => useNearEndPaging(lists), {
    initialProps: { lists: initial },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging a body near its end', () => {
  // With 600 visible of 2000, the threshold lies at 1980: an offset of 1379 ends at 1979 and is
  // too far, 1380 ends at 1980 and counts.
  test.each([
    ['21 points from the end: no list is asked', 1379, 0],
    ['exactly 20 points from the end: each list is asked once', 1380, 1],
    ['at the end: each list is asked once', 1400, 1],
  ])('%s', (_case, offset, asks) => {
    const spending = list();
    const savings = list();
    const { result } = renderPaging([spending, savings]);
    act(() => result.current.onScroll(scrollEvent(offset)));
    expect(spending.fetchNextPage).toHaveBeenCalledTimes(asks);
    expect(savings.fetchNextPage).toHaveBeenCalledTimes(asks);
  });

  test('a list without a further page is not asked; nothing is asked before a scroll', () => {
    const done = list({ hasNextPage: false });
    const more = list();
    const { result } = renderPaging([done, more]);
    // No scroll or layout event has given a visible height yet, so it is still 0 and the body
    // cannot count as near its end.
    act(() => result.current.onContentSizeChange(390, 500));
    act(() => jest.advanceTimersByTime(LAYOUT_WAIT_MS * 2));
    expect(more.fetchNextPage).not.toHaveBeenCalled();
    act(() => result.current.onScroll(scrollEvent(1400)));
    expect(done.fetchNextPage).not.toHaveBeenCalled();
    expect(more.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  test('an ask that met a running refresh is made once the refresh has ended and the body is laid out', () => {
    const refreshing = list({ isFetching: true });
    const { result, rerender } = renderPaging([refreshing]);
    // The busy list is not asked, but the wish is kept for when its load ends.
    act(() => result.current.onScroll(scrollEvent(1400)));
    expect(refreshing.fetchNextPage).not.toHaveBeenCalled();

    const idle = { ...refreshing, isFetching: false };
    // This commit only starts the wait for layout; asking here would judge the end by the old
    // content size.
    rerender({ lists: [idle] });
    expect(refreshing.fetchNextPage).not.toHaveBeenCalled();
    // A size report ends the wait early. The body still ends at 1400 + 600 = 2000, so the kept
    // wish is now carried out.
    act(() => result.current.onContentSizeChange(390, 2000));
    expect(refreshing.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  test('a page too short to move the end away is followed by the next one without another scroll', () => {
    const paged = list();
    const { result, rerender } = renderPaging([paged]);
    act(() => result.current.onScroll(scrollEvent(1400)));
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(1);
    // The busy render is needed: only a change from fetching to idle counts as a load that ended.
    rerender({ lists: [{ ...paged, isFetching: true }] });
    rerender({ lists: [{ ...paged, isFetching: false }] });
    // The content's size did not change: after the wait the end is looked at anyway.
    act(() => jest.advanceTimersByTime(LAYOUT_WAIT_MS));
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  test('a page that pushed the end away is not followed by another until the next scroll near the end', () => {
    const paged = list();
    const { result, rerender } = renderPaging([paged]);
    act(() => result.current.onScroll(scrollEvent(1400)));
    rerender({ lists: [{ ...paged, isFetching: true }] });
    rerender({ lists: [{ ...paged, isFetching: false }] });
    // With 3000 points of content the bottom at 2000 is short of 2980, so this look asks nothing
    // and uses up the wish.
    act(() => result.current.onContentSizeChange(390, 3000));
    act(() => jest.advanceTimersByTime(LAYOUT_WAIT_MS * 2));
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => result.current.onScroll(scrollEvent(2400, 600, 3000)));
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  test('a failed page is asked for again on the next scroll, not by itself', () => {
    const paged = list();
    const { result, rerender } = renderPaging([paged]);
    act(() => result.current.onScroll(scrollEvent(1400)));
    rerender({ lists: [{ ...paged, isFetching: true }] });
    // The error flag stops the look that follows the wait, which would otherwise retry a failing
    // page over and over.
    rerender({ lists: [{ ...paged, isFetching: false, isFetchNextPageError: true }] });
    act(() => jest.advanceTimersByTime(LAYOUT_WAIT_MS * 2));
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(1);
    // A scroll is let past the error flag, so the user's own movement is what retries.
    act(() => result.current.onScroll(scrollEvent(1400)));
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
