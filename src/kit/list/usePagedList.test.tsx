/*
 * Runs `usePagedList` as a bare hook and checks both what it shows and which pages it asks for.
 * Many tests go through `backend`, whose `asked` log reveals a repeated or needless request that
 * the rows alone would hide; the others pass hand-written loaders to control refusals, pending
 * answers and skipped rows. The usual order is to render, `settle` the first load, then call the
 * hook's own functions inside `act`. The last group wraps the hook in `TabPane` and `ListShown` to
 * cover paging while hidden.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { firstPage, nextPage, type PageAnswer } from '@/api/func/pageAnswer';
import { TessToast } from '@/core/toast/TessToast';

import { ListShown, TabPane } from './TabPane';
import { usePagedList, type PageLoader } from './usePagedList';

/** A backend list of `total` numbered rows, ten a page, that records the pages asked for. */
function backend(total: number) {
  const asked: number[] = [];
  const failing = new Set<number>();
  const load: PageLoader<number> = async (page, size) => {
    // Logged before the failure check, so failed requests appear in `asked` as well.
    asked.push(page);
    if (failing.has(page)) {
      // A page fails only once per `add`: the next request for it succeeds, which lets a retry go
      // through without further setup.
      failing.delete(page);
      throw new Error('network');
    }
    // Page 3 of 25 rows at size 10 starts at 20 and gets min(10, 5) = 5 rows, 20 to 24. Past the
    // end the difference turns negative, and the `Math.max` makes that an empty page.
    const from = (page - 1) * size;
    const rows = Array.from(
      { length: Math.max(0, Math.min(size, total - from)) },
      (_, i) => from + i,
    );
    return { rows, total };
  };
  return { load, asked, failing };
}

/**
 * Waits until no load is under way, whether it succeeded or failed; callers check which. A list
 * held back with `enabled: false` stays at `first` and would time out here.
 */
async function settle(result: { current: { status: string } }): Promise<void> {
  await waitFor(() =>
    expect(['first', 'refreshing', 'loadingMore']).not.toContain(result.current.status),
  );
}

