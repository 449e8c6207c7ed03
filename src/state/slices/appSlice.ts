/*
 * Holds the state of the app shell: contact list status, busy flag, active bottom tab and popups.
 * The reducer copies what an action changes and keeps the rest by reference, so unchanged parts
 * keep their identity for selectors. A reset swaps in the shared initial object.
 */
import type { Action } from 'redux';

import type { ContactListStatus } from '@/api/records/account';
import { BottomNavigationTabs } from '@/config/constants';
import type { BottomNavigationTabActive } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';

/**
 * The server's contact record plus a local busy flag, which the reducer sets itself and does not
 * take from the reply.
 */
export type AppContactListStatus = ContactListStatus & { progress: boolean };

export interface AppSlice {
  contactListStatus: AppContactListStatus;
  progress: boolean;
  bottomNavigationTabActive: BottomNavigationTabActive;
  /**
   * A missing key means the same as false: the popup is not shown.
   */
  modals: Record<string, boolean>;
}

const contactListStatusInitial: AppContactListStatus = {
  error: 0,
  invite_share_msg: undefined,
  message: undefined,
  total_joined: '0',
  total_pending_invites: '0',
  total_referral: 0,
  version: '',
  data: [],
  progress: false,
};

export const appInitialState: AppSlice = {
  contactListStatus: contactListStatusInitial,
  progress: false,
  bottomNavigationTabActive: { key: BottomNavigationTabs.SPORTS_BOOK, options: undefined },
  modals: {},
};

type PayloadAction<P = unknown> = Action<string> & { payload?: P };

const { App } = AppActionTypes;

export function appReducer(state: AppSlice = appInitialState, action: Action): AppSlice {
  const { payload } = action as PayloadAction;
  switch (action.type) {
    // A payload replaces the whole status and is not merged into the old one. The busy flag comes
    // after the spread, so new data also ends the loading state, and without a payload the initial
    // status returns.
    case App.SET_CONTACT_LIST_STATUS:
      return {
        ...state,
        contactListStatus: payload
          ? { ...(payload as ContactListStatus), progress: false }
          : contactListStatusInitial,
      };
    // Changes only the flag, so contacts already loaded stay in place during a refresh.
    case App.SET_CONTACT_LIST_STATUS_PROGRESS:
      return {
        ...state,
        contactListStatus: { ...state.contactListStatus, progress: Boolean(payload) },
      };
    case App.APP_SET_PROGRESS:
      return { ...state, progress: Boolean(payload) };
    case App.SET_BOTTOM_NAVIGATION_TAB:
      return { ...state, bottomNavigationTabActive: payload as BottomNavigationTabActive };
    // Hiding stores false under the key and does not remove it; other popups keep their values, so
    // several can be shown at once.
    case App.UPDATE_POPUP: {
      const { key, show } = payload as { key: string; show: boolean };
      return { ...state, modals: { ...state.modals, [key]: show } };
    }
    // Also turns the busy flag off, hides every popup and returns to the first tab, so a session
    // that ends leaves none of these behind.
    case App.RESET_ALL_STATE:
      return appInitialState;
    // Returning the same object tells the store's readers that nothing changed here.
    default:
      return state;
  }
}
