import { useCallback, useState } from 'react';

/** A one-page form's values and the setter of one value; every change draws the form again. */
export interface OnePageForm<V extends object> {
  values: V;
  set: <K extends keyof V>(key: K, value: V[K]) => void;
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
  return { values, set };
}
