/*
 * These tests render the real login screen against a fresh test store and drive it through test
 * IDs. What the screen does is read from the actions passed to dispatch, from the rendered text
 * and from the platform fakes. Server answers are mostly imitated by publishing result actions
 * into the store, so the code popup can be tested without a phone request first. The fakes are
 * shared module state and are reset before each test. Timer-driven cases switch to fake timers and
 * restore the real ones afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Action } from 'redux';

import { apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { loggedEvents } from '@/platform/analytics/fake';
import {
  credentialStateQueries,
  fakeAppleAuth,
  fakeAppleCredential,
} from '@/platform/appleAuth/fake';
import { AppleCredentialStates } from '@/platform/appleAuth/types';
import { fakeShortLinks } from '@/platform/shortLinks/fake';
import { fakeSplashScreen } from '@/platform/splash/fake';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { createTestStore } from '@/test/createTestStore';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';

const { App } = AppActionTypes;

beforeAll(loadIconFonts);

// The fakes live at module level and outlast a test, so a leftover link, credential answer or hide
// count would leak into the next one.
beforeEach(() => {
  // The array is emptied in place because it is an import: the binding cannot be reassigned here,
  // and the fake's module would keep its own array anyway.
  loggedEvents.length = 0;
  fakeShortLinks.reset();
  fakeAppleAuth.reset();
  fakeSplashScreen.reset();
});

/**
 * Renders the screen on its own store and returns the view with two helpers: sent reads back what
 * was dispatched, publish feeds actions in. The default props switch the guest dialog off, so
 * tests that want it pass an empty object and get the route defaults.
 */
async function renderLogin(props: LoginScreenProps = { shouldShowGuestDialog: false }) {
  const testStore = createTestStore();
  // The answer must be registered before the render, because the amounts are asked for once the
  // screen is up.
  testStore.http.on('GET', apiUrl('/referrals/amounts'), {
    body: { error: 0, message: '', data: {} },
  });
  // The spy goes in before the render so that dispatches made by mount effects are recorded too.
  // It still calls the real dispatch, so the state changes as usual.
  const dispatch = jest.spyOn(testStore.store, 'dispatch');
  const view = renderWithProviders(<LoginScreen {...props} />, { testStore });
  // The guest dialog's referral amounts arrive.
  await act(async () => {});
  // Reads the spy's calls afresh each time, so a later call also sees newer actions. Thunks are
  // functions and are dropped by the typeof check; without a type, every plain action is returned
  // in dispatch order.
  const sent = (type?: string) =>
    dispatch.mock.calls
      .map(([action]) => action as unknown)
      .filter(
        (action): action is Action<string> & { payload?: unknown } => typeof action === 'object',
      )
      .filter((action) => type === undefined || action.type === type);
  // Dispatches inside an async act, so the effects and renders that follow a result have run
  // before the test goes on.
  const publish = (action: Parameters<typeof testStore.store.dispatch>[0]) =>
    act(async () => {
      await testStore.store.dispatch(action);
    });
  return { ...view, store: testStore.store, sent, publish };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Puts one character in each box by position: '1234' sends '1' to otp-box-0 and '4' to otp-box-3.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => type(`otp-box-${index}`, digit));

// Promises settle through setImmediate here, so it stays real under fake timers.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/**
 * Kept as a constant because it is both an expected error and, in the other cases, one of the
 * texts that must be absent.
 */
const USER_NAME_ERROR = '"User Name" is mandatory';

