/*
 * Browser variant of the Apple sign-in: it reports itself unavailable, signIn always rejects, and
 * every user's state is NotFound.
 */
import {
  AppleAuthError,
  AppleAuthErrorCodes,
  AppleCredentialStates,
  type AppleAuth,
} from './types';

export const appleAuth: AppleAuth = {
  isAvailable: async () => false,
  async signIn() {
    throw new AppleAuthError(
      AppleAuthErrorCodes.Unavailable,
      'Sign in with Apple is not available in the browser.',
    );
  },
  async getCredentialState() {
    return AppleCredentialStates.NotFound;
  },
};
