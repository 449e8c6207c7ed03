/*
 * Tests the contacts screen together with appSaga over faked HTTP replies, so a tap runs through
 * to the requests it sends. The SMS composer, short links, alerts and permissions are fakes, reset
 * before each test. renderScreen sets the replies, starts the saga and mounts the screen; the
 * tests then tap rows, press send, and read back badges, composed messages and requests. A full
 * send makes the link, opens the composer, records the invitations and loads the list again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiUrl } from '@/api/apiClient';

import type { ContactEntry, ContactListStatus } from '@/api/records/account';
import { success } from '@/state/requests/actions';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeShortLinks, shortLinkRequests } from '@/platform/shortLinks/fake';
import { composedMessages, fakeSmsComposer } from '@/platform/smsComposer/fake';
import type { SmsOutcome } from '@/platform/smsComposer/types';
import { appSaga } from '@/state/sagas/appSaga';
import { createSagaKit, formParts, until } from '@/state/sagas/sagaTestKit';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactsScreen } from './ContactsScreen';

/**
 * Builds a contact whose invite_status of '0' shows as Invite; '1' shows as Pending and '2' as
 * Joined. The short name is the first two characters in upper case, so Ann Lee gives AN.
 */
const entry = (
  full_name: string,
  phone: string,
  invite_status = '0',
  sorting_name = full_name.charAt(0),
): ContactEntry => ({
  full_name,
  phone,
  photo: '',
  display_short_name: full_name.slice(0, 2).toUpperCase(),
  sorting_name,
  invite_status,
  status_flag: '0',
});

/**
 * The order matters: recipients are expected in it, and the alphabet test counts on the first C
 * being at index 4.
 */
const CONTACTS = [
  entry('Ann Lee', '1001'),
  entry('Anna Park', '1002'),
  entry('Bea Pending', '1003', '1'),
  entry('Bo Joined', '1004', '2'),
  entry('Cy Young', '1005'),
  entry('Dee Ray', '1006'),
];

/**
 * Served as the body of the contact list reply, so progress, which the store tracks while a
 * request runs, is left out.
 */
const STATUS: Omit<ContactListStatus, 'progress'> = {
  error: 0,
  message: '',
  invite_share_msg: 'Join me on YORB!',
  total_joined: '1',
  total_pending_invites: '1',
  total_referral: 0,
  version: '1',
  data: CONTACTS,
};

/**
 * The amount is loosely typed so that tests can send text, a number or null.
 */
const amountsReply = (amount: unknown) => ({
  body: { error: 0, message: '', data: { signup_amount: '25', amount } },
});

async function renderScreen({
  fromSignup = false,
  amount = '20' as unknown,
  status = STATUS as object,
  referralCode = 'ALEX101',
} = {}) {
  const kit = createSagaKit();
  // Puts the referral code in the store before the screen first renders.
  kit.store.dispatch({
    type: success('GET_PROFILE'),
    response: { data: { error: 0, data: { my_referral_code: referralCode } } },
  });
  // The replies are in place before the saga starts and the screen mounts, so the first requests
  // already find them.
  kit.reply('GET', '/referrals/amounts', amountsReply(amount));
  kit.reply('POST', '/contacts', { body: status });
  kit.reply('POST', '/contacts/send_invite', { body: { error: 0, message: '', data: {} } });
  await kit.watch(appSaga);
  // The kit serves as the screen's store, so the screen and the saga work on the same state and
  // the kit sees the requests.
  const view = renderWithProviders(<ContactsScreen fromSignup={fromSignup} />, { testStore: kit });
  // Lets the first load settle and the screen update before the test goes on.
  await act(async () => {});
  return { ...view, kit };
}

/** The badge as the row reads it out: its name, then the badge. */
const badgeText = (phone: string): string =>
  String(screen.getByTestId(`contact-${phone}`).props.accessibilityLabel)
    .split(' ')
    .at(-1) ?? '';
const tap = (phone: string) => fireEvent.press(screen.getByTestId(`contact-${phone}`));
/**
 * Only digits may follow the prefix, which leaves out the badges, whose ids start with
 * contact-badge-. Cutting 8 characters turns contact-1001 into 1001.
 */