describe('Register', () => {
  // In each row, errors lists the messages that must appear and frame tells whether the agreement
  // row turns red. A missing agreement has no message of its own, which is why the last row has an
  // empty list but a frame.
  test.each([
    {
      name: 'everything missing',
      phone: '',
      userName: '',
      agree: false,
      errors: ['Enter Mobile Number', USER_NAME_ERROR],
      frame: true,
    },
    {
      name: 'nine digits',
      phone: '555123000',
      userName: 'bob',
      agree: true,
      errors: ['Invalid Mobile Number'],
      frame: false,
    },
    {
      name: 'a name of blanks',
      phone: '5551230009',
      userName: '   ',
      agree: true,
      errors: [USER_NAME_ERROR],
      frame: false,
    },
    {
      name: 'no agreement',
      phone: '5551230009',
      userName: 'bob',
      agree: false,
      errors: [],
      frame: true,
    },
  ])(
    '$name: the errors show together and nothing is sent',
    async ({ phone, userName, agree, errors, frame }) => {
      const { sent } = await renderLogin();
      // An empty string means the field is left untouched. The three blanks of the third row are a
      // non-empty string, so they are really typed.
      if (phone) type('login-phone', phone);
      if (userName) type('login-username', userName);
      if (agree) press('login-agreement');
      press('login-register');

      for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
      // The remaining messages are checked for absence, so a valid field that wrongly reports an
      // error fails the row. The phone placeholder has the same wording as one message, but a text
      // query does not match placeholders.
      for (const absent of ['Enter Mobile Number', 'Invalid Mobile Number', USER_NAME_ERROR].filter(
        (text) => !errors.includes(text),
      )) {
        expect(screen.queryByText(absent)).toBeNull();
      }
      expect(screen.getByTestId('login-agreement-row')).toHaveStyle(
        frame ? { borderColor: '#ff0000' } : { borderColor: 'transparent' },
      );
      expect(sent(App.APP_SIGN_UP_PHONE)).toEqual([]);
    },
  );

  // Blank names are rejected, yet an accepted name keeps its outer spaces: ' bob ' is sent as
  // typed. The phone loses its mask and goes out as ten digits.
  test('sends the ten digits, the referral code and the user name untrimmed, after clearing old results', async () => {
    const { sent } = await renderLogin();
    type('login-phone', '5551230009');
    type('login-username', ' bob ');
    type('login-referral', 'ALEX101');
    // Presses the sentence instead of the radio button, which shows that both toggle the same
    // agreement.
    fireEvent.press(screen.getByTestId('login-agreement-text'));
    press('login-register');

    expect(sent(App.APP_SIGN_UP_PHONE).map((action) => action.payload)).toEqual([
      { phone: '5551230009', referralCode: 'ALEX101', userName: ' bob ' },
    ]);
    // The order matters: clearing after the request was sent could remove the new request's own
    // state.
    const types = sent().map((action) => action.type);
    expect(types.indexOf('@@requests/CLEAR')).toBeLessThan(types.indexOf(App.APP_SIGN_UP_PHONE));
  });

  // One digit is still not a valid number, but the message goes at once, since checks run only
  // when a button is pressed.
  test('typing clears an error, and a change of the agreement clears its frame', async () => {
    await renderLogin();
    press('login-register');
    type('login-phone', '5');
    expect(screen.queryByText('Enter Mobile Number')).toBeNull();
    press('login-agreement');
    expect(screen.getByTestId('login-agreement-row')).toHaveStyle({ borderColor: 'transparent' });
  });

  test('the legal phrases open their pages on the login stack', async () => {
    // Navigation is replaced by an empty function, so no navigator has to be mounted and only the
    // arguments are compared.
    const open = jest.spyOn(AppNavigation, 'navigateToWebViewScreen').mockImplementation(() => {});
    await renderLogin();
    press('login-terms');
    press('login-rules');
    expect(open.mock.calls).toEqual([
      [{ title: 'Terms of Use', pageName: 'terms_and_conditions', fromSignup: true }],
      [{ title: 'Contest Rules', pageName: 'contest_rules', fromSignup: true }],
    ]);
    open.mockRestore();
  });
});

