/*
 * Signs in with Google's native library and hands back the app's own account and error types.
 * signIn configures the library on first use, checks Play services, opens the sign-in, and then
 * either maps the returned user or throws a SocialSignInError.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';

import {
  SocialSignInError,
  SocialSignInErrorCodes,
  type SocialAccount,
  type SocialSignInFactory,
  type SocialSignInManager,
} from './types';

import { GOOGLE_WEB_CLIENT_ID } from '@/config/settings';

// The web client id makes Google hand out the server auth code and the id token.
const WEB_CLIENT_ID = GOOGLE_WEB_CLIENT_ID;

let configured = false;
function configureOnce() {
  if (configured) return;
  // Offline access is requested together with the web client id, because the server auth code is
  // issued for that client; without an id the library gets empty options.
  GoogleSignin.configure(WEB_CLIENT_ID ? { webClientId: WEB_CLIENT_ID, offlineAccess: true } : {});
  // Set only after configure returns, so a throw there leaves the next sign-in to try again.
  configured = true;
}

function accountOf({ user, serverAuthCode, idToken }: User): SocialAccount {
  return {
    user: {
      id: user.id,
      email: user.email ?? '',
      givenName: user.givenName ?? '',
      familyName: user.familyName ?? '',
      photo: user.photo ?? '',
    },
    serverAuthCode: serverAuthCode ?? '',
    idToken: idToken ?? '',
  };
}

function socialErrorOf(error: unknown): SocialSignInError {
  // A code counts only on an error of the library's shape; anything else reaches the default case
  // and becomes Failed.
  const code = isErrorWithCode(error) ? error.code : undefined;
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new SocialSignInError(
        SocialSignInErrorCodes.Cancelled,
        'Google sign-in was cancelled.',
      );
    case statusCodes.IN_PROGRESS:
      return new SocialSignInError(
        SocialSignInErrorCodes.InProgress,
        'Google sign-in is already open.',
      );
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new SocialSignInError(
        SocialSignInErrorCodes.Unavailable,
        'Google Play services are not available on this device.',
      );
    default:
      return new SocialSignInError(SocialSignInErrorCodes.Failed, 'Google sign-in failed.');
  }
}

export const googleSignIn: SocialSignInManager = {
  async signIn() {
    configureOnce();
    let response;
    try {
      // Android's Google sign-in depends on Play services, so they are checked before it opens; a
      // rejection becomes Unavailable through socialErrorOf.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw socialErrorOf(error);
    }
    // The library can also report a cancelled sign-in by resolving with a non-success response, so
    // cancelling is handled here as well as in the catch.
    if (!isSuccessResponse(response)) {
      throw new SocialSignInError(
        SocialSignInErrorCodes.Cancelled,
        'Google sign-in was cancelled.',
      );
    }
    return accountOf(response.data);
  },
};

/**
 * The kind is ignored because Google is the only one, and callers share a single manager.
 */
export const createSocialSignInManager: SocialSignInFactory = () => googleSignIn;
