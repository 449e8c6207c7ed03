/*
 * Renders the guest dialog against a test store with a faked HTTP layer and checks the bonus line,
 * the request sent on each mount and the order in which a choice closes the dialog and acts. The
 * last group tests the standard login and signup handlers by themselves, with the navigation call
 * replaced by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { AppActions } from '@/state/actions/AppActions';
import { clearRequestResults } from '@/state/requests/actions';
import { createTestStore } from '@/test/createTestStore';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { GuestModal, type GuestModalProps } from './GuestModal';
import { guestModalDoLogin, guestModalDoSignup } from './guestModalHandlers';

beforeAll(loadIconFonts);

const AMOUNTS_URL = apiUrl('/referrals/amounts');
/**
 * Builds the expected first line; an empty amount leaves a gap where the number would stand.
 */
const line = (amount: string) => `Get ${amount} YORB Bucks.\n Play For Free.`;

const NO_AMOUNTS: FakeReply = { body: { error: 0, message: '', data: {} } };

/**
 * A fixed reply is wrapped in a function, while a function is used as it is, which lets a test
 * hold its reply back. All mocks write their names to one `calls` list, so the order between
 * different handlers can be compared. `props` is spread last and can replace any of them.
 */
function renderGuestModal(
  props: Partial<GuestModalProps> = {},
  reply: FakeReply | (() => Promise<FakeReply>) = NO_AMOUNTS,
) {
  const testStore = createTestStore();
  testStore.http.on('GET', AMOUNTS_URL, typeof reply === 'function' ? reply : () => reply);
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const handlers = {
    onClose: record('onClose'),
    doSignup: record('doSignup'),
    doLogin: record('doLogin'),
  };
  const view = renderWithProviders(<GuestModal status {...handlers} {...props} />, { testStore });
  return { ...view, calls, handlers, testStore };
}

/**
 * Counts only requests to the amounts address, so other traffic does not affect the result.
 */
const amountsRequests = (sent: { url: string }[]) => sent.filter((r) => r.url === AMOUNTS_URL);

describe('the first line', () => {
  // Numbers and numeric text both print as they are, while zero in either form, empty text and a
  // missing field print no amount. The last row has a different field, which must not be taken for
  // the bonus.
  test.each([
    ['500', { signup_amount: 500 }, '500'],
    ['"250" as text', { signup_amount: '250' }, '250'],
    ['0', { signup_amount: 0 }, ''],
    ['"0" as text', { signup_amount: '0' }, ''],
    ['empty', { signup_amount: '' }, ''],
    ['absent', { amount: 20 }, ''],
  ])('signup_amount %s', async (_name, data, amount) => {
    renderGuestModal({}, { body: { error: 0, message: '', data } });
    expect(await screen.findByText(line(amount))).toBeTruthy();
    expect(screen.getByText('Win Cash & Earn Prizes!')).toBeTruthy();
  });

  test('no amount until the reply arrives, and none after a failed request', async () => {
    let answer: ((reply: FakeReply) => void) | undefined;
    // The reply stays pending until the test calls `answer`, which makes the state before the
    // answer observable.
    renderGuestModal({}, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    // An empty async `act` lets the mount effect and its promise steps run, so the request has
    // reached the fake server by the next line.
    await act(async () => {});
    expect(answer).toBeDefined();
    expect(screen.getByText(line(''))).toBeTruthy();
    // A status of 500 must leave the line without an amount and the register button in place.
    await act(async () => answer?.({ status: 500, body: 'down' }));
    expect(screen.getByText(line(''))).toBeTruthy();
    expect(screen.getByTestId('guest-register')).toBeTruthy();
  });
});

test('every mount asks for the amounts, shown or not', async () => {
  const testStore = createTestStore();
  testStore.http.on('GET', AMOUNTS_URL, { body: { error: 0, data: { signup_amount: 5 } } });
  const props = { onClose: jest.fn(), doSignup: jest.fn(), doLogin: jest.fn() };
  const first = renderWithProviders(<GuestModal status={false} {...props} />, { testStore });
  await act(async () => {});
  first.unmount();
  // The second mount uses the same store, where the first reply is already kept, and still has to
  // send its own request.
  renderWithProviders(<GuestModal status={false} {...props} />, { testStore });
  await act(async () => {});
  const sent = amountsRequests(testStore.http.sent);
  // One request per mount, even though `status` is false both times.
  expect(sent).toHaveLength(2);
  expect(sent[0]).toMatchObject({ method: 'GET' });
});

describe('choices close the dialog first', () => {
  test.each([
    ['guest-register', ['onClose', 'doSignup']],
    ['guest-login', ['onClose', 'doLogin']],
    ['guest-continue', ['onClose', 'continueAsGuest']],
    ['guest-modal-close', ['onClose']],
    ['guest-modal-backdrop', ['onClose']],
  ])('%s', async (testID, expected) => {
    const { calls } = renderGuestModal({
      continueAsGuest: () => void calls.push('continueAsGuest'),
    });
    fireEvent.press(screen.getByTestId(testID));
    // Compares the order as well as the names: `onClose` has to come first.
    expect(calls).toEqual(expected);
    // Lets the request started by the mount settle inside `act` before the test ends.
    await act(async () => {});
  });

  test('"Continue as Guest" without a handler only closes', async () => {
    const { calls } = renderGuestModal();
    fireEvent.press(screen.getByText('Continue as Guest'));
    expect(calls).toEqual(['onClose']);
    await act(async () => {});
  });

  test('the system back button leaves the dialog open', async () => {
    const { calls } = renderGuestModal();
    fireEvent(screen.getByTestId('guest-modal'), 'requestClose');
    expect(calls).toEqual([]);
    await act(async () => {});
  });
});

describe('standard guest handlers', () => {
  let jump: jest.SpyInstance;
  // Dispatched actions and the navigation call go into this one list, because the order across
  // both is what matters.
  let steps: unknown[];
  beforeEach(() => {
    steps = [];
    jump = jest
      .spyOn(AppNavigation, 'jumpToLoginScreen')
      .mockImplementation((props) => void steps.push({ root: 'LoginScreen', props }));
  });
  afterEach(() => jump.mockRestore());

  test.each([
    ['guestModalDoLogin', guestModalDoLogin, { loginMode: true, shouldShowGuestDialog: false }],
    ['guestModalDoSignup', guestModalDoSignup, { shouldShowGuestDialog: false }],
  ])(
    '%s clears all results, resets the store, then sets the login root',
    (_name, handler, props) => {
      const dispatch = jest.fn((action) => {
        // Returns the action, as a real dispatch does for plain actions.
        steps.push(action);
        return action;
      });
      handler(dispatch);
      expect(steps).toEqual([
        clearRequestResults(),
        AppActions.resetAllState(),
        { root: 'LoginScreen', props },
      ]);
    },
  );

  test('on the real store no stored result survives', () => {
    const { store } = createTestStore();
    store.dispatch({
      type: 'GET_REFERRAL_AMOUNTS_SUCCESS',
      response: { data: { error: 0, data: { signup_amount: 5 } } },
      meta: { requestAction: { type: 'GET_REFERRAL_AMOUNTS' }, isQuery: true },
    });
    // Proves that a result was stored; otherwise the empty state checked below would mean nothing.
    expect(store.getState().requests).not.toEqual({});
    guestModalDoSignup(store.dispatch);
    expect(store.getState().requests).toEqual({});
    expect(jump).toHaveBeenCalledWith({ shouldShowGuestDialog: false });
  });
});
