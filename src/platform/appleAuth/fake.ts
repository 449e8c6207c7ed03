/*
 * Stands in for Apple sign-in with answers a test sets beforehand. The answers live in module
 * variables shared by all tests in a file, so `reset` is needed to return to the defaults:
 * available, authorized and signing in successfully.
 */
import {
  AppleAuthError,
  AppleCredentialStates,
  type AppleAuth,
  type AppleCredentialState,
  type AppleAuthErrorCode,
  type AppleCredential,
} from './types';

export const fakeAppleCredential: AppleCredential = {
  email: 'kim@example.com',
  fullName: { givenName: 'Kim', familyName: 'Park' },
  authorizationCode: 'apple-code',
  identityToken: 'apple-identity',
  user: '000123.abc.456',
};

/**
 * Holds either a credential or an error code; `signIn` tells them apart by type, as only the codes
 * are strings.
 */
let outcome: AppleCredential | AppleAuthErrorCode = fakeAppleCredential;
let available = true;
let credentialState: AppleCredentialState = AppleCredentialStates.Authorized;
/** The users whose credential state was asked, in order. */
export const credentialStateQueries: string[] = [];

export const appleAuth: AppleAuth = {
  isAvailable: async () => available,
  async signIn() {
    if (typeof outcome === 'string') throw new AppleAuthError(outcome, `sign-in ${outcome}`);
    return outcome;
  },
  async getCredentialState(user) {
    credentialStateQueries.push(user);
    return credentialState;
  },
};

export const fakeAppleAuth = {
  answer(next: AppleCredential | AppleAuthErrorCode) {
    outcome = next;
  },
  setAvailable(next: boolean) {
    available = next;
  },
  setCredentialState(next: AppleCredentialState) {
    credentialState = next;
  },
  reset() {
    outcome = fakeAppleCredential;
    available = true;
    credentialState = AppleCredentialStates.Authorized;
    // Cleared in place, so a test that imported the array sees it emptied.
    credentialStateQueries.length = 0;
  },
};
