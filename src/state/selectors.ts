/*
 * Reads single values out of the user and app slices, so that callers need not know the state's
 * shape. Most return a stored value as it is; the header selector builds a new object on each
 * call.
 */
import type { RootState } from './store';

export const selectUser = (state: RootState) => state.user;
export const selectUserAccessToken = (state: RootState) => state.user.accessToken;
export const selectUserMyReferralCode = (state: RootState) => state.user.myReferralCode;
export const selectAppContactListStatus = (state: RootState) => state.app.contactListStatus;
export const selectAppProgress = (state: RootState) => state.app.progress;
export const selectAppBottomNavigationTabActive = (state: RootState) =>
  state.app.bottomNavigationTabActive;
/**
 * Takes the key first and returns the selector for it. Only a stored true counts as shown, so a
 * key never set gives false.
 */
export const selectPopup = (key: string) => (state: RootState) => state.app.modals?.[key] === true;
export const selectUserIsGuest = (state: RootState) => state.user.isGuest;
/** What the header shows of the player; compare with `shallowEqual`. */
export const selectHeaderUser = (state: RootState) => ({
  isGuest: state.user.isGuest,
  userName: state.user.userName,
  chipBalance: state.user.chipBalance,
  photo: state.user.photo,
});
