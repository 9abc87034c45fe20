import type { ReactNode } from 'react';

import { Dialogs } from '@/core/dialog/Dialogs';

/**
 * Shows and closes the app's modal dialogs. `show` returns at once; the dialog's own callbacks
 * close it with `dismiss`. A tap on the dimmed area outside the dialog also closes it.
 */
export const Alert = {
  show(dialog: ReactNode, label?: string): void {
    void Dialogs.show(() => dialog, { label });
  },

  /** Closes the top dialog. */
  dismiss(): void {
    Dialogs.closeTop();
  },
};
