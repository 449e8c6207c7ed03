export const SocialMediaType = { GOOGLE: 'GOOGLE' } as const;
export type SocialMediaKind = (typeof SocialMediaType)[keyof typeof SocialMediaType];

/** The signed-in account; absent texts are empty. */
export interface SocialAccount {
  user: { id: string; email: string; givenName: string; familyName: string; photo: string };
  serverAuthCode: string;
  idToken: string;
}

export const SocialSignInErrorCodes = {
  /** The player closed the sign-in. */
  Cancelled: 'CANCELLED',
  /** Another sign-in is already showing. */
  InProgress: 'IN_PROGRESS',
  /** This device or browser cannot sign in this way. */
  Unavailable: 'UNAVAILABLE',
  Failed: 'FAILED',
} as const;
export type SocialSignInErrorCode =
  (typeof SocialSignInErrorCodes)[keyof typeof SocialSignInErrorCodes];

export class SocialSignInError extends Error {
  constructor(
    readonly code: SocialSignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export function socialSignInErrorCodeOf(error: unknown): SocialSignInErrorCode | undefined {
  return error instanceof SocialSignInError ? error.code : undefined;
}

export interface SocialSignInManager {
  /** Resolves with the account; rejects with a `SocialSignInError`, also when the player cancels. */
  signIn(): Promise<SocialAccount>;
}

export type SocialSignInFactory = (kind: SocialMediaKind) => SocialSignInManager;
