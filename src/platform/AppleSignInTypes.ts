/** What Sign in with Apple hands over; the backend checks it. */
export interface AppleCredential {
  authorizationCode: string | null;
  userIdentifier: string | null;
  identityToken: string | null;
}

export interface AppleSignInApi {
  /** True only where Sign in with Apple can run (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** Asks for an Apple ID credential with email and full name; rejects on cancel or failure. */
  signIn(): Promise<AppleCredential>;
}
