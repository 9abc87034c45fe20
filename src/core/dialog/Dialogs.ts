import type { ReactNode } from 'react';

import { Router } from '@/core/router/Router';

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog without an answer (true when not given). */
  barrierDismissible?: boolean;
  /** The accessible name of the dialog (its title, when it has one). */
  label?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  /** The route that was on top when the dialog opened; the dialog shows while that route is on top. */
  readonly routeKey: string | undefined;
  readonly close: (result?: unknown) => void;
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 0;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function isVisible(entry: DialogEntry, top: string | undefined): boolean {
  return entry.routeKey === undefined || top === undefined || entry.routeKey === top;
}

/**
 * Modal dialogs above every screen. A dialog belongs to the route that was on top when it opened:
 * a page pushed later covers it (it stays mounted, hidden, and shows again unchanged when the page
 * is popped), and a dialog whose route has left the stack is closed without an answer. The view
 * side is `DialogHost`, mounted once by the root.
 */
export const Dialogs = {
  /**
   * Shows a dialog and resolves with the result given to `close`, or undefined when it was closed
   * without an answer (the dimmed area, the system back action, its route ending).
   */
  show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = ++nextId;
      let closed = false;
      const close = (result?: unknown): void => {
        if (closed) return;
        closed = true;
        entries = entries.filter((entry) => entry.id !== id);
        emit();
        resolve(result as T | undefined);
      };
      entries = [
        ...entries,
        {
          id,
          render: (closeEntry) => render(closeEntry),
          barrierDismissible: options.barrierDismissible ?? true,
          label: options.label,
          routeKey: Router.routeKeys()?.top,
          close,
        },
      ];
      emit();
    });
  },

  /** Every open dialog, oldest first (hidden ones included). */
  entries(this: void): readonly DialogEntry[] {
    return entries;
  },

  /** The open dialogs that show now, oldest first. */
  visible(): DialogEntry[] {
    const top = Router.routeKeys()?.top;
    return entries.filter((entry) => isVisible(entry, top));
  },

  /** Closes the top visible dialog without an answer; false when none shows. */
  closeTop(): boolean {
    const shown = Dialogs.visible();
    const top = shown[shown.length - 1];
    if (!top) return false;
    top.close(undefined);
    return true;
  },

  /** Closes the dialogs whose route has left the stack (a reset replaced it). */
  closeOrphans(): void {
    const keys = Router.routeKeys();
    if (!keys) return;
    entries
      .filter((entry) => entry.routeKey !== undefined && !keys.all.has(entry.routeKey))
      .forEach((entry) => entry.close(undefined));
  },

  closeAll(): void {
    [...entries].reverse().forEach((entry) => entry.close(undefined));
  },

  subscribe(this: void, listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
