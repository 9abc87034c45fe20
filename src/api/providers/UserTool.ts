import { setLoginForgetter } from '@/core/net/NetworkInterceptor';

import type { AppProvider } from './AppProvider';
import type { CityProvider } from './CityProvider';
import type { UserProvider } from './UserProvider';

interface Registered {
  userProvider: UserProvider;
  cityProvider: CityProvider;
  appProvider: AppProvider;
}

let registered: Registered | null = null;

function required(): Registered {
  if (!registered) throw new Error('The app-wide holders have not been created yet');
  return registered;
}

/** Hands the holders that `createHolders` made to code without a view context. */
export const UserTool = {
  register(holders: Registered): void {
    registered = holders;
    // A login the backend ends is forgotten by the user holder, push channel included.
    setLoginForgetter(() => holders.userProvider.cleanToken());
  },
  get userProvider(): UserProvider {
    return required().userProvider;
  },
  get cityProvider(): CityProvider {
    return required().cityProvider;
  },
  get appProvider(): AppProvider {
    return required().appProvider;
  },
  /** The user holder, or null before the holders exist (the client can run without them). */
  get registeredUserProvider(): UserProvider | null {
    return registered?.userProvider ?? null;
  },
  /** Tests only. */
  resetForTest(): void {
    registered = null;
    setLoginForgetter(null);
  },
};