const shownPhones = () =>
  screen.queryAllByTestId(/^contact-\d+$/).map((row) => row.props.testID.slice(8));

/**
 * Presses send and lets the pending promises run once; tests wait for longer work with until.
 */
async function send() {
  fireEvent.press(screen.getByTestId('contacts-send'));
  await act(async () => {});
}

beforeEach(() => {
  // The fakes are shared by all tests here, so messages, alerts and chosen outcomes from one test
  // must not reach the next.
  fakeSmsComposer.reset();
  fakeShortLinks.reset();
  fakeAlerts.reset();
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('shows the headline amount, the counts and every contact with its badge', async () => {
    await renderScreen();
    expect(screen.getByTestId('contacts-headline').props.children).toBe(
      'Receive 20 YORB Bucks for each friend who signs up!\nInvite up to 10 Friends.',
    );
    expect(screen.getByText('1 friends have already Joined YORB')).toBeTruthy();
    expect(screen.getByText('See Pending Invites (1)')).toBeTruthy();
    expect(CONTACTS.map((contact) => badgeText(contact.phone))).toEqual([
      'Invite',
      'Invite',
      'Pending',
      'Joined',
      'Invite',
      'Invite',
    ]);
    // Nothing is selected yet, so sending is off.
    expect(screen.getByTestId('contacts-send').props.accessibilityState.disabled).toBe(true);
  });

  // Zero as text, zero as a number and null all give an empty amount, which is why the expected
  // sentence has two spaces after Receive.
  test.each([['0'], [0], [null]])(
    'a referral amount of %p leaves the amount empty',
    async (amount) => {
      await renderScreen({ amount });
      expect(screen.getByTestId('contacts-headline').props.children).toBe(
        'Receive  YORB Bucks for each friend who signs up!\nInvite up to 10 Friends.',
      );
    },
  );

  test('a refused contacts permission loads nothing and keeps sending off', async () => {
    fakePermissions.set({ contacts: 'denied' });
    // Both the current state and the answer to a request are denied, so asking again cannot let
    // the list load.
    fakePermissions.answerRequestsWith({ contacts: 'denied' });
    const { kit } = await renderScreen();
    // Closes the alert that follows the refusal; the list must still be empty afterwards.
    fakeAlerts.press('Cancel');
    await act(async () => {});
    expect(kit.sentTo('/contacts')).toHaveLength(0);
    expect(shownPhones()).toEqual([]);
    expect(screen.getByTestId('contacts-send').props.accessibilityState.disabled).toBe(true);
  });
});

describe('selecting and searching', () => {
  test('pending and joined contacts ignore taps; others toggle between Invite and Selected', async () => {
    await renderScreen();
    tap('1003');
    tap('1004');
    expect([badgeText('1003'), badgeText('1004')]).toEqual(['Pending', 'Joined']);
    expect(screen.getByTestId('contacts-send').props.accessibilityState.disabled).toBe(true);

    tap('1001');
    expect(badgeText('1001')).toBe('Selected');
    expect(screen.getByTestId('contacts-send').props.accessibilityState.disabled).toBe(false);
    tap('1001');
    expect(badgeText('1001')).toBe('Invite');
    expect(screen.getByTestId('contacts-send').props.accessibilityState.disabled).toBe(true);
  });

  // The search ignores case and matches anywhere in the name, across the space too: 'E R' finds
  // Dee Ray. An empty text shows everyone.
  test.each([
    ['', ['1001', '1002', '1003', '1004', '1005', '1006']],
    ['ann', ['1001', '1002']],
    ['E R', ['1006']],
    ['zz', []],
  ])('the search %p shows %p', async (text, phones) => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('contacts-search'), text);
    expect(shownPhones()).toEqual(phones);
  });

  test('a mark survives a search that hides the contact', async () => {
    await renderScreen();
    tap('1005');
    // Contact 1005 is now off the list, so its mark has to be kept somewhere other than in the
    // row.
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'ann');
    expect(shownPhones()).toEqual(['1001', '1002']);
    fireEvent.changeText(screen.getByTestId('contacts-search'), '');
    expect(badgeText('1005')).toBe('Selected');
  });
});

