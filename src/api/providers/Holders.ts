/*
 * Creates the app-wide holders and passes them to React views through a context. Each exported
 * hook takes its holder from that context via `useHolders` and hands it to `useNotifier`, which
 * returns it and, on request, subscribes the view to it. `createHolders` has to run first, and a
 * `HoldersProvider` must stand above any view that calls a hook.
 */
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { AppProvider } from './AppProvider';
import type { ChangeNotifier } from './ChangeNotifier';
import { CityProvider } from './CityProvider';
import { MessageProvider } from './MessageProvider';
import { UserProvider } from './UserProvider';
import { UserTool } from './UserTool';

export interface Holders {
  userProvider: UserProvider;
  cityProvider: CityProvider;
  appProvider: AppProvider;
  messageProvider: MessageProvider;
}

/** Creates the four app-wide holders and registers three of them with `UserTool`. */
export function createHolders(): Holders {
  const holders: Holders = {
    userProvider: new UserProvider(),
    cityProvider: new CityProvider(),
    appProvider: new AppProvider(),
    messageProvider: new MessageProvider(),
  };
  UserTool.register(holders);
  return holders;
}

/**
 * The null default lets `useHolders` recognise a missing provider and throw.
 */
const HoldersContext = createContext<Holders | null>(null);

/** Gives the holders to the view tree below it. */
export function HoldersProvider(props: { holders: Holders; children?: ReactNode }) {
  return createElement(HoldersContext.Provider, { value: props.holders }, props.children);
}

function useHolders(): Holders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('No HoldersProvider above this view');
  return holders;
}

/**
 * One function for the module's lifetime: a new one per render would make React subscribe again
 * each time.
 */
const noSubscription = () => () => {};

/** With `listen`, the calling view renders again whenever the holder notifies. */
function useNotifier<T extends ChangeNotifier>(notifier: T, listen: boolean): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // A holder changes in place and keeps its identity, so the snapshot is the `version` number. The
  // constant 0 without `listen` means no change is seen.
  useSyncExternalStore(
    listen ? subscribe : noSubscription,
    () => (listen ? notifier.version : 0),
    () => (listen ? notifier.version : 0),
  );
  return notifier;
}

export function useUserProvider(listen = false): UserProvider {
  return useNotifier(useHolders().userProvider, listen);
}

export function useCityProvider(listen = false): CityProvider {
  return useNotifier(useHolders().cityProvider, listen);
}

export function useAppProvider(listen = false): AppProvider {
  return useNotifier(useHolders().appProvider, listen);
}

export function useMessageProvider(listen = false): MessageProvider {
  return useNotifier(useHolders().messageProvider, listen);
}
