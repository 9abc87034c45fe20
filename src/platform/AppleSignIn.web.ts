import type { AppleCredential, AppleSignInApi } from './AppleSignInTypes';

export type { AppleCredential, AppleSignInApi } from './AppleSignInTypes';

/** The web build offers no Sign in with Apple. */
export const AppleSignIn: AppleSignInApi = {
  async isAvailable(): Promise<boolean> {
    return false;
  },

  async signIn(): Promise<AppleCredential> {
    throw new Error('Sign in with Apple is not available on the web');
  },
};