describe('sending', () => {
  test('texts every marked contact, hidden or not, in list order, then records them', async () => {
    const { kit } = await renderScreen();
    // Marked out of list order on purpose; the search then hides 1005 and 1006, which must still
    // be sent to.
    tap('1006');
    tap('1001');
    tap('1005');
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'ann');
    await send();

    expect(composedMessages).toEqual([
      { body: 'Join me on YORB! https://short.test/1', recipients: ['1001', '1005', '1006'] },
    ]);
    // The first list request came from the initial load; the second follows once the invitations
    // are recorded.
    await until(() => kit.sentTo('/contacts').length === 2);
    // The invitations go out as one form field holding a JSON array, in which each contact is
    // complete and has its status_flag changed from '0' to '1'.
    const [[field, list]] = formParts(kit.sentTo('/contacts/send_invite')[0]);
    expect(field).toBe('contact_list');
    expect(JSON.parse(String(list))).toEqual(
      ['1001', '1005', '1006'].map((phone) => ({
        ...CONTACTS.find((contact) => contact.phone === phone),
        status_flag: '1',
      })),
    );
  });

  test('while the invitations are recorded the marks stay and the busy cover shows', async () => {
    const { kit } = await renderScreen();
    // Filled in when the request arrives. Until the test calls it the reply stays open, so the
    // state in between can be checked.
    let answer: (reply: FakeReply) => void = () => {};
    kit.http.on(
      'POST',
      apiUrl('/contacts/send_invite'),
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    tap('1001');
    await send();
    await until(() => kit.store.getState().app.contactListStatus.progress);
    await act(async () => {});
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    expect(badgeText('1001')).toBe('Selected');
    // Answering lets the saga go on to the second list request, so no work is left hanging when
    // the test ends.
    await act(async () => answer({ body: { error: 0, message: '', data: {} } }));
    await until(() => kit.sentTo('/contacts').length === 2);
  });

  test('without an invite text the body is the link alone', async () => {
    // With an undefined text the body must have no leading space and no word "undefined" before
    // the link.
    await renderScreen({ status: { ...STATUS, invite_share_msg: undefined } });
    tap('1001');
    await send();
    expect(composedMessages[0].body).toBe('https://short.test/1');
  });

  test.each<[SmsOutcome, string]>([
    ['cancelled', 'No invitation was sent.'],
    ['failed', 'No invitation was sent.'],
    ['unavailable', 'SMS is not available on this device'],
  ])('a composer that ends %p records nothing and says so', async (outcome, message) => {
    fakeSmsComposer.endWith(outcome);
    const { kit } = await renderScreen();
    tap('1001');
    await send();
    // The composer was reached in each case; it is its outcome that stops the invitations from
    // being recorded.
    expect(composedMessages).toHaveLength(1);
    expect(kit.sentTo('/contacts/send_invite')).toHaveLength(0);
    expect(shownAlerts.map((alert) => alert.message)).toEqual([message]);
  });

  test('a queued message counts as sent', async () => {
    fakeSmsComposer.endWith('queued');
    const { kit } = await renderScreen();
    tap('1001');
    await send();
    await until(() => kit.sentTo('/contacts/send_invite').length === 1);
  });

  test('a second tap while the composer is open opens no second one', async () => {
    // Keeps the composer open until close is called, so the second send arrives while the first is
    // still waiting.
    fakeSmsComposer.hold();
    const { kit } = await renderScreen();
    tap('1001');
    await send();
    await send();
    expect(composedMessages).toHaveLength(1);
    await act(async () => fakeSmsComposer.close('sent'));
    await until(() => kit.sentTo('/contacts/send_invite').length === 1);
  });

  test('a link that cannot be made opens no composer and records nothing', async () => {
    // Fails the step before the composer, so nothing is composed or recorded, and one alert is
    // shown.
    fakeShortLinks.failWith(new Error('offline'));
    const { kit } = await renderScreen();
    tap('1001');
    await send();
    expect(composedMessages).toEqual([]);
    expect(kit.sentTo('/contacts/send_invite')).toHaveLength(0);
    expect(shownAlerts).toHaveLength(1);
  });

  test('after a send the new list shows the invited as pending and a send with no mark does nothing', async () => {
    const { kit } = await renderScreen();
    // Takes over the list reply after the first load, so the reload that follows the send brings
    // 1001 back as pending.
    kit.reply('POST', '/contacts', {
      body: {
        ...STATUS,
        data: CONTACTS.map((c) => (c.phone === '1001' ? { ...c, invite_status: '1' } : c)),
      },
    });
    tap('1001');
    await send();
    await until(() => kit.sentTo('/contacts').length === 2);
    await act(async () => {});
    expect(badgeText('1001')).toBe('Pending');
    // The selection is kept, so the button stays on; nothing is marked, so nothing goes out.
    expect(screen.getByTestId('contacts-send').props.accessibilityState.disabled).toBe(false);
    await send();
    // Still one message and one record request, both from the first send.
    expect(composedMessages).toHaveLength(1);
    expect(kit.sentTo('/contacts/send_invite')).toHaveLength(1);
  });

  test('right after sign-up the profile is read for the referral code', async () => {
    const { kit } = await renderScreen({ fromSignup: true, referralCode: '' });
    // The store starts with an empty code, so NEW7 can reach the link only through this reply.
    kit.reply('GET', 'getProfile', {
      body: { error: 0, message: '', data: { my_referral_code: 'NEW7' } },
    });
    tap('1001');
    await send();
    await act(async () => {});
    await until(() => composedMessages.length === 1);
    expect(shortLinkRequests[0].link).toContain('referralCode=NEW7');
    // After sign-up a finished send moves on to the main screen; the call is seen on the kit's
    // navigation mock.
    await until(() => kit.navigation.jumpToMainScreen.mock.calls.length === 1);
  });
});

