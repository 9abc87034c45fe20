import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of an open dialog. Phones move the screen reader into a modal view on their own
 * (`accessibilityViewIsModal`) and have no Tab key, so there is nothing to do here; the web side
 * takes, keeps and gives back the focus.
 */
export function useDialogFocus(
  _box: RefObject<View | null>,
  _active: boolean,
  _onEscape: (() => void) | undefined,
): void {}
