/*
 * Guards the action type texts against clashes and checks what chosen creators return. The
 * expected types are written out as literals, so a changed constant fails here even when creator
 * and constant still agree.
 */
import { allRequestTypes } from '@/api/RequestTypes';

import { allAppActionTypes } from './AppActionTypes';
import { AppActions } from './AppActions';

/**
 * Every request type stands for four texts: its own and those ending in `_SUCCESS`, `_ERROR` and
 * `_ABORT`.
 */
const requestTexts = new Set(
  allRequestTypes.flatMap((type) => [type, `${type}_SUCCESS`, `${type}_ERROR`, `${type}_ABORT`]),
);

describe('action types', () => {
  it.each(allAppActionTypes)('app action type %s is no request type', (type) => {
    // A reducer tells actions apart by their text, so a shared one would make an app action look
    // like a step of a request.
    expect(requestTexts.has(type)).toBe(false);
  });

  it('are unique', () => {
    // A set drops repeats, so it is smaller than the list as soon as two types share a text.
    expect(new Set(allAppActionTypes).size).toBe(allAppActionTypes.length);
  });
});

describe('creators', () => {
  it.each([
    [
      AppActions.getNotifications(),
      { type: 'APP_GET_NOTIFICATIONS', payload: { start: 1, perPage: 10 } },
    ],
    [
      AppActions.getNotifications({ start: 3 }),
      { type: 'APP_GET_NOTIFICATIONS', payload: { start: 3, perPage: 10 } },
    ],
    [
      AppActions.loginPhone({ phone: '5551234567' }),
      { type: 'APP_LOGIN_PHONE', payload: '5551234567' },
    ],
    [AppActions.setContactListStatus(), { type: 'SET_CONTACT_LIST_STATUS', payload: undefined }],
    [
      AppActions.signUpPhone({ phone: '5551234567', userName: ' bob ', referralCode: '' }),
      {
        type: 'APP_SIGN_UP_PHONE',
        payload: { phone: '5551234567', referralCode: '', userName: ' bob ' },
      },
    ],
    [
      AppActions.appJoinContest({ contest_id: 7, contest_type: 'public_contest' }),
      { type: 'APP_JOIN_CONTEST', payload: { contest_id: 7, contest_type: 'public_contest' } },
    ],
    [AppActions.removeSingleNotification(9), { type: 'APP_REMOVE_NOTIFICATION', payload: 9 }],
  ])('%j', (action, expected) => {
    // `toEqual` treats a member that is `undefined` like an absent one.
    expect(action).toEqual(expected);
  });

  it('builds result actions for the promise driver', () => {
    const action = AppActions.appPlaceBetResult({ bet_id: 1 });
    // The action also has a `request` holding a promise, which this partial match leaves aside.
    expect(action).toMatchObject({
      type: 'APP_PLACE_BET_RESULT',
      data: { bet_id: 1 },
      meta: { driver: 'promise' },
    });
  });
});
