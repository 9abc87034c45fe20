import { useEffect } from 'react';

import { Router } from '@/core/router/Router';

/**
 * A step of a flow that was opened without its data (a reloaded web page) closes itself at once
 * rather than showing an empty form: back to the screen below, or to the shell.
 */
export function useLeaveWithout(value: unknown): void {
  const missing = value === null || value === undefined;
  useEffect(() => {
    if (!missing) return;
    if (Router.canPop()) Router.pop();
    else void Router.replaceAll('TabNavigator');
  }, [missing]);
}
