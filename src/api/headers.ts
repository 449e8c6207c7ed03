import { getTimeZone } from '@/platform/timeZone';

// Header conventions. Every header of a request is set by its caller through these.

/** The access token as stored, or the empty text when there is none. */
export const rawToken = (token: string | null | undefined) => ({ Authorization: token ?? '' });

/** "Bearer" joined to the token with no blank; the empty text when there is no token. */
export const bearerToken = (token: string | null | undefined) => ({
  Authorization: token ? `Bearer${token}` : '',
});

export const timezone = () => ({ timezone: getTimeZone() });

export const fixedLocation = { latitude: '40.6881256', longitude: '-73.99238' } as const;

export const jsonAccept = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;
