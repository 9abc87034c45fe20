import { HiveStore } from '@/core/store/HiveStore';

/** The key of the "app" box under which the recent search terms are kept, newest first. */
export const SEARCH_HISTORY_KEY = 'userSearhHistory';

/** The most terms the history keeps. */
export const SEARCH_HISTORY_CAP = 15;

/**
 * The recent search terms: newest first, each text at most once (compared exactly, letter case
 * included), at most 15.
 */
export const SearchHistory = {
  /**
   * The history after searching `term` (already trimmed): a term already held moves to the
   * front, a new one goes in front and pushes out the oldest past the cap. A blank term changes
   * nothing.
   */
  remember(history: readonly string[], term: string): string[] {
    if (term.trim() === '') return [...history];
    const rest = history.filter((held) => held !== term);
    return [term, ...rest].slice(0, SEARCH_HISTORY_CAP);
  },

  /** The stored history; empty when none is stored or the value is not a list of texts. */
  load(): string[] {
    try {
      const stored = HiveStore.appBox?.get<unknown>(SEARCH_HISTORY_KEY);
      if (!Array.isArray(stored)) return [];
      if (!stored.every((entry): entry is string => typeof entry === 'string')) return [];
      return stored.slice(0, SEARCH_HISTORY_CAP);
    } catch {
      return [];
    }
  },

  /** Writes the whole history; a store that cannot be written leaves the screen working. */
  save(history: readonly string[]): void {
    try {
      HiveStore.appBox?.put(SEARCH_HISTORY_KEY, [...history]);
    } catch {
      // The history only helps the user; a failed write loses nothing they typed.
    }
  },
};
