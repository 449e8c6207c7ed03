/*
 * Holds the signed-in or guest user's record and updates it from successful server replies. One
 * table of field pairs drives the slice type, the null defaults and the profile mapping, so the
 * three stay in step. The reducer picks a path by action type; each reply is first unwrapped from
 * its envelope, and a refused or malformed one returns the same state object. Sign-in replies
 * write the session and a few basic fields, while profile replies fill in the rest and leave the
 * session alone.
 */
import type { Action } from 'redux';

import { DEFAULT_USER_AVATAR_URI } from '@/config/network';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { RequestTypes } from '@/api/RequestTypes';
import { success } from '@/state/requests/actions';
import type { SuccessAction } from '@/state/requests/types';

/** A profile value as the server sends it: text, number, flag ("1" or 1) or nothing. */
type Wire = string | number | boolean | null | undefined;

/**
 * Spread into each group of the initial state, so the three groups do not share one object.
 */
const zeroCounts = { openBetsCount: 0, openBetsAmount: '0.00' };

// Slice field -> profile wire field, for every field copied straight from the profile reply.
const PROFILE_FIELDS = [
  ['id', 'id'],
  ['displayShortName', 'display_short_name'],
  ['firstName', 'firstname'],
  ['lastName', 'lastname'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['type', 'type'],
  ['status', 'status'],
  ['verified', 'verified'],
  ['profileStatus', 'profile_status'],
  ['userLoginType', 'user_login_type'],
  ['isDisabled', 'isDisabled'],
  ['isInfluencer', 'is_influencer'],
  ['registeredUserId', 'registered_user_id'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['chipBalance', 'chip_balance'],
  ['balance', 'balance'],
  ['signupAmount', 'signup_amount'],
  ['registerSignUpAmount', 'register_sign_up_amount'],
  ['referralAmount', 'referral_amount'],
  ['referralAmountText', 'referral_amount_text'],
  ['totalEarnByReferral', 'total_earn_by_referral'],
  ['isWalletTx', 'is_wallet_tx'],
  ['myReferralCode', 'my_referral_code'],
  ['refereeCode', 'referee_code'],
  ['inviteContactLimit', 'invite_contact_limit'],
  ['inviteContactTotalJoined', 'invite_contact_total_joined'],
  ['totalJoinedContact', 'total_joined_contact'],
  ['shareMsgLogo', 'share_msg_logo'],
  ['allowAccessToContacts', 'allow_access_to_contacts'],
  ['allNotifications', 'all_notification'],
  ['noNotifications', 'no_notifications'],
  ['oneNotification', 'one_notification'],
  ['betsNotification', 'bets_notification'],
  ['contestNotification', 'contest_notification'],
  ['favouriteTeamsNotification', 'favourite_teams_notification'],
  ['favTeamNotification', 'fav_team_notification'],
  ['gameResultNotification', 'game_result_notification'],
  ['generalNotification', 'general_notification'],
  ['highLightedMatchNotification', 'high_lighted_match_notification'],
  ['levelNotification', 'level_notification'],
  ['privateBetNotification', 'private_bet_notification'],
  ['privateContestNotification', 'private_contest_notification'],
  ['promotionalNotificationFlag', 'promotional_notification_flag'],
  ['promotionalSpinNotificationClick', 'promotional_spin_notification_click'],
  ['retargetActiveNotificationFlag', 'retarget_active_notification_flag'],
  ['retargetBelowThresholdNotificationFlag', 'retarget_below_threshold_notification_flag'],
  ['retargetInactiveNotificationFlag', 'retarget_inactive_notification_flag'],
  ['retargetIncompleteProfileNotificationFlag', 'retarget_incomplete_profile_notification_flag'],
  ['retargetUnregisteredNotificationFlag', 'retarget_unregistered_notification_flag'],
  ['totalUnreadPushNotification', 'total_unread_push_notification'],
  ['promotionalFreeSpin', 'promotional_free_spin'],
  ['remainingTotalSpin', 'remaining_total_spin'],
  ['spinHour1', 'spin_hour_1'],
  ['spinNextPlayDuration', 'spin_next_play_duration'],
  ['levelStartDate', 'level_start_date'],
  ['levelEndDate', 'level_end_date'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['deviceToken', 'device_token'],
  ['deviceType', 'device_type'],
  ['appleId', 'apple_id'],
  ['googleId', 'google_id'],
  ['fbId', 'fb_id'],
  ['oldFbId', 'old_fb_id'],
  ['fbAccountStatus', 'fb_account_status'],
  ['twitterId', 'twitter_id'],
  ['venmo', 'venmo'],
  ['appLaunch', 'app_launch'],
  ['userLastActiveTime', 'user_last_active_time'],
  ['userLastBetPlacedTime', 'user_last_bet_placed_time'],
  ['userBelowThresholdDatetime', 'user_below_threshold_datetime'],
  ['defaultSelection', 'defaultSelection'],
  ['dashboardNumberOfMatches', 'dashboard_number_of_matches'],
  ['contestRules', 'contest_rules'],
  ['privacyPolicy', 'privacy_policy'],
  ['termsConditions', 'terms_conditions'],
  ['misk', 'misk'],
] as const;

/**
 * `as const` keeps the names as literals, so this is a union of the slice names in the table.
 * Adding a row extends the type, the initial nulls and the profile mapping together.
 */
type ProfileField = (typeof PROFILE_FIELDS)[number][0];

export interface ShippingAddress {
  addressLine1: Wire;
  addressLine2: Wire;
  city: Wire;
  country: Wire;
  state: Wire;
  zipcode: Wire;
}

/**
 * The names, pictures and address are declared apart from the table because they are built by
 * their own rules, such as a fallback, instead of a plain one-to-one copy.
 */
export type UserSlice = { [K in ProfileField]: Wire } & {
  isGuest: boolean;
  accessToken: string | null;
  userName: Wire;
  /**
   * Optional because the initial state leaves it out; a profile reply sets it, a sign-in does not.
   */
  displayName?: Wire;
  /**
   * Both pictures are plain strings without null: the code that writes them falls back to the
   * default address.
   */
  avatar: string;
  photo: string;
  shippingAddress: ShippingAddress;
  levelArray: {
    accessBets: unknown[];
    restrictedBets: unknown[];
    levelId: Wire;
    levelName: Wire;
    promotionalFlag: Wire;
    statusBadge: Wire;
    upgradePlan: Wire;
  };
  allWager: { allWagerCount: number; allWagerAmount: string };
  contests: typeof zeroCounts;
  customBet: typeof zeroCounts;
  sportsbook: typeof zeroCounts;
  versionData: {
    id: string;
    androidVersion: number;
    forceAndroid: string;
    androidMsg: string;
    iosVersion: number;
    forceIos: string;
    hideUpdatePopup: string;
    iosMsg: string;
    overly: string;
  };
};

/**
 * `Object.fromEntries` loses the exact key names, so the cast restores them. It holds because the
 * keys come from the same table as the type.
 */
const noProfile = Object.fromEntries(PROFILE_FIELDS.map(([field]) => [field, null])) as {
  [K in ProfileField]: Wire;
};

/**
 * The null defaults must be spread first so that the literals below win: `verified` starts as null
 * and ends as '0'. Spreading them last would wipe those values.
 */
export const userInitialState: UserSlice = {
  ...noProfile,
  isGuest: true,
  accessToken: null,
  userName: null,
  avatar: DEFAULT_USER_AVATAR_URI,
  photo: DEFAULT_USER_AVATAR_URI,
  verified: '0',
  isDisabled: false,
  chipBalance: '0.00',
  balance: '0.00',
  signupAmount: '0.00',
  allowAccessToContacts: false,
  allNotifications: false,
  noNotifications: false,
  oneNotification: false,
  betsNotification: false,
  contestNotification: false,
  favouriteTeamsNotification: false,
  promotionalNotificationFlag: false,
  totalUnreadPushNotification: 0,
  spinHour1: '0',
  appLaunch: '0',
  levelArray: {
    accessBets: [],
    restrictedBets: [],
    levelId: null,
    levelName: null,
    promotionalFlag: null,
    statusBadge: null,
    upgradePlan: null,
  },
  shippingAddress: {
    addressLine1: null,
    addressLine2: null,
    city: null,
    country: null,
    state: null,
    zipcode: null,
  },
  allWager: { allWagerCount: 0, allWagerAmount: '0.00' },
  contests: { ...zeroCounts },
  customBet: { ...zeroCounts },
  sportsbook: { ...zeroCounts },
  versionData: {
    id: '0',
    androidVersion: 0,
    forceAndroid: '0',
    androidMsg: '',
    iosVersion: 0,
    forceIos: '0',
    hideUpdatePopup: '0',
    iosMsg: '',
    overly: '0',
  },
};

type WireRecord = Record<string, unknown>;

/** The reply's `data` when the envelope says success, otherwise nothing. */
function successData(action: Action): WireRecord | undefined {
  // The cast proves nothing at run time, so the optional chaining and the checks below do the real
  // work; an action without a response simply yields undefined.
  const body = (action as Partial<SuccessAction>).response?.data as
    { error?: unknown; data?: unknown } | undefined;
  // An error page arrives as a string such as '<html>' and stops here, before any field is read.
  if (!body || typeof body !== 'object') return undefined;
  // `Number` lets the code come as a number or as text: 1, '1' and 1003 are refused, 0 and '0'
  // pass. A missing `error` becomes NaN, which is not above zero, so it passes too.
  if (Number(body.error) > 0 || body.error === true) return undefined;
  const data = body.data;
  // The truthiness test comes first because `typeof null` is also 'object'.
  return data && typeof data === 'object' ? (data as WireRecord) : undefined;
}

/**
 * Turns missing values and nested objects into null, so no unexpected structure reaches a scalar
 * field. Falsy scalars such as 0, false and '' pass through unchanged.
 */
const text = (value: unknown): Wire =>
  value === undefined || value === null || typeof value === 'object' ? null : (value as Wire);

/**
 * Maps '' to undefined so that a following `??` moves on to its fallback; `??` alone would stop at
 * the empty string.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Maps a profile reply onto the slice; the session (`isGuest`, `accessToken`) is kept. */
export function applyUserProfile(state: UserSlice, action: Action): UserSlice {
  const data = successData(action);
  // Returning the same reference tells subscribers that nothing changed.
  if (!data) return state;
  const next: UserSlice = { ...state };
  // Copying by the table keeps unlisted wire keys, such as a password, out of the state. A listed
  // key that the reply lacks becomes null and does not keep its old value.
  for (const [field, wire] of PROFILE_FIELDS) next[field] = text(data[wire]);
  const picture = nonEmpty(data.photo) ?? DEFAULT_USER_AVATAR_URI;
  next.avatar = picture;
  next.photo = picture;
  next.userName = text(data.displayname);
  next.displayName = text(data.displayname);
  // `next` is a shallow copy that still shares this object with the old state, so a new one is
  // built instead of writing into it.
  next.shippingAddress = {
    ...state.shippingAddress,
    addressLine1: text(data.address_line1),
    addressLine2: text(data.address_line2),
    city: text(data.city),
    country: text(data.country),
    state: text(data.state),
    zipcode: text(data.zipcode),
  };
  return next;
}

/**
 * Shared by social and phone sign-ins, which differ in how they derive the name and whether they
 * set `photo`. Fields not written here, such as the balances, carry over from the previous state.
 */
function applySignIn(state: UserSlice, data: WireRecord, fromSocial: boolean): UserSlice {
  const displayname = nonEmpty(data.displayname);
  const profilePic = nonEmpty(data.profile_pic);
  const next: UserSlice = {
    ...state,
    accessToken: typeof data.access_token === 'string' ? data.access_token : null,
    email: text(data.email),
    firstName: text(data.firstname),
    lastName: text(data.lastname),
    phone: text(data.phone),
    avatar: profilePic ?? DEFAULT_USER_AVATAR_URI,
    isGuest: false,
  };
  if (fromSocial) {
    // With an empty display name, 'Ann' and 'Lee' give 'Ann Lee'. The inner `?? ''` keeps the word
    // "null" out of the result when one part is missing.
    next.userName = displayname ?? `${text(data.firstname) ?? ''} ${text(data.lastname) ?? ''}`;
    // Tries `profile_pic`, then `photo`, then the default. `avatar` above has no middle step, so a
    // reply with just `photo` leaves the two fields different.
    next.photo = profilePic ?? nonEmpty(data.photo) ?? DEFAULT_USER_AVATAR_URI;
  } else {
    // A phone sign-in takes the display name as sent, even when empty, and leaves `photo` as it
    // was.
    next.userName = text(data.displayname);
  }
  return next;
}

const { Auth, User } = RequestTypes;

/**
 * The default parameter supplies the first state, since Redux starts a reducer with an undefined
 * one.
 */
export function userReducer(state: UserSlice = userInitialState, action: Action): UserSlice {
  switch (action.type) {
    case AppActionTypes.App.RESET_ALL_STATE:
      // Hands out the shared constant itself, so the state must be treated as immutable; writing
      // into it would corrupt later resets.
      return userInitialState;
    case success(User.GET_PROFILE):
    case success(User.UPDATE_PROFILE):
      return applyUserProfile(state, action);
    // A guest's name comes from `name`, not `displayname`. The session is marked as guest although
    // it has a token, so a token alone does not mean a registered user.
    case success(Auth.SIGN_UP_GUEST): {
      const data = successData(action);
      if (!data) return state;
      return {
        ...state,
        accessToken: typeof data.access_token === 'string' ? data.access_token : null,
        userName: text(data.name),
        avatar: DEFAULT_USER_AVATAR_URI,
        isGuest: true,
        balance: '0.00',
      };
    }
    case success(Auth.SIGN_UP_GOOGLE):
    case success(Auth.SIGN_UP_APPLE): {
      const data = successData(action);
      return data ? applySignIn(state, data, true) : state;
    }
    case success(Auth.VERIFY_PHONE_SIGN_UP):
    case success(Auth.VERIFY_PHONE_LOGIN): {
      const data = successData(action);
      return data ? applySignIn(state, data, false) : state;
    }
    default:
      return state;
  }
}
