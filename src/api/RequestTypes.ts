// Request types, grouped like the endpoint catalogue. Each text equals its name; the outcome
// types append "_SUCCESS", "_ERROR" and "_ABORT".

const group = <const T extends readonly string[]>(...names: T) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

/**
 * `group` makes each name both key and value, so `RequestTypes.Spin.PLAY_SPIN` is 'PLAY_SPIN'. Its
 * const type parameter keeps the literal texts, so a misspelled member fails to compile.
 */
export const RequestTypes = {
  Guest: group('GET_PAGE_DETAILS'),
  Auth: group(
    'SIGN_UP_GUEST',
    'GET_REFERRAL_AMOUNTS',
    'SIGN_UP_GOOGLE',
    'SIGN_UP_APPLE',
    'SIGN_UP_PHONE',
    'VERIFY_PHONE_SIGN_UP',
    'SIGN_IN_PHONE',
    'VERIFY_PHONE_LOGIN',
    'SAVE_DEVICE_TOKEN',
  ),
  InviteContact: group(
    'ALL_CONTACT_LIST_STATUS',
    'SEND_INVITE',
    'GET_PENDING_INVITES_LIST',
    'GET_REFERRAL_CONTACTS',
  ),
  User: group('GET_PROFILE', 'UPDATE_PROFILE'),
  Notifications: group('GET_NOTIFICATIONS', 'REMOVE_NOTIFICATION'),
  Custom: group('GET_BANNER_LIST'),
  Gaming: group(
    'GET_SPORTS_LIST',
    'GET_DASHBOARD',
    'SAVE_NOTIFICATIONS',
    'UPDATE_LEAGUE_ORDER',
    'GET_COLLEGE_TEAM_LIST_BY_LEAGUE',
    'PLACE_BET',
    'GET_BET_INFO',
  ),
  Favourite: group(
    'GET_FAVOURITE_SPORTS',
    'GET_FAVOURITE_TEAMS_BY_SPORT',
    'FAVOURITE_STATUS_CHANGE',
  ),
  Contest: group(
    'GET_OPEN_BETS_SPORTS',
    'GET_BET_HISTORY_SPORTS',
    'GET_ALL_WAGERS',
    'GET_PUBLIC_CONTEST_DETAILS',
    'GET_AVAILABLE_JOINED_CONTESTS',
    'GET_CONTEST_HISTORY',
    'GET_ALL_LEAGUES_AND_PRODUCTS',
    'JOIN_CONTEST',
    'GET_PUBLIC_CONTEST_STANDINGS',
  ),
  Spin: group('SPIN_INFO', 'PLAY_SPIN', 'SPIN_PLAN_PURCHASE'),
} as const;

type Groups = typeof RequestTypes;
/**
 * The mapped type turns each group into the union of its texts, for example Guest into
 * 'GET_PAGE_DETAILS', and the outer index merges those unions into one. A name added to a group
 * joins it without an edit here.
 */
export type RequestType = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

/**
 * Flattening follows declaration order and drops no duplicates: a name put in two groups would be
 * listed twice.
 */
export const allRequestTypes: RequestType[] = Object.values(RequestTypes).flatMap(
  (g) => Object.values(g) as RequestType[],
);
