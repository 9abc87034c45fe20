import { useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { RouteKeyContext } from '@/core/router/RouteMemory';
import { RouterBinding } from '@/core/router/Router';

import { APP_TITLE } from './appTitle';

export interface StageScreen {
  component: ComponentType<object>;
  /** The web address of the screen, without the leading slash. */
  path: string;
}

/**
 * Shows the first stage's screen (the splash or the login screen) until the navigator takes
 * over. On the web the address follows it, as the navigator's linking would have it.
 */
export function FirstStageHost({
  screens,
}: {
  screens: Readonly<Record<string, StageScreen>>;
}): ReactElement | null {
  const record = useSyncExternalStore(
    RouterBinding.subscribeStage,
    RouterBinding.stage,
    RouterBinding.stage,
  );
  const screen = record ? screens[record.name] : undefined;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !screen) return;
    document.title = APP_TITLE;
    const address = `/${screen.path}`;
    if (window.location.pathname + window.location.search !== address) {
      window.history.replaceState(window.history.state, '', address);
    }
  }, [screen]);

  if (!record || !screen) return null;
  const Screen = screen.component;
  return (
    <RouteKeyContext.Provider value={record.key}>
      <Screen key={record.key} {...(record.params ?? {})} />
    </RouteKeyContext.Provider>
  );
}