describe('leaving', () => {
  test.each([
    [true, 'jumpToQuickGuideScreen'],
    [false, 'pop'],
  ] as const)('"Skip for now" with fromSignup %p calls %s', async (fromSignup, operation) => {
    const spy = jest.spyOn(AppNavigation, operation).mockImplementation(() => {});
    await renderScreen({ fromSignup });
    fireEvent.press(screen.getByTestId('contacts-skip'));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('"See Pending Invites" drops the old list, then opens the pending invites', async () => {
    const open = jest
      .spyOn(AppNavigation, 'navigateToPendingInvitesScreen')
      .mockImplementation(() => {});
    const { kit } = await renderScreen();
    // Fills the stored pending list first, so that the press has something to drop.
    kit.store.dispatch({
      type: success('GET_PENDING_INVITES_LIST'),
      response: { data: { total_pending: 4 } },
      meta: { requestAction: { type: 'GET_PENDING_INVITES_LIST' }, isQuery: true },
    });
    expect(kit.store.getState().requests.GET_PENDING_INVITES_LIST?.data).toEqual({
      total_pending: 4,
    });
    fireEvent.press(screen.getByTestId('contacts-pending'));
    // A missing entry and empty data both count as dropped.
    expect(kit.store.getState().requests.GET_PENDING_INVITES_LIST?.data ?? null).toBeNull();
    expect(open).toHaveBeenCalledWith({});
  });
});

describe('alphabet index', () => {
  test('a letter scrolls its first row to a tenth of the list and becomes current', async () => {
    // Stubbed on the prototype, so the call is caught whichever list instance the screen holds.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await renderScreen();
    // No real layout happens in tests, so the height is sent by hand; a tenth of 400 is the 40
    // expected below.
    fireEvent(screen.getByTestId('contacts-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    // The letter A is current before any press.
    expect(screen.getByTestId('contacts-index-A').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('contacts-index-C'));
    // Cy Young is at index 4, and at 63 per row that row starts at 252; taking off 40 gives an
    // offset of 212.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 4 * 63 - 40, animated: true });
    expect(screen.getByTestId('contacts-index-C').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('contacts-index-Q'));
    // No contact has the letter Q, so the press neither scrolls nor moves the highlight away from
    // C.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('contacts-index-C').props.accessibilityState.selected).toBe(true);
  });
});
