/*
 * Browser variant of the Google sign-in: signIn always rejects with Unavailable, in the same error
 * type as on phones, so callers need no separate handling.
 */
import {
  SocialSignInError,
  SocialSignInErrorCodes,
  type SocialSignInFactory,
  type SocialSignInManager,
} from './types';

// The Google library signs in on phones only.
export const googleSignIn: SocialSignInManager = {
  async signIn() {
    throw new SocialSignInError(
      SocialSignInErrorCodes.Unavailable,
      'Sign in with Google is not available in the browser.',
    );
  },
};

export const createSocialSignInManager: SocialSignInFactory = () => googleSignIn;
