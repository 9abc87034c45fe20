import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/core/providers/ChangeNotifier';

/**
 * The text of an input held outside the view, so a form can read and set it while the field
 * shows it. Setting the text tells the listeners (the field redraws).
 */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}

/** The controller's text, redrawing the view whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.text,
    () => controller.text,
  );
}
