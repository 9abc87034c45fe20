import { useCallback, useReducer } from 'react';

import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

/** A change of a form: the values it replaces, or an edit made on the values in place. */
export type FormChange<T> = Partial<T> | ((values: T) => void);

/**
 * The one model of a multi-step form, shared by its step screens: the first step makes it, every
 * step reads its fields from it (so coming back to a step shows what the form holds) and writes
 * into it, and only the session number travels in the routes.
 */
export class FormModel<T extends object> {
  constructor(private value: T) {}

  get current(): T {
    return this.value;
  }

  /**
   * Merges `change` into the model, or runs an edit on its values: a form whose records are
   * objects with rules of their own (a contract model) is changed in place by its `*Edits`.
   */
  update(change: FormChange<T>): void {
    if (typeof change === 'function') change(this.value);
    else this.value = { ...this.value, ...change };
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
 * A step screen's view of its form: the values and a setter that re-renders the step. A step
 * reloaded without its form (a reloaded web page) closes itself.
 */
export function useFormSession<T extends object>(
  session: number,
): [T | undefined, (change: FormChange<T>) => void] {
  const model = useSessionOrLeave<FormModel<T>>(session);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const update = useCallback(
    (change: FormChange<T>) => {
      model?.update(change);
      rebuild();
    },
    [model],
  );
  return [model?.current, update];
}