describe('paging through a list', () => {
  // The totals of 20 and 10 are the edge cases: the last page is full, yet the list must end by
  // count, without asking for an empty page 3 or 2.
  test.each([
    { total: 25, lengths: [10, 20, 25], pages: [1, 2, 3] },
    { total: 20, lengths: [10, 20], pages: [1, 2] },
    { total: 10, lengths: [10], pages: [1] },
    { total: 3, lengths: [3], pages: [1] },
    { total: 0, lengths: [0], pages: [1] },
  ])('a total of $total gives $lengths rows, then no more', async ({ total, lengths, pages }) => {
    const server = backend(total);
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(result);
    const seen = [result.current.rows.length];
    while (result.current.status === 'ready') {
      await act(() => result.current.loadMore());
      seen.push(result.current.rows.length);
    }
    expect(seen).toEqual(lengths);
    expect(result.current.status).toBe('ended');
    // Past the end nothing more is asked.
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual(pages);
  });

  test('a failed load-more keeps the rows, and the retry asks for the same page', async () => {
    const server = backend(25);
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(result);
    // Added after page 1 has arrived, so just the load-more fails.
    server.failing.add(2);
    await act(() => result.current.loadMore());
    expect(result.current.status).toBe('moreFailed');
    expect(result.current.rows).toHaveLength(10);
    // Reaching the end again does not start a stream of failing requests.
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([1, 2]);
    // The held page number is still 1 after the failure, so the retry asks for 1 + 1 = 2 again and
    // appends rows 10 to 19 without a gap or a repeat.
    await act(() => result.current.retry());
    expect(server.asked).toEqual([1, 2, 2]);
    expect(result.current.rows).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  test('a failed first load shows the failure, and the retry loads page 1', async () => {
    const server = backend(5);
    server.failing.add(1);
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(result);
    expect(result.current.status).toBe('failed');
    // No page has arrived, so the held page is 0 and `retry` takes the path of a cleared refresh
    // rather than that of a next page.
    await act(() => result.current.retry());
    expect(result.current.rows).toHaveLength(5);
    expect(result.current.status).toBe('ended');
  });

  test('a refused page (null) is a failure too', async () => {
    const { result } = renderHook(() => usePagedList<number>(() => Promise.resolve(null)));
    await settle(result);
    expect(result.current.status).toBe('failed');
  });

  test('a refresh that fails keeps the rows shown', async () => {
    const server = backend(25);
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(result);
    server.failing.add(1);
    await act(() => result.current.refresh());
    expect(result.current.rows).toHaveLength(10);
    // With 10 of 25 rows held the list goes back to `ready`, not `failed`, so paging can go on
    // from page 2.
    expect(result.current.status).toBe('ready');
  });

  test('a new key clears the rows at once and starts from page 1', async () => {
    const loads: Record<string, PageLoader<string>> = {
      a: () => Promise.resolve({ rows: ['a1', 'a2'], total: 2 }),
      // Never settles, which keeps the list in `first` long enough to see that the old rows are
      // gone before any new ones arrive.
      b: () => new Promise<PageAnswer<string>>(() => undefined),
    };
    const { result, rerender } = renderHook(
      ({ tab }: { tab: string }) => usePagedList(loads[tab], { key: tab }),
      {
        initialProps: { tab: 'a' },
      },
    );
    await settle(result);
    expect(result.current.rows).toEqual(['a1', 'a2']);
    // The loader and the key change in the same render. The hook's effect that stores the loader
    // is declared before the one that reloads, so page 1 is asked of the new loader.
    rerender({ tab: 'b' });
    await waitFor(() => expect(result.current.status).toBe('first'));
    expect(result.current.rows).toEqual([]);
  });

  test('an answer that arrives after the list started again is dropped', async () => {
    let release: (answer: PageAnswer<string>) => void = () => undefined;
    const slow = new Promise<PageAnswer<string>>((resolve) => {
      release = resolve;
    });
    const loads: Record<string, PageLoader<string>> = {
      old: () => slow,
      now: () => Promise.resolve({ rows: ['now'], total: 1 }),
    };
    const { result, rerender } = renderHook(
      ({ k }: { k: string }) => usePagedList(loads[k], { key: k }),
      {
        initialProps: { k: 'old' },
      },
    );
    rerender({ k: 'now' });
    await settle(result);
    // The old request still holds the generation number from before the key change, so its answer
    // is discarded. The async `act` lets that continuation run before the rows are checked.
    await act(async () => release({ rows: ['old'], total: 1 }));
    expect(result.current.rows).toEqual(['now']);
  });

  test('rows that could not be read are counted towards the total and reported once', async () => {
    const show = jest.spyOn(TessToast, 'show');
    // Page 1 counts as 9 rows + 1 skipped = 10 of 12, and page 2 brings the count to 12, so the
    // list ends with 11 rows on show. Counting only the readable rows would leave it at 11 of 12,
    // still asking for more.
    const pages: PageAnswer<number>[] = [
      { rows: [1, 2, 3, 4, 5, 6, 7, 8, 9], total: 12, skipped: 1 },
      { rows: [11, 12], total: 12 },
    ];
    const { result } = renderHook(() =>
      usePagedList<number>((page) => Promise.resolve(pages[page - 1] ?? null)),
    );
    await settle(result);
    expect(show).toHaveBeenCalledWith('有1条数据无法显示');
    await act(() => result.current.loadMore());
    expect(result.current.rows).toHaveLength(11);
    expect(result.current.status).toBe('ended');
    // `TessToast` is shared by the tests in this file, so the spy has to come off again.
    show.mockRestore();
  });
});

describe('list progress', () => {
  test('a page that comes back empty ends a list whose total overstates its rows', () => {
    const start = firstPage({ rows: [1, 2], total: 30 });
    // Only 2 of 30 rows have come, so the count alone would never end the list and each further
    // load would fetch another empty page.
    expect(nextPage(start, { rows: [], total: 30 }).ended).toBe(true);
  });
});

describe('a list that is not on screen', () => {
  test('asks for no further page until it is shown again', async () => {
    const server = backend(25);
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => usePagedList(server.load, { shown }),
      { initialProps: { shown: false } },
    );
    // The first page still comes, so the tab is ready when it is opened.
    await settle(result);
    // Both calls return before a request is made or the status changes, so the list stays `ready`
    // and can carry on once it is shown.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([1]);
    // The hook reads the flag through a ref that an effect updates after this render; the next
    // `loadMore` then asks for page 2.
    rerender({ shown: true });
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([1, 2]);
    expect(result.current.rows).toHaveLength(20);
  });

  test('inside a hidden tab pane it is hidden whatever it is told', async () => {
    const server = backend(25);
    // The inner `ListShown` and the hook's own option both say true, but each is combined by "and"
    // with the context above it, so the outer false wins. Page 1 still loads, since the first load
    // does not look at the flag.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TabPane shown={false}>
        <ListShown shown>{children}</ListShown>
      </TabPane>
    );
    const { result } = renderHook(() => usePagedList(server.load, { shown: true }), { wrapper });
    await settle(result);
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([1]);
  });
});
