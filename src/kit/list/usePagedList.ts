import { useCallback, useEffect, useRef, useState } from 'react';

import { firstPage, nextPage, type ListProgress, type PageAnswer } from '@/api/func/pageAnswer';
import { TessToast } from '@/core/toast/TessToast';

import { useListShown } from './TabPane';

/**
 * Loads page `page` (from 1) of `size` rows. Null: the backend refused (its message is already
 * shown). A thrown error (no connection, an unreadable answer) is a failed load too.
 */
export type PageLoader<T> = (page: number, size: number) => Promise<PageAnswer<T> | null>;

/**
 * - `first`: the first page is on its way and nothing is shown yet;
 * - `ready`: rows shown, more to load; `ended`: every row is shown (or there are none);
 * - `refreshing`: page 1 again, the rows stay until it arrives;
 * - `loadingMore`: the next page is on its way;
 * - `failed`: the first page failed (an error view with a retry);
 * - `moreFailed`: the next page failed (the rows stay, the footer offers a retry).
 */
export type ListStatus =
  'first' | 'ready' | 'ended' | 'refreshing' | 'loadingMore' | 'failed' | 'moreFailed';

export interface PagedList<T> {
  rows: readonly T[];
  status: ListStatus;
  /** The backend's row count of the last page that arrived. */
  total: number;
  /** Page 1 again; with `clear`, the rows go at once (a new filter or tab). */
  refresh: (clear?: boolean) => Promise<void>;
  /** The next page, when there is one, nothing else is loading and the list is shown. */
  loadMore: () => Promise<void>;
  /** Tries the failed load again: the first page, or the page that failed. */
  retry: () => Promise<void>;
  /** Changes rows in place (a toggled flag), without a request. */
  updateRows: (change: (rows: readonly T[]) => readonly T[]) => void;
}

export interface PagedListOptions {
  /** Rows per page; 10 unless the list's endpoint says otherwise. */
  size?: number;
  /**
   * What the rows depend on besides the page (filters, sort, tab, keyword). When it changes the
   * rows are cleared and page 1 loads; compared as JSON.
   */
  key?: unknown;
  /** False holds the first load back (a screen still waiting for its arguments). */
  enabled?: boolean;
  /**
   * False while the list is not on screen (a hidden tab): it asks for no further page. Inside a
   * hidden `TabPane` the list is never shown, whatever this says.
   */
  shown?: boolean;
}

interface Held<T> extends ListProgress<T> {
  page: number;
  total: number;
  status: ListStatus;
}

const START: Held<never> = {
  rows: [],
  received: 0,
  ended: false,
  page: 0,
  total: 0,
  status: 'first',
};

function tellSkipped<T>(answer: PageAnswer<T>): void {
  if (answer.skipped) TessToast.show(`有${answer.skipped}条数据无法显示`);
}

/**
 * A list that pages through a backend list: first load, pull to refresh, load more (the page
 * number moves on only when its page has arrived, so a failed page is asked for again), the
 * end of the list, failures with a retry. Answers that arrive after the screen closed, or after
 * the list was started again, are dropped.
 */
export function usePagedList<T>(load: PageLoader<T>, options: PagedListOptions = {}): PagedList<T> {
  const size = options.size ?? 10;
  const enabled = options.enabled ?? true;
  const keyText = JSON.stringify(options.key ?? null);
  const shown = useListShown() && (options.shown ?? true);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const [held, setHeld] = useState<Held<T>>(START);
  const heldRef = useRef<Held<T>>(START);
  // The loader of the latest render; screens may pass a new closure each time.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  // Each start of the list (and the unmount) makes older answers stale.
  const generation = useRef(0);
  const busy = useRef(false);

  const commit = useCallback((next: Held<T>) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const fetchPage = useCallback(
    async (page: number): Promise<PageAnswer<T> | null> => {
      try {
        return await loadRef.current(page, size);
      } catch {
        return null;
      }
    },
    [size],
  );

  const refresh = useCallback(
    async (clear = false): Promise<void> => {
      const mine = ++generation.current;
      busy.current = true;
      const before = heldRef.current;
      const showing = clear || before.rows.length === 0 ? START : before;
      commit({ ...showing, status: showing === START ? 'first' : 'refreshing' });
      const answer = await fetchPage(1);
      if (mine !== generation.current) return;
      busy.current = false;
      if (!answer) {
        commit({ ...showing, status: showing.rows.length > 0 ? heldStatus(showing) : 'failed' });
        return;
      }
      tellSkipped(answer);
      const progress = firstPage(answer);
      commit({ ...progress, page: 1, total: answer.total, status: endedStatus(progress) });
    },
    [commit, fetchPage],
  );

  // After a failed page only an explicit retry asks again: reaching the end of the list once more
  // must not turn into a stream of failing requests.
  const loadNext = useCallback(
    async (afterFailure: boolean): Promise<void> => {
      const before = heldRef.current;
      if (!shownRef.current || busy.current || before.ended || before.page === 0) return;
      if (before.status !== 'ready' && !(afterFailure && before.status === 'moreFailed')) return;
      const mine = generation.current;
      busy.current = true;
      commit({ ...before, status: 'loadingMore' });
      const page = before.page + 1;
      const answer = await fetchPage(page);
      if (mine !== generation.current) return;
      busy.current = false;
      if (!answer) {
        commit({ ...before, status: 'moreFailed' });
        return;
      }
      tellSkipped(answer);
      const progress = nextPage(before, answer);
      commit({ ...progress, page, total: answer.total, status: endedStatus(progress) });
    },
    [commit, fetchPage],
  );

  const loadMore = useCallback((): Promise<void> => loadNext(false), [loadNext]);

  const retry = useCallback(
    (): Promise<void> => (heldRef.current.page === 0 ? refresh(true) : loadNext(true)),
    [loadNext, refresh],
  );

  const updateRows = useCallback(
    (change: (rows: readonly T[]) => readonly T[]) => {
      const before = heldRef.current;
      commit({ ...before, rows: change(before.rows) });
    },
    [commit],
  );

  useEffect(() => {
    if (enabled) void refresh(true);
    return () => {
      generation.current += 1;
      busy.current = false;
    };
  }, [enabled, keyText, refresh]);

  return {
    rows: held.rows,
    status: held.status,
    total: held.total,
    refresh,
    loadMore,
    retry,
    updateRows,
  };
}

function endedStatus(progress: ListProgress<unknown>): ListStatus {
  return progress.ended ? 'ended' : 'ready';
}

function heldStatus(held: Held<unknown>): ListStatus {
  return held.ended ? 'ended' : 'ready';
}
