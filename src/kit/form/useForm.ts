import { useCallback, useState } from 'react';

/** A one-page form's values and their setters; every change draws the form again. */
export interface OnePageForm<V extends object> {
  values: V;
  set: <K extends keyof V>(key: K, value: V[K]) => void;
  /**
   * Merges several values at once into the values as they are by then (a picker that answers
   * late does not undo what was typed meanwhile).
   */
  update: (change: Partial<V>) => void;
}

/**
 * The state of a one-page form: its values in one record, opened from `initial` (taken once). The
 * form's checks and what it sends live in its own module next to the screen and read `values`.
 */
export function useForm<V extends object>(initial: V | (() => V)): OnePageForm<V> {
  const [values, setValues] = useState<V>(initial);
  const set = useCallback(<K extends keyof V>(key: K, value: V[K]) => {
    setValues((now) => ({ ...now, [key]: value }));
  }, []);
  const update = useCallback((change: Partial<V>) => {
    setValues((now) => ({ ...now, ...change }));
  }, []);
  return { values, set, update };
}
