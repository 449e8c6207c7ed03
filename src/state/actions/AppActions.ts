/*
 * Builds the plain actions that screens and handlers dispatch, so that type texts and payload
 * shapes are put together in one place. The creators do no work of their own: they pick, rename or
 * wrap their arguments and return an object. Commands carry a `payload`, while outcomes go through
 * `resultAction` and carry `data` together with a resolved promise. Several commands have a
 * matching result creator, such as placing a bet or joining a contest.
 */
import type { ContactListStatus } from '@/api/records/account';
import type { ContestRef } from '@/api/records/contest';
import type { DashboardParams, PlaceBetRequest, SportEvent } from '@/api/records/sportsbook';
import type { BottomNavigationTab } from '@/config/constants';

import { AppActionTypes } from './AppActionTypes';
import { resultAction } from './resultAction';

/**
 * The types come in two groups; the notification creators at the end of `AppActions` use the
 * second one.
 */
const { App, Notifications } = AppActionTypes;

export interface SignUpPhoneForm {
  phone: string;
  userName: string;
  referralCode: string;
}

/**
 * `appSendInvite` checks its payload against this shape with `satisfies`, so a change here shows
 * up there as a type error.
 */
export interface ContactsInvitePayload {
  contacts: unknown[];
  fromSignup: boolean;
}

/**
 * Names the three fields that `favouriteStatusChange` copies; a field added here reaches the
 * payload only when it is added there too.
 */
export interface FavouriteChange {
  team_id: string | number;
  /** The expanded league, whose teams are read again after the change; absent when none is. */
  league_id?: string | number;
  group_type: string | number;
}

/**
 * Only `contestsSection` has a known type among the options; other keys are let through as
 * `unknown`.
 */
export interface BottomNavigationTabActive {
  key: BottomNavigationTab;
  options?: { contestsSection?: number } & Record<string, unknown>;
}

/**
 * The value is placed both in an already resolved promise and under `data`, so the outcome can be
 * read from the action without awaiting anything. These four are exported on their own and are
 * also members of `AppActions`.
 */
export const appPlaceBetResult = <T>(value: T) => resultAction(App.PLACE_BET_RESULT, value);
export const appJoinContestResult = <T>(value: T) => resultAction(App.JOIN_CONTEST_RESULT, value);
export const appSignUpResult = <T>(value: T) => resultAction(App.SIGN_UP_RESULT, value);
export const appLoginResult = <T>(value: T) => resultAction(App.LOGIN_RESULT, value);

