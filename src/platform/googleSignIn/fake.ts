/*
 * Google sign-in for tests, with one shared instance that answers a fixed account.
 * createFakeSocialSignIn gives its manager and factory a common call log, so a test can check the
 * order of creating and signing in.
 */
import {
  SocialSignInError,
  type SocialAccount,
  type SocialSignInErrorCode,
  type SocialSignInFactory,
  type SocialSignInManager,
} from './types';

export const fakeGoogleAccount: SocialAccount = {
  user: {
    id: 'google-7',
    email: 'sam@example.com',
    givenName: 'Sam',
    familyName: 'Lee',
    photo: 'https://example.com/sam.jpg',
  },
  serverAuthCode: 'server-code',
  idToken: 'id-token',
};

/** A sign-in that answers the account, or fails with a code. */
export function createFakeSocialSignIn(
  outcome: SocialAccount | SocialSignInErrorCode = fakeGoogleAccount,
) {
  const calls: string[] = [];
  const manager: SocialSignInManager = {
    async signIn() {
      calls.push('signIn');
      // A string outcome is an error code and an object is an account, so the type alone decides
      // between rejecting and resolving.
      if (typeof outcome === 'string') throw new SocialSignInError(outcome, `sign-in ${outcome}`);
      return outcome;
    },
  };
  const factory: SocialSignInFactory = (kind) => {
    calls.push(`create ${kind}`);
    return manager;
  };
  return { manager, factory, calls };
}

const shared = createFakeSocialSignIn();
export const googleSignIn = shared.manager;
export const createSocialSignInManager = shared.factory;
