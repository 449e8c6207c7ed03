/*
 * Renders the referral screen on a test store with faked HTTP, alerts and permissions, then checks
 * its two texts and its two buttons. renderScreen seeds a profile and an amounts reply, registers
 * the fresh reply, mounts the screen and lets pending promises settle. The tests then read texts
 * by testID, or press a button and look at the store and at the spied navigation calls. The
 * permission and alert fakes are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { initialContactListStatus } from '@/api/records/account';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { AppActions } from '@/state/actions/AppActions';
import { success } from '@/state/requests/actions';
import { createTestStore } from '@/test/createTestStore';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { ReferAndEarnScreen } from './ReferAndEarnScreen';

/**
 * The signup amount of 25 differs from the 10 and 15 used below, so a screen reading the wrong
 * field would show up in the offer text.
 */
const amounts = (amount: unknown) => ({
  error: 0,
  message: '',
  data: { signup_amount: '25', amount },
});

async function renderScreen({
  stored = amounts('10') as object | undefined,
  fresh = { body: amounts('15') } as FakeReply | (() => Promise<FakeReply>),
  total = 1234567 as unknown,
} = {}) {
  const testStore = createTestStore();
  testStore.store.dispatch({
    type: success('GET_PROFILE'),
    response: {
      data: { error: 0, data: { my_referral_code: 'ALEX101', total_earn_by_referral: total } },
    },
  });
  if (stored) {
    testStore.store.dispatch({
      type: success('GET_REFERRAL_AMOUNTS'),
      response: { data: stored },
      meta: { requestAction: { type: 'GET_REFERRAL_AMOUNTS' }, isQuery: true },
    });
  }
  // The reply has to be registered before the render, because the request for the amounts goes out
  // once the screen is mounted.
  testStore.http.on('GET', apiUrl('/referrals/amounts'), fresh);
  const view = renderWithProviders(<ReferAndEarnScreen />, { testStore });
  // Lets effects and already settled replies run, so a test reads the screen after them; a reply
  // that is still pending does not hold this up.
  await act(async () => {});
  return { ...view, testStore };
}

/**
 * The translated sentence is the only child of the Text, so its children prop is the plain string
 * to compare.
 */
const offer = () => screen.getByTestId('refer-offer').props.children;

beforeAll(loadIconFonts);
beforeEach(() => {
  fakePermissions.reset();
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the navigation spies as well as the console one, so a stubbed navigation call cannot leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

test('shows the stored amount at once, the fresh one when it arrives, and the grouped total', async () => {
  // Becomes the resolver of the reply once the screen has sent its request, which lets the test
  // look at the screen while the reply is still pending.
  let answer: (reply: FakeReply) => void = () => {};
  const { testStore } = await renderScreen({
    fresh: () => new Promise<FakeReply>((resolve) => (answer = resolve)),
  });
  expect(offer()).toBe('Recieve 10 YORB Bucks for each friend who signs up');
  expect(screen.getByTestId('refer-total').props.children).toBe('1,234,567 YORB Bucks');
  expect(testStore.http.sent.map((request) => request.url)).toContain(apiUrl('/referrals/amounts'));
  await act(async () => answer({ body: amounts('15') }));
  expect(offer()).toBe('Recieve 15 YORB Bucks for each friend who signs up');
});

test('without any stored amount or total the places stay empty', async () => {
  await renderScreen({ stored: undefined, fresh: { networkError: true }, total: null });
  await act(async () => {});
  expect(offer()).toBe('Recieve  YORB Bucks for each friend who signs up');
  expect(screen.getByTestId('refer-total').props.children).toBe(' YORB Bucks');
});

test('"Share with My Contacts" with the permission resets the contact status, then opens the contacts', async () => {
  const open = jest.spyOn(AppNavigation, 'navigateToContactsScreen').mockImplementation(() => {});
  const { testStore } = await renderScreen();
  // The initial status has total_joined '0', so the '9' makes a later reset visible.
  testStore.store.dispatch(
    AppActions.setContactListStatus({ ...initialContactListStatus(), total_joined: '9' }),
  );
  fireEvent.press(screen.getByTestId('refer-share-contacts'));
  await act(async () => {});
  expect(testStore.store.getState().app.contactListStatus.total_joined).toBe('0');
  expect(open).toHaveBeenCalledWith({ fromSignup: false });
});

test('a refused permission leaves everything as it is', async () => {
  // Contacts start out denied and the request that follows is answered with blocked, which leads
  // to the alert checked below.
  fakePermissions.set({ contacts: 'denied' });
  fakePermissions.answerRequestsWith({ contacts: 'blocked' });
  const open = jest.spyOn(AppNavigation, 'navigateToContactsScreen').mockImplementation(() => {});
  const { testStore } = await renderScreen();
  testStore.store.dispatch(
    AppActions.setContactListStatus({ ...initialContactListStatus(), total_joined: '9' }),
  );
  fireEvent.press(screen.getByTestId('refer-share-contacts'));
  await act(async () => {});
  expect(fakeAlerts.last()?.title).toBe('Permissions');
  fakeAlerts.press('Cancel');
  // Gives the press handler time to finish after Cancel; without this, the missing navigation
  // would prove nothing.
  await act(async () => {});
  expect(open).not.toHaveBeenCalled();
  expect(testStore.store.getState().app.contactListStatus.total_joined).toBe('9');
});

test('the total earned drops the old pending list, then opens the pending invites', async () => {
  const open = jest
    .spyOn(AppNavigation, 'navigateToPendingInvitesScreen')
    .mockImplementation(() => {});
  const { testStore } = await renderScreen();
  testStore.store.dispatch({
    type: success('GET_PENDING_INVITES_LIST'),
    response: { data: { total_pending: 4 } },
    meta: { requestAction: { type: 'GET_PENDING_INVITES_LIST' }, isQuery: true },
  });
  // Makes sure the list is really stored first, so the null after the press comes from the
  // clearing and not from an empty start.
  expect(testStore.store.getState().requests.GET_PENDING_INVITES_LIST?.data).toEqual({
    total_pending: 4,
  });
  fireEvent.press(screen.getByTestId('refer-total-earned'));
  expect(testStore.store.getState().requests.GET_PENDING_INVITES_LIST?.data ?? null).toBeNull();
  expect(open).toHaveBeenCalledWith({});
});
