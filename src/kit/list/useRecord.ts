import { useCallback, useEffect, useRef, useState } from 'react';

import { DebugLog } from '@/core/debug/DebugLog';
import { TessToast } from '@/core/toast/TessToast';

/**
 * Loads the record a screen shows. Null: the backend refused (the outcome rule has shown its
 * message). A thrown error (no connection, an unreadable answer) is a failed load too. Neither is
 * ever an empty record.
 */
export type RecordLoader<T> = () => Promise<T | null>;

/**
 * - `loading`: the record is on its way and nothing is shown yet;
 * - `ready`: the record is shown;
 * - `refreshing`: asked again (a pull), the record stays until the new one arrives;
 * - `failed`: the first load failed or was refused (an error view with a retry).
 */
export type RecordStatus = 'loading' | 'ready' | 'refreshing' | 'failed';

/** Said when a refresh failed for a reason nobody told the user yet; the record stays. */
export const REFRESH_FAILED_TEXT = '刷新失败，请稍后重试';

export interface LoadedRecord<T> {
  /** The record of the last load that succeeded for the current key; null until there is one. */
  record: T | null;
  status: RecordStatus;
  /**
   * Asks again. With a record shown it stays while the new one is on its way, and a failure keeps
   * it (and says so); without one, this is the first load again.
   */
  refresh: () => Promise<void>;
  /** After a failed first load: loads again from the loading state. */
  retry: () => Promise<void>;
  /** Changes the shown record in place (a toggled flag), without a request. */
  update: (change: (record: T) => T) => void;
}

export interface RecordOptions {
  /**
   * Which record (an id, a tab): when it changes the shown record goes at once, the new one loads
   * and an answer still on its way for the old one is dropped. Compared as JSON.
   */
  key?: unknown;
  /** False holds the load back (a screen still waiting for what it needs to ask). */
  enabled?: boolean;
  /** What a failed refresh says when the screen has words of its own; `REFRESH_FAILED_TEXT` else. */
  refreshFailedText?: string;
}

interface Held<T> {
  /** The key (as JSON) this state belongs to; a state of another key is never shown. */
  key: string;
  record: T | null;
  status: RecordStatus;
}

/**
 * One record of a screen: the first load, the pull to refresh, the failure with its retry. An
 * answer that arrives after the screen closed or after the key changed is dropped; a failure never
 * shows as an empty record.
 */
export function useRecord<T>(load: RecordLoader<T>, options: RecordOptions = {}): LoadedRecord<T> {
  const enabled = options.enabled ?? true;
  const refreshFailedText = options.refreshFailedText ?? REFRESH_FAILED_TEXT;
  const keyText = JSON.stringify(options.key ?? null);
  const [stored, setStored] = useState<Held<T>>({ key: keyText, record: null, status: 'loading' });
  // What shows: a state of an old key (or of a record held back) is the loading state of this one.
  const held: Held<T> =
    enabled && stored.key === keyText ? stored : { key: keyText, record: null, status: 'loading' };
  // The state the callbacks start from; kept in step with what shows by `commit` and the effect.
  const heldRef = useRef(held);
  // The loader of the latest render; screens may pass a new closure each time.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  // Each new load (and the unmount, and a new key) makes older answers stale.
  const generation = useRef(0);

  const commit = useCallback((next: Held<T>) => {
    heldRef.current = next;
    setStored(next);
  }, []);

  const fetchRecord = useCallback(async (): Promise<T | null> => {
    try {
      return await loadRef.current();
    } catch (error) {
      DebugLog.add('record load failed', error instanceof Error ? error.message : String(error));
      return null;
    }
  }, []);

  /** Shows what the load for the state `from` brought, unless a newer load has begun. */
  const finish = useCallback(
    (mine: number, from: Held<T>, record: T | null): void => {
      if (mine !== generation.current) return;
      if (record !== null) {
        commit({ key: from.key, record, status: 'ready' });
      } else if (from.record !== null) {
        // A refusal has shown its own reason already; the toast layer keeps it in front of this.
        TessToast.show(refreshFailedText);
        commit({ ...from, status: 'ready' });
      } else {
        commit({ key: from.key, record: null, status: 'failed' });
      }
    },
    [commit, refreshFailedText],
  );

  /** Loads for the state `from` shows; the state it shows meanwhile is already committed. */
  const settle = useCallback(
    (from: Held<T>): Promise<void> => {
      const mine = ++generation.current;
      return fetchRecord().then((record) => finish(mine, from, record));
    },
    [fetchRecord, finish],
  );

  const refresh = useCallback((): Promise<void> => {
    const from = heldRef.current;
    commit({ ...from, status: from.record === null ? 'loading' : 'refreshing' });
    return settle(from);
  }, [commit, settle]);

  const retry = useCallback((): Promise<void> => {
    const from: Held<T> = { key: heldRef.current.key, record: null, status: 'loading' };
    commit(from);
    return settle(from);
  }, [commit, settle]);

  const update = useCallback(
    (change: (record: T) => T) => {
      const before = heldRef.current;
      if (before.record !== null) commit({ ...before, record: change(before.record) });
    },
    [commit],
  );

  useEffect(() => {
    const from: Held<T> = { key: keyText, record: null, status: 'loading' };
    heldRef.current = from;
    if (enabled) {
      const mine = ++generation.current;
      void fetchRecord().then((record) => finish(mine, from, record));
    }
    return () => {
      generation.current += 1;
    };
  }, [enabled, keyText, fetchRecord, finish]);

  return { record: held.record, status: held.status, refresh, retry, update };
}
