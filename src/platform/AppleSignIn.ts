/*
 * Wraps expo-apple-authentication in the shared AppleSignInApi. The availability check turns a
 * wrong platform or a failing call into false, while signing in throws, so callers ask first and
 * still handle a rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredential, AppleSignInApi } from './AppleSignInTypes';

export type { AppleCredential, AppleSignInApi } from './AppleSignInTypes';

/** Sign in with Apple through expo-apple-authentication; unavailable everywhere but iOS. */
export const AppleSignIn: AppleSignInApi = {
  async isAvailable(): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    try {
      return (await AppleAuthentication.isAvailableAsync()) === true;
    } catch {
      return false;
    }
  },

  async signIn(): Promise<AppleCredential> {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is only available on iOS');
    // A cancelled or failed request rejects here and reaches the caller as it is.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Missing values become null, leaving callers one form of absence to test.
    return {
      authorizationCode: credential.authorizationCode ?? null,
      userIdentifier: credential.user ?? null,
      identityToken: credential.identityToken ?? null,
    };
  },
};
