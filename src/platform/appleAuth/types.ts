/** What a sign-in with Apple hands over; Apple gives the name and e-mail on the first sign-in only. */
export interface AppleCredential {
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  authorizationCode: string | null;
  identityToken: string | null;
  /** The Apple user identifier, stable for this app. */
  user: string;
}

export const AppleAuthErrorCodes = {
  Cancelled: 'CANCELLED',
  Unavailable: 'UNAVAILABLE',
  Failed: 'FAILED',
} as const;
export type AppleAuthErrorCode = (typeof AppleAuthErrorCodes)[keyof typeof AppleAuthErrorCodes];

/** What Apple says of a user's sign-in; only an authorised one may be used. */
export const AppleCredentialStates = {
  Authorized: 'AUTHORIZED',
  Revoked: 'REVOKED',
  NotFound: 'NOT_FOUND',
  Transferred: 'TRANSFERRED',
} as const;
export type AppleCredentialState =
  (typeof AppleCredentialStates)[keyof typeof AppleCredentialStates];

export class AppleAuthError extends Error {
  constructor(
    readonly code: AppleAuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AppleAuthError';
  }
}

export interface AppleAuth {
  /** True on iOS devices that offer Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Rejects with an `AppleAuthError`, also when the player cancels. */
  signIn(): Promise<AppleCredential>;
  /** The state of a signed-in `user`'s credential; rejects when it cannot be asked. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
