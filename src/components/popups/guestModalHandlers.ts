import type { Dispatch } from 'redux';

import { AppNavigation } from '@/navigation/AppNavigation';
import { AppActions } from '@/state/actions/AppActions';
import { clearRequestResults } from '@/state/requests/actions';

// The guest dialog's standard choices outside the login screen: end the guest session, then start over.

export function guestModalDoLogin(dispatch: Dispatch) {
  dispatch(clearRequestResults());
  dispatch(AppActions.resetAllState());
  AppNavigation.jumpToLoginScreen({ loginMode: true, shouldShowGuestDialog: false });
}

export function guestModalDoSignup(dispatch: Dispatch) {
  dispatch(clearRequestResults());
  dispatch(AppActions.resetAllState());
  AppNavigation.jumpToLoginScreen({ shouldShowGuestDialog: false });
}
