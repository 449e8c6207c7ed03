/*
 * Exercises the profile screen with fake HTTP, alerts, clipboard and permissions, and with the
 * navigation calls replaced by spies. open() renders it for a given profile; the tests then press
 * a row and check the effect it has outside the screen: a navigation call, copied text, a request
 * or the stored session. The longer cases concern how a session ends, by log-out or by deleting
 * the account, and that a failed deletion keeps it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userProfile } from '@/test/fixtures';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { ACCESS_TOKEN_KEY } from '@/state/persistence';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts } from '@/test/renderWithProviders';
import { createScreenKit, SCREEN_TOKEN, settle } from '@/test/screenKit';

import { DeleteAccountTexts, ProfileScreen } from './ProfileScreen';

/**
 * Log-out and account deletion must both end with this same argument to the log-in screen.
 */
const LOGIN_MODE = { loginMode: true, shouldShowGuestDialog: false };

beforeAll(loadIconFonts);
// The navigation spies do nothing, so a press is judged by the recorded call. The three fakes keep
// state between tests, and a permission denied in one of them would otherwise carry over to the
// next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigation, 'jumpToLoginScreen').mockImplementation(() => {});
  jest.spyOn(AppNavigation, 'navigateToWebViewScreen').mockImplementation(() => {});
  jest.spyOn(AppNavigation, 'navigateToContactsScreen').mockImplementation(() => {});
  jest.spyOn(AppNavigation, 'navigateToTransactionHistoryScreen').mockImplementation(() => {});
  fakeAlerts.reset();
  fakeClipboard.reset();
  fakePermissions.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The profile goes both to the kit and into the getProfile reply. If the two differed, a read from
 * the server could replace the value a test wants to see.
 */
async function open(profile: Record<string, unknown> = { ...userProfile }) {
  const kit = createScreenKit({ profile });
  kit.reply('GET', 'getProfile', { body: { error: 0, message: '', data: profile } });
  await kit.render(<ProfileScreen />);
  return kit;
}

// Counts arrive as strings. Just '1' takes the singular, while '0' and a missing count both read
// "0 Friends".
it.each([
  ['1', 'COMMUNITY 1 Friend Joined'],
  ['0', 'COMMUNITY 0 Friends Joined'],
  ['2', 'COMMUNITY 2 Friends Joined'],
  [undefined, 'COMMUNITY 0 Friends Joined'],
])('a joined count of %s reads "%s"', async (count, text) => {
  await open({ ...userProfile, invite_contact_total_joined: count });
  expect(screen.getByTestId('profile-community')).toHaveTextContent(
    `${text}\nFriends that Bet Together, Win Together!`,
  );
});

// The page name is used twice, in the row's test id and in the navigation argument, so a row wired
// to the wrong page fails here.
it.each([
  ['terms_and_conditions', 'Terms of Use'],
  ['privacy_policy', 'Privacy Policy'],
  ['contest_rules', 'Contest Rules'],
])('the row of %s opens that page under its title', async (pageName, title) => {
  await open();
  fireEvent.press(screen.getByTestId(`profile-page-${pageName}`));
  expect(AppNavigation.navigateToWebViewScreen).toHaveBeenCalledWith({ title, pageName });
});

// The third column is both the text shown and the text copied. Without a code the press still
// writes, and the clipboard holds an empty string rather than "undefined".
it.each([
  ['the code', 'JORDAN42', 'JORDAN42'],
  ['an empty text without one', undefined, ''],
])('the referral row shows and copies %s', async (_name, code, copied) => {
  await open({ ...userProfile, my_referral_code: code });
  expect(screen.getByTestId('profile-referral-code')).toHaveTextContent(copied);
  fireEvent.press(screen.getByTestId('profile-referral-code'));
  await settle();
  expect(fakeClipboard.last()).toBe(copied);
});

describe('Invite More...Earn More', () => {
  it('with the contacts permission resets the contact status and opens the contacts', async () => {
    const kit = await open();
    // Puts '9' in the store first, so the '0' expected below can only come from the reset and not
    // from an untouched initial state.
    kit.store.dispatch({
      type: 'SET_CONTACT_LIST_STATUS',
      payload: { ...kit.store.getState().app.contactListStatus, total_joined: '9' },
    });
    fireEvent.press(screen.getByTestId('profile-invite-more'));
    await settle();
    expect(kit.store.getState().app.contactListStatus.total_joined).toBe('0');
    expect(AppNavigation.navigateToContactsScreen).toHaveBeenCalledWith({ fromSignup: false });
  });

  it('without it opens nothing', async () => {
    // Two settings are needed: the first denies the permission as it stands, the second keeps it
    // denied when the app asks for it. The user then dismisses the alert with "Cancel".
    fakePermissions.set({ contacts: 'denied' });
    fakePermissions.answerRequestsWith({ contacts: 'denied' });
    await open();
    fireEvent.press(screen.getByTestId('profile-invite-more'));
    await settle();
    await act(async () => fakeAlerts.press('Cancel'));
    await settle();
    expect(AppNavigation.navigateToContactsScreen).not.toHaveBeenCalled();
  });
});