describe('modes', () => {
  // The two forms share one phone state, so the number survives both switches. The first press of
  // Log In changes the form and sends nothing; the second, now in log-in mode, sends the bare
  // digits while the field shows the masked form.
  test('Log In in register mode only switches, keeping the phone; New User switches back', async () => {
    const { sent } = await renderLogin();
    type('login-phone', '5551230001');
    press('login-login');
    expect(sent(App.APP_LOGIN_PHONE)).toEqual([]);
    expect(screen.queryByTestId('login-username')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe('+1555-123-0001');

    press('login-login');
    expect(sent(App.APP_LOGIN_PHONE).map((action) => action.payload)).toEqual(['5551230001']);

    press('login-new-user');
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('+1555-123-0001');
  });

  test('a short number in log-in mode shows its error and is not sent', async () => {
    const { sent } = await renderLogin({ loginMode: true, shouldShowGuestDialog: false });
    type('login-phone', '555');
    press('login-login');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    expect(sent(App.APP_LOGIN_PHONE)).toEqual([]);
  });

  test('on mount the splash goes and the busy flag is switched off', async () => {
    const { sent } = await renderLogin();
    expect(fakeSplashScreen.hideCount()).toBe(1);
    expect(sent(App.APP_SET_PROGRESS).map((action) => action.payload)).toEqual([false]);
  });
});

describe('guest dialog', () => {
  // Fake timers are installed before the render, so the dialog's delay is scheduled on the fake
  // clock.
  beforeEach(useFakeTimers);
  afterEach(() => jest.useRealTimers());

  test('shows 200 ms after mount by default; its Log In switches to log-in mode', async () => {
    await renderLogin({});
    expect(screen.queryByTestId('guest-login')).toBeNull();
    // Stops one millisecond short of the delay and then adds the last one, which pins the boundary
    // at exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('guest-login')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    press('guest-login');
    expect(screen.queryByTestId('guest-login')).toBeNull();
    expect(screen.getByTestId('login-new-user')).toBeTruthy();
  });

  test('after sign-out: log-in form and no dialog', async () => {
    await renderLogin({ loginMode: true, shouldShowGuestDialog: false });
    // Five times the delay passes, so a dialog that was merely late would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('guest-login')).toBeNull();
    expect(screen.getByTestId('login-new-user')).toBeTruthy();
  });

  // The guest link belongs to the register form, so pressing it after the dialog has closed also
  // confirms that the mode did not change.
  test('Register Now only closes it; Continue as Guest signs up a guest', async () => {
    const { sent } = await renderLogin({});
    act(() => jest.advanceTimersByTime(200));
    press('guest-register');
    expect(screen.queryByTestId('guest-register')).toBeNull();
    expect(screen.getByTestId('login-username')).toBeTruthy();
    press('login-guest');
    expect(sent(App.APP_SIGN_UP_GUEST)).toHaveLength(1);
  });
});

describe('code verification', () => {
  // The record carries its own otp, '9999', so the tests can tell that the typed code replaces it.
  // Its phone is masked, which shows the reduction to ten digits.
  const signUpRecord = {
    otp: '9999',
    phone: '+1555-123-0009',
    displayname: 'bob',
    referee_code: 'ALEX101',
    jumpToContactsScreen: true,
  };

  test('sign-up: the typed code first, the result in order with ten phone digits, then the events', async () => {
    const { sent, publish } = await renderLogin();
    // The typed referral code is what adds the third event, Referrals, to the sign-up.
    type('login-referral', 'ALEX101');
    await publish(AppActions.appSignUpResult(signUpRecord));
    expect(screen.getByText('Verify Your Number')).toBeTruthy();

    typeCode('1234');
    press('verify-otp-submit');

    const [verify] = sent(App.APP_VERIFY_PHONE_SIGN_UP);
    // Entries are compared instead of objects, because toEqual ignores key order and the order is
    // part of what is checked here.
    expect(Object.entries(verify.payload as object)).toEqual([
      ['otp', '1234'],
      ['phone', '5551230009'],
      ['displayname', 'bob'],
      ['referee_code', 'ALEX101'],
      ['jumpToContactsScreen', true],
    ]);
    // Events are logged without being awaited by the screen, so they may arrive after the press
    // has returned.
    await waitFor(() =>
      expect(loggedEvents.map((event) => event.name)).toEqual([
        'Ios_Registration',
        'Total_Registration',
        'Referrals',
      ]),
    );
    expect(loggedEvents.every((event) => event.collecting)).toBe(true);
  });

  // The result holds only user_id, so phone is appended after it as an empty string instead of
  // being left out.
  test('log-in: the log-in result, no referral event, and phone goes last when the result has none', async () => {
    const { sent, publish } = await renderLogin({ loginMode: true, shouldShowGuestDialog: false });
    await publish(AppActions.appLoginResult({ user_id: 7 }));
    typeCode('4321');
    press('verify-otp-submit');

    expect(Object.entries(sent(App.APP_VERIFY_PHONE_LOGIN)[0].payload as object)).toEqual([
      ['otp', '4321'],
      ['user_id', 7],
      ['phone', ''],
    ]);
    expect(sent(App.APP_VERIFY_PHONE_SIGN_UP)).toEqual([]);
    await waitFor(() =>
      expect(loggedEvents.map((event) => event.name)).toEqual([
        'Ios_Registration',
        'Total_Registration',
      ]),
    );
  });

  // Closing the popup and pressing New User do not make the screen clear the log-in result. The
  // new sign-up must therefore win by the popup's mode and not by whichever record is in the
  // store.
  test('a log-in result left from an earlier attempt does not take over a new sign-up', async () => {
    const { sent, publish } = await renderLogin({ loginMode: true, shouldShowGuestDialog: false });
    await publish(AppActions.appLoginResult({ phone: '5551230001' }));
    press('verify-otp-modal-close');
    press('login-new-user');
    await publish(AppActions.appSignUpResult(signUpRecord));
    typeCode('1234');
    press('verify-otp-submit');
    expect(sent(App.APP_VERIFY_PHONE_SIGN_UP)).toHaveLength(1);
    expect(sent(App.APP_VERIFY_PHONE_LOGIN)).toEqual([]);
  });

  test('resend repeats the request of the mode with the fields as they stand', async () => {
    // Only this test of the group needs a fake clock, so it is set here and restored in finally,
    // even when an expectation fails.
    useFakeTimers();
    try {
      const { sent, publish } = await renderLogin();
      type('login-phone', '5551230009');
      type('login-username', 'bob');
      // The result is published without pressing Register, so the single sign-up request found
      // below can come only from the resend. The agreement is still off, as a resend does not
      // repeat the form checks.
      await publish(AppActions.appSignUpResult(signUpRecord));
      act(() => jest.advanceTimersByTime(31_000));
      press('verify-otp-resend');
      expect(sent(App.APP_SIGN_UP_PHONE).map((action) => action.payload)).toEqual([
        { phone: '5551230009', referralCode: '', userName: 'bob' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('number not found', () => {
  test('the popup shows while its flag is set; Register Now clears it and shows the register form', async () => {
    const { store } = await renderLogin({ loginMode: true, shouldShowGuestDialog: false });
    type('login-phone', '5550000000');
    // The flag is set in the store directly; no failing log-in request is played.
    act(() => {
      store.dispatch(AppActions.updatePopup({ key: 'LoginNumberNotFound', show: true }));
    });
    expect(screen.getByText('We couldn’t find an account with that number.')).toBeTruthy();
    press('login-number-not-found-register');
    expect(store.getState().app.modals.LoginNumberNotFound).toBe(false);
    expect(screen.queryByText('We couldn’t find an account with that number.')).toBeNull();
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('+1555-000-0000');
  });
});

describe('referral links', () => {
  // Parameter order in the link does not matter and the value is URL-decoded: A%2BB becomes A+B. A
  // link without a referral code empties the field.
  test('the opening link fills the code, and a link arriving later replaces what was typed', async () => {
    fakeShortLinks.setInitialLink('https://share.test/index.php?referralCode=FIRST&referralMode=1');
    const { unmount } = await renderLogin();
    await waitFor(() => expect(screen.getByTestId('login-referral').props.value).toBe('FIRST'));

    type('login-referral', 'TYPED');
    act(() =>
      fakeShortLinks.emitLink('https://share.test/index.php?referralMode=1&referralCode=A%2BB'),
    );
    expect(screen.getByTestId('login-referral').props.value).toBe('A+B');
    act(() => fakeShortLinks.emitLink('https://share.test/index.php?t=oddsbet'));
    expect(screen.getByTestId('login-referral').props.value).toBe('');

    // Unmounting has to remove the link listener, or it would go on setting state on a screen that
    // is gone.
    unmount();
    expect(fakeShortLinks.listenerCount()).toBe(0);
  });
});

describe('Apple', () => {
  // The last column is the number of sign-up actions expected. Both rows sign in successfully and
  // differ only in the credential state that is asked for afterwards.
  test.each([
    ['authorised', AppleCredentialStates.Authorized, 1],
    ['revoked', AppleCredentialStates.Revoked, 0],
  ])('a %s credential is sent only when authorised', async (_name, state, count) => {
    fakeAppleAuth.setCredentialState(state);
    const { sent } = await renderLogin();
    press('login-apple');
    await waitFor(() => expect(credentialStateQueries).toEqual([fakeAppleCredential.user]));
    // Lets the step after the state query finish; otherwise the revoked row could pass simply
    // because it looked too early.
    await act(async () => {});
    expect(sent(App.APP_SIGN_UP_APPLE).map((action) => action.payload)).toEqual(
      count ? [fakeAppleCredential] : [],
    );
  });

  // A cancelled sign-in ends before the credential state is asked for, so both the query list and
  // the actions stay empty.
  test('a cancelled sign-in does nothing', async () => {
    fakeAppleAuth.answer('CANCELLED');
    const { sent } = await renderLogin();
    press('login-apple');
    await act(async () => {});
    expect(credentialStateQueries).toEqual([]);
    expect(sent(App.APP_SIGN_UP_APPLE)).toEqual([]);
  });

  test('Google is handed to its handler', async () => {
    const { sent } = await renderLogin();
    press('login-google');
    expect(sent(App.APP_SIGN_UP_GOOGLE)).toHaveLength(1);
  });
});
