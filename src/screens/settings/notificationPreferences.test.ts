/*
 * Checks the preference helpers as plain functions, without rendering. A table runs each general
 * mode against each starting state, and further cases cover a state with two general flags on, the
 * reading of stored values and the reducer's actions.
 */
import {
  noPreferences,
  notificationPreferencesReducer,
  preferencesOfUser,
  setGeneralNotificationMode,
  type GeneralMode,
} from './notificationPreferences';

type Mode = 'None' | 'All' | 'One' | 'No';

/**
 * One topic is switched on so that a tap which lost the topics would show up in the result.
 */
const withMode = (mode: Mode) => ({
  ...noPreferences,
  betsNotification: true,
  allNotifications: mode === 'All',
  oneNotification: mode === 'One',
  noNotifications: mode === 'No',
});

/**
 * Reports the first flag found on, so it cannot reveal a second one; the test with two flags on
 * counts them instead.
 */
const modeOf = (state: ReturnType<typeof withMode>): Mode =>
  state.allNotifications
    ? 'All'
    : state.oneNotification
      ? 'One'
      : state.noNotifications
        ? 'No'
        : 'None';

it.each([
  ['None', 1, 'All'],
  ['None', 2, 'One'],
  ['None', 3, 'No'],
  ['All', 1, 'None'],
  ['All', 2, 'One'],
  ['All', 3, 'No'],
  ['One', 1, 'All'],
  ['One', 2, 'None'],
  ['One', 3, 'No'],
  ['No', 1, 'All'],
  ['No', 2, 'One'],
  ['No', 3, 'None'],
] as [Mode, GeneralMode, Mode][])('%s, tap %i -> %s, topics untouched', (from, tap, to) => {
  const next = setGeneralNotificationMode(withMode(from), tap);
  expect(modeOf(next)).toBe(to);
  expect(next.betsNotification).toBe(true);
});

it('leaves at most one general flag on after a tap, even from two', () => {
  // Taps 1 and 3 hit a flag that is already on and leave none on, while tap 2 leaves just
  // `oneNotification`.
  const both = { ...noPreferences, allNotifications: true, noNotifications: true };
  for (const tap of [1, 2, 3] as GeneralMode[]) {
    const next = setGeneralNotificationMode(both, tap);
    const on = [next.allNotifications, next.oneNotification, next.noNotifications].filter(Boolean);
    expect(on.length).toBeLessThanOrEqual(1);
  }
});

it.each([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  [undefined, false],
  [true, false],
])('restores %p as %p', (value, on) => {
  // The cast lets the table pass values the user type may not allow, such as undefined or a
  // boolean.
  expect(preferencesOfUser({ betsNotification: value } as never).betsNotification).toBe(on);
});

it('sets one flag per flag action, replaces all on restore and ignores other actions', () => {
  const one = notificationPreferencesReducer(noPreferences, {
    type: 'contestNotification',
    payload: true,
  });
  expect(one).toEqual({ ...noPreferences, contestNotification: true });
  const restored = notificationPreferencesReducer(one, {
    type: 'restore',
    payload: withMode('All'),
  });
  expect(restored).toEqual(withMode('All'));
  // `toBe` checks identity: an unknown action must return the same object, not an equal copy.
  expect(notificationPreferencesReducer(restored, { type: 'other' })).toBe(restored);
});