it('log-out removes the stored session, token included, before the log-in screen opens', async () => {
  const kit = await open();
  await settle();
  // Proves that the token was really stored; without this check, its absence later on would say
  // nothing.
  expect(kit.secure.entries.get(ACCESS_TOKEN_KEY)).toBe(SCREEN_TOKEN);
  // Filled inside the replaced navigation call, so it records the storage at the very moment of
  // the jump. A check made after settle() would pass even if the clean-up ran after the log-in
  // screen had opened.
  let storedAtJump: { token?: string; copy?: string } = {};
  jest.mocked(AppNavigation.jumpToLoginScreen).mockImplementation(() => {
    storedAtJump = {
      token: kit.secure.entries.get(ACCESS_TOKEN_KEY),
      copy: kit.storage.entries.get('persist:persistConfig'),
    };
  });

  fireEvent.press(screen.getByTestId('profile-log-out'));
  await settle();

  expect(AppNavigation.jumpToLoginScreen).toHaveBeenCalledWith(LOGIN_MODE);
  expect(storedAtJump.token).toBeUndefined();
  // The persisted copy is checked by content, not for absence: it has to exist as text at the
  // jump, but without the referral code.
  expect(storedAtJump.copy).not.toContain('JORDAN42');
  expect(kit.store.getState().user.accessToken).toBeNull();
  // Log-out is local: no POST goes to the server.
  expect(kit.calls().filter((call) => call.startsWith('POST'))).toEqual([]);
});

describe('Delete Account', () => {
  // Opens the dialog and checks its texts and buttons, but does not answer it. Each test presses
  // "Yes" or "Cancel" itself, after scripting the reply where one is needed.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    const shown = fakeAlerts.last();
    expect(shown?.title).toBe(DeleteAccountTexts.title);
    expect(shown?.message).toBe(DeleteAccountTexts.message);
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Yes', 'Cancel']);
  };

  it('"Cancel" sends nothing', async () => {
    const kit = await open();
    await confirm();
    await act(async () => fakeAlerts.press('Cancel'));
    await settle();
    expect(kit.sentTo('/deleteUserAccount')).toEqual([]);
  });

  // Success is an error code of zero, as a number or as a string.
  it.each([0, '0'])('an error of %p ends the session', async (error) => {
    const kit = await open();
    kit.reply('POST', '/deleteUserAccount', { body: { error, message: 'Deleted' } });
    await confirm();
    await act(async () => fakeAlerts.press('Yes'));
    await settle();
    const [sent] = kit.sentTo('/deleteUserAccount');
    expect(sent.headers.Authorization).toBe(SCREEN_TOKEN);
    // The request has no body; the token in the Authorization header is what it carries to
    // identify the account.
    expect(sent.data).toBeUndefined();
    expect(AppNavigation.jumpToLoginScreen).toHaveBeenCalledWith(LOGIN_MODE);
    expect(kit.store.getState().user.accessToken).toBeNull();
  });

  // The second row matters most: a reply without any error code counts as a failure, so the
  // session ends on an explicit zero and not on the mere lack of an error.
  it.each<[string, FakeReply]>([
    ['a refusal', { body: { error: 1, message: 'No' } }],
    ['a reply without a code', { body: { message: 'Hm' } }],
    ['an error status', { status: 500, body: 'down' }],
    ['no answer', { networkError: true }],
  ])('%s says so and keeps the session', async (_name, reply) => {
    const kit = await open();
    kit.reply('POST', '/deleteUserAccount', reply);
    await confirm();
    await act(async () => fakeAlerts.press('Yes'));
    await settle();
    // The last alert is now the failure text instead of the confirmation dialog. The server's own
    // message, such as 'No', is not shown.
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: DeleteAccountTexts.failed });
    expect(AppNavigation.jumpToLoginScreen).not.toHaveBeenCalled();
    expect(kit.store.getState().user.accessToken).toBe(SCREEN_TOKEN);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });
});
