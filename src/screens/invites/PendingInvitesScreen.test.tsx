/*
 * Exercises the pending invites screen against a test store with canned HTTP replies and fake SMS
 * and short link services. Each test renders through one helper, which fills in the profile and
 * both replies before mounting. The tests cover the loaded lists, the fallbacks for missing data,
 * and reminders, which must not cause any further request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import type { PendingInvite } from '@/api/records/account';
import { fakeShortLinks } from '@/platform/shortLinks/fake';
import { composedMessages, fakeSmsComposer } from '@/platform/smsComposer/fake';
import { success } from '@/state/requests/actions';
import { createTestStore } from '@/test/createTestStore';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PendingInvitesScreen } from './PendingInvitesScreen';

/**
 * The photo is empty by default, which selects the initials disc; 'Ann Lee' then shows 'A'.
 */
const invite = (name: string, phone: string, photo = ''): PendingInvite => ({
  contact_receiver_phone: phone,
  contact_receiver_full_name: name,
  contact_receiver_photo: photo,
  display_short_name: name.slice(0, 1),
});

const PENDING = {
  error: 0,
  message: '',
  total_pending: 2,
  invite_share_msg: 'Still coming?',
  data: [invite('Ann Lee', '1001'), invite('Cy Young', '1005', 'https://cdn.test/cy.jpg')],
};
const REFERRED = {
  error: 0,
  message: '',
  data: [{ name: 'Pat Moss', profile_pic: '', display_short_name: 'PM', referral_amount: '10' }],
};

/**
 * A test overrides only the part it is about; the other replies and the profile keep working
 * defaults.
 */
async function renderScreen({
  pending = { body: PENDING } as FakeReply,
  referred = { body: REFERRED } as FakeReply,
  profile = { my_referral_code: 'ALEX 1&2', total_earn_by_referral: 12345 } as object,
} = {}) {
  const testStore = createTestStore();
  // The profile goes in before rendering, because the referral request sent on mount needs the
  // code in its address.
  testStore.store.dispatch({
    type: success('GET_PROFILE'),
    response: { data: { error: 0, data: profile } },
  });
  testStore.http.on('GET', apiUrl('/contacts/pending_invites'), pending);
  testStore.http.on('GET', apiUrl('/referrals/list_referred'), referred);
  const view = renderWithProviders(<PendingInvitesScreen />, { testStore });
  // An empty async act lets the pending replies settle and the resulting renders finish before
  // anything is checked.
  await act(async () => {});
  return { ...view, testStore };
}

beforeEach(() => {
  fakeSmsComposer.reset();
  fakeShortLinks.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('loads both lists at once, the referral code encoded', async () => {
  const { testStore } = await renderScreen();
  // The code 'ALEX 1&2' must travel as ALEX%201%262, since a bare & would begin a new query
  // parameter.
  expect(testStore.http.sent.map((request) => request.url)).toEqual([
    apiUrl('/contacts/pending_invites'),
    apiUrl('/referrals/list_referred?my_referral_code=ALEX%201%262'),
  ]);
  expect(screen.getByText('Pending Invites (2)')).toBeTruthy();
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('Pat Moss')).toBeTruthy();
  expect(screen.getByText('12,345 YORB Bucks')).toBeTruthy();
  // No picture: the initials disc.
  expect(screen.getByText('A')).toBeTruthy();
  // Cy Young has a picture, so his initial must not appear.
  expect(screen.queryByText('C')).toBeNull();
});

test.each<[string, FakeReply]>([
  ['no count', { body: { ...PENDING, total_pending: undefined, data: [] } }],
  ['a failed request', { status: 500, body: 'down' }],
  ['no answer', { networkError: true }],
])('%s shows an empty list and the count 0', async (_name, pending) => {
  await renderScreen({ pending });
  expect(screen.getByText('Pending Invites (0)')).toBeTruthy();
  expect(screen.queryByTestId('pending-1001')).toBeNull();
});

test('an absent total earned leaves the amount empty', async () => {
  await renderScreen({ profile: { my_referral_code: 'A1' } });
  // The children are read directly because a text query trims by default and would miss the
  // leading space left by the empty amount.
  expect(screen.getByTestId('pending-total-earned').props.children).toBe(' YORB Bucks');
});

test('a reminder texts that one number with the reminder text and changes nothing', async () => {
  const { testStore } = await renderScreen();
  // Counted after the two loading requests, so any later difference would come from the reminder.
  const sentBefore = testStore.http.sent.length;
  fireEvent.press(screen.getByTestId('pending-remind-1005'));
  await act(async () => {});
  expect(composedMessages).toEqual([
    { body: 'Still coming? https://short.test/1', recipients: ['1005'] },
  ]);
  expect(testStore.http.sent).toHaveLength(sentBefore);
  expect(screen.getByText('Pending Invites (2)')).toBeTruthy();
});

test('a cancelled reminder sends nothing either', async () => {
  fakeSmsComposer.endWith('cancelled');
  const { testStore } = await renderScreen();
  const sentBefore = testStore.http.sent.length;
  fireEvent.press(screen.getByTestId('pending-remind-1001'));
  await act(async () => {});
  // The composer did open once; the cancellation only means that no request follows.
  expect(composedMessages).toHaveLength(1);
  expect(testStore.http.sent).toHaveLength(sentBefore);
});
