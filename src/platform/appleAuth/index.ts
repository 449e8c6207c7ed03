/*
 * Puts expo-apple-authentication behind the app's own AppleAuth interface, error codes and
 * credential states. signIn asks isAvailable first, then opens Apple's sign-in and copies the
 * credential into a plain object, turning a failure there into an AppleAuthError.
 * getCredentialState translates the library's state through a lookup table and lets a rejection
 * from the library pass through as it is.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  AppleAuthError,
  AppleAuthErrorCodes,
  AppleCredentialStates,
  type AppleAuth,
  type AppleCredentialState,
} from './types';

/**
 * Anything can be thrown, so the code is read only from a non-null object; a thrown string or null
 * gives undefined, which signIn reports as Failed.
 */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

const credentialStates: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]:
    AppleCredentialStates.Authorized,
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: AppleCredentialStates.Revoked,
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]:
    AppleCredentialStates.NotFound,
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]:
    AppleCredentialStates.Transferred,
};

export const appleAuth: AppleAuth = {
  // A check that rejects counts as not available, so signIn then throws Unavailable rather than
  // the library's error.
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  async signIn() {
    if (!(await appleAuth.isAvailable())) {
      throw new AppleAuthError(
        AppleAuthErrorCodes.Unavailable,
        'Sign in with Apple is not available on this device.',
      );
    }
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        user: credential.user,
      };
    } catch (error) {
      if (codeOf(error) === 'ERR_REQUEST_CANCELED') {
        throw new AppleAuthError(
          AppleAuthErrorCodes.Cancelled,
          'Sign in with Apple was cancelled.',
        );
      }
      throw new AppleAuthError(AppleAuthErrorCodes.Failed, 'Sign in with Apple failed.');
    }
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state that the table does not list falls back to NotFound, so callers never receive
    // undefined.
    return credentialStates[state] ?? AppleCredentialStates.NotFound;
  },
};
