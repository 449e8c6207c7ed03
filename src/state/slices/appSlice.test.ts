/*
 * Tests the app reducer through its action creators, without a store. The cases cover the contact
 * status, its busy flag, and popups as read back through their selector.
 */
import { AppActions } from '@/state/actions/AppActions';
import { selectPopup } from '@/state/selectors';
import type { RootState } from '@/state/store';

import { appInitialState, appReducer } from './appSlice';

describe('appReducer', () => {
  it('restores the initial contact status when set without one', () => {
    const loaded = appReducer(
      appInitialState,
      AppActions.setContactListStatus({ ...appInitialState.contactListStatus, total_referral: 4 }),
    );
    expect(loaded.contactListStatus.total_referral).toBe(4);
    // The status is loaded first, so this shows that an action without a payload replaces the
    // loaded data rather than keeping it.
    expect(appReducer(loaded, AppActions.setContactListStatus()).contactListStatus).toEqual(
      appInitialState.contactListStatus,
    );
  });

  it('sets the contact busy flag without touching the status', () => {
    const next = appReducer(appInitialState, AppActions.setContactListStatusProgress(true));
    // Compares the whole status, so a change to any field besides the busy flag would fail.
    expect(next.contactListStatus).toEqual({
      ...appInitialState.contactListStatus,
      progress: true,
    });
  });

  it.each([
    ['a key never set', [], false],
    ['a key shown', [{ key: 'LoginNumberNotFound', show: true }], true],
    [
      'a key shown then hidden',
      [
        { key: 'LoginNumberNotFound', show: true },
        { key: 'LoginNumberNotFound', show: false },
      ],
      false,
    ],
  ])('selectPopup gives %s', (_name, updates, expected) => {
    // Applies the updates in turn, each on the result of the one before; an empty list leaves the
    // initial state.
    const app = updates.reduce(
      (state, update) => appReducer(state, AppActions.updatePopup(update)),
      appInitialState,
    );
    // The selector reads only the app slice, so a root state holding nothing else is enough.
    expect(selectPopup('LoginNumberNotFound')({ app } as RootState)).toBe(expected);
  });
});