export const AppActions = {
  startApp: () => ({ type: App.APP_START }),
  // When the server refuses a token, the store dispatches this first and `sessionExpired` after
  // it, so whoever handles the second one finds the state already cleared.
  resetAllState: () => ({ type: App.RESET_ALL_STATE }),
  /** The server refused the session's token (HTTP 401): the state is already reset. */
  sessionExpired: () => ({ type: App.SESSION_EXPIRED }),
  /** Ends the session on this device and opens the log-in mode. */
  logOut: () => ({ type: App.LOG_OUT }),
  // Calling it with no argument gives an `undefined` payload, which is allowed.
  setContactListStatus: (status?: ContactListStatus) => ({
    type: App.SET_CONTACT_LIST_STATUS,
    payload: status,
  }),
  setContactListStatusProgress: (flag: boolean) => ({
    type: App.SET_CONTACT_LIST_STATUS_PROGRESS,
    payload: flag,
  }),
  getAppContacts: () => ({ type: App.APP_GET_CONTACTS }),
  appSendInvite: (contacts: unknown[], fromSignup: boolean) => ({
    type: App.APP_SEND_INVITE,
    payload: { contacts, fromSignup } satisfies ContactsInvitePayload,
  }),
  setAppProgress: (flag: boolean) => ({ type: App.APP_SET_PROGRESS, payload: flag }),
  signUpGuest: () => ({ type: App.APP_SIGN_UP_GUEST }),
  // The form is copied field by field and the values are not trimmed: ' bob ' goes out with its
  // spaces.
  signUpPhone: ({ phone, userName, referralCode }: SignUpPhoneForm) => ({
    type: App.APP_SIGN_UP_PHONE,
    payload: { phone, referralCode, userName },
  }),
  // The whole record is the payload, so fields beyond `otp` and `phone` travel along.
  verifyPhoneSignUp: <T extends { otp: string; phone: string }>(record: T) => ({
    type: App.APP_VERIFY_PHONE_SIGN_UP,
    payload: record,
  }),
  // The payload is the bare phone text, not an object as in `signUpPhone`.
  loginPhone: ({ phone }: { phone: string }) => ({ type: App.APP_LOGIN_PHONE, payload: phone }),
  verifyPhoneLogin: <T extends { otp: string; phone: string }>(record: T) => ({
    type: App.APP_VERIFY_PHONE_LOGIN,
    payload: record,
  }),
  signUpGoogle: () => ({ type: App.APP_SIGN_UP_GOOGLE }),
  signUpApple: <T>(response: T) => ({ type: App.APP_SIGN_UP_APPLE, payload: response }),
  appGetData: () => ({ type: App.APP_GET_DATA }),
  setBottomNavigationTab: (
    key: BottomNavigationTab,
    options?: BottomNavigationTabActive['options'],
  ) => ({
    type: App.SET_BOTTOM_NAVIGATION_TAB,
    payload: { key, options } as BottomNavigationTabActive,
  }),
  // Despite its name, `leagueArr` is one string, not an array.
  updateLeagueOrder: (leagueArr: string) => ({
    type: App.UPDATE_LEAGUE_ORDER,
    payload: { leagueArr },
  }),
  // Extra fields on `change` are dropped. The `league_id` key is present even when no league was
  // given, with the value `undefined`.
  favouriteStatusChange: (change: FavouriteChange) => ({
    type: App.FAVOURITE_STATUS_CHANGE,
    payload: {
      team_id: change.team_id,
      league_id: change.league_id,
      group_type: change.group_type,
    },
  }),
  // The event, the request and the dashboard parameters stay three separate members of the
  // payload; the outcome has its own action, `appPlaceBetResult`.
  appPlaceBet: (item: SportEvent, params: PlaceBetRequest, dashboardParams: DashboardParams) => ({
    type: App.PLACE_BET,
    payload: { item, params, dashboardParams },
  }),
  appPlaceBetResult,
  // `winner_declared_by` is left out altogether when it is `undefined`; any other value, `null`
  // included, is passed on.
  appJoinContest: (contest: ContestRef) => ({
    type: App.JOIN_CONTEST,
    payload: {
      contest_id: contest.contest_id,
      contest_type: contest.contest_type,
      ...(contest.winner_declared_by !== undefined
        ? { winner_declared_by: contest.winner_declared_by }
        : {}),
    },
  }),
  appJoinContestResult,
  appSignUpResult,
  appLoginResult,
  appUpdateUser: <T>(form: T) => ({ type: App.APP_UPDATE_USER, payload: form }),
  updatePopup: ({ key, show }: { key: string; show: boolean }) => ({
    type: App.UPDATE_POPUP,
    payload: { key, show },
  }),
  spinPlanPurchase: ({ spinPlanId }: { spinPlanId: string | number }) => ({
    type: App.SPIN_PLAN_PURCHASE,
    payload: { spinPlanId },
  }),
  // Unlike `appJoinContest`, this passes the contest reference on whole, as the same object.
  getContestDetails: (contest: ContestRef) => ({ type: App.GET_CONTEST_DETAILS, payload: contest }),
  getContestDetailsResult: <T>(value: T) => resultAction(App.GET_CONTEST_DETAILS_RESULT, value),
  getContestStandings: (contest: ContestRef) => ({
    type: App.GET_CONTEST_STANDINGS,
    payload: contest,
  }),
  getContestStandingsResult: <T>(value: T) => resultAction(App.GET_CONTEST_STANDINGS_RESULT, value),
  // Each default applies by itself: `{ start: 3 }` gives start 3 and perPage 10. The outer `= {}`
  // is what allows a call with no argument at all.
  getNotifications: ({ start = 1, perPage = 10 }: { start?: number; perPage?: number } = {}) => ({
    type: Notifications.GET_NOTIFICATIONS,
    payload: { start, perPage },
  }),
  updateNotificationsSettings: <T>(settings: T) => ({
    type: Notifications.UPDATE_NOTIFICATIONS_SETTINGS,
    payload: settings,
  }),
  // The id itself is the payload, with no object around it.
  removeSingleNotification: (id: string | number) => ({
    type: Notifications.REMOVE_NOTIFICATION,
    payload: id,
  }),
};
