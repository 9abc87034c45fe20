import { useCallback, useSyncExternalStore } from 'react';

import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

/**
 * A change of a form: the values to merge, or how to make them from the form's values. A form
 * whose records are objects with rules of their own (a contract model) is changed in place by
 * its `*Edits`, and such a change gives nothing to merge.
 */
export type FormChange<T> = Partial<T> | ((now: T) => Partial<T> | void);

/**
 * The one model of a multi-step form, shared by its step screens: the first step makes it, every
 * step reads its fields from it (so coming back to a step shows what the form holds) and writes
 * into it, and only the session number travels in the routes.
 */
export class FormModel<T extends object> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get current(): T {
    return this.value;
  }

  /**
   * Merges `change` into the model. A function is given the values as they are at that moment,
   * so a change made after an awaited picker builds on what the form holds then.
   */
  update(change: FormChange<T>): void {
    const part = typeof change === 'function' ? change(this.value) : change;
    this.value = { ...this.value, ...part };
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change; gives the call that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const FormSessions = {
  /** Starts a form; the number goes into each step's route parameters. */
  start<T extends object>(initial: T): number {
    return RouteSessions.put(new FormModel(initial));
  },

  get<T extends object>(session: number | undefined): FormModel<T> | undefined {
    const value = RouteSessions.get<unknown>(session);
    return value instanceof FormModel ? (value as FormModel<T>) : undefined;
  },

  /** Ends a form once it was sent or given up. */
  end(session: number): void {
    RouteSessions.drop(session);
  },
};

/**
 * A step screen's view of its form: the values and a setter. Every step that shows the form draws
 * again when any step changes it, so a step below the one that wrote shows the change on return.
 * A step reloaded without its form (a reloaded web page) closes itself; no session number, no
 * form asked for (undefined values).
 */
export function useFormSession<T extends object>(
  session: number | undefined,
): [T | undefined, (change: FormChange<T>) => void] {
  const model = useSessionOrLeave<FormModel<T>>(session);
  const subscribe = useCallback(
    (listener: () => void) => model?.subscribe(listener) ?? (() => undefined),
    [model],
  );
  const values = useSyncExternalStore(subscribe, () => model?.current);
  const update = useCallback((change: FormChange<T>) => model?.update(change), [model]);
  return [values, update];
}
