/*
 * Runs the sign-in sagas against a kit with canned server replies and fake platform services, then
 * compares what each run left behind. The main evidence is the kit's timeline, one ordered list of
 * busy switches, requests, navigation and alerts, so a changed order fails a test just as a
 * missing step does. Outcomes that leave no timeline entry are read from the store, the published
 * results or the analytics log. Handlers are mostly called directly; the repeated-tap test starts
 * the whole watcher instead, because dropping a repeat is the watcher's work.
 */
import { SocialSignInErrorCodes } from '@/platform/googleSignIn/types';
import { fakeAppleCredential } from '@/platform/appleAuth/fake';
import { fakeGoogleAccount } from '@/platform/googleSignIn/fake';
import { AppActions } from '@/state/actions/AppActions';

import {
  appLoginPhone,
  appSignUpApple,
  appSignUpGoogle,
  appSignUpGuest,
  appSignUpPhone,
  appVerifyPhoneLogin,
  appVerifyPhoneSignUp,
  authSaga,
  AuthAlertTexts,
} from './authSaga';
import type { FakeReply } from '@/test/fakeHttp';

import { AlertTexts } from './patterns';
import { createSagaKit, formParts, until, type KitOptions, type SagaKit } from './sagaTestKit';

// runTimed and the unreadable-answer tests leave fake timers installed. Without this reset a later
// test that waits out a 250 ms pause in real time, such as the guest sign-up without an answer,
// would never finish.
afterEach(() => jest.useRealTimers());

/** Runs a handler on fake timers, past its 250 ms pauses. */
async function runTimed<A extends unknown[]>(
  k: SagaKit,
  handler: (...args: A) => Generator,
  ...args: A
) {
  // The fake clock has to be in place before the handler starts, or its delay would be scheduled
  // on the real one. The promise is kept rather than awaited at once: the handler cannot finish
  // until the clock moves, so awaiting it first would hang. 1000 ms covers a 250 ms pause with
  // room to spare.
  jest.useFakeTimers();
  const done = k.run(handler, ...args);
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

/**
 * Stands for the record the server holds between sign-up and verification. It carries no otp, so a
 * test that needs a code in the record adds one itself.
 */
const PENDING = { phone: '2125550100', displayname: 'sam', referee_code: '' };
/**
 * The data of a completed sign-in; its access_token is the value the verification test later looks
 * for in the store.
 */
const AUTH = { id: 7, access_token: 'fresh-token', displayname: 'sam' };
/**
 * Uses the form's own field names. The handler renames them for the request: userName becomes
 * displayname and referralCode becomes referee_code.
 */
const signUpForm = { phone: '2125550100', userName: 'sam', referralCode: 'ALEX101' };

describe('appSignUpPhone', () => {
  // Each row gives the contacts permission, the reply body and the one outcome expected: a
  // published result or an alert. An Error in the permission column makes the check throw, which
  // has to count as a refusal and not stop the sign-up. The row with otp '9999' expects the plain
  // pending record back, so the server's code must be gone from the result.
  it.each<[string, KitOptions['contactsGranted'], object, { result?: object; alert?: string }]>([
    [
      'granted contacts',
      true,
      { error: 0, message: '', data: PENDING },
      { result: { ...PENDING, jumpToContactsScreen: true } },
    ],
    [
      'refused contacts',
      false,
      { error: 0, message: '', data: PENDING },
      { result: { ...PENDING, jumpToContactsScreen: false } },
    ],
    [
      'a failed permission check',
      new Error('no module'),
      { error: 0, data: PENDING },
      { result: { ...PENDING, jumpToContactsScreen: false } },
    ],
    [
      'a server code in the pending record',
      true,
      { error: 0, data: { ...PENDING, otp: '9999' } },
      { result: { ...PENDING, jumpToContactsScreen: true } },
    ],
    [
      'a message with error 0',
      true,
      { error: 0, message: 'Number taken', data: PENDING },
      { alert: 'Number taken' },
    ],
    [
      'an error without a message',
      true,
      { error: 1, data: PENDING },
      { alert: AlertTexts.fallback },
    ],
  ])('with %s', async (_name, contactsGranted, body, expected) => {
    const k = createSagaKit({ token: null, contactsGranted });
    k.reply('POST', '/auth/phone_signup', { body });

    await runTimed(k, appSignUpPhone, AppActions.signUpPhone(signUpForm));

    expect(formParts(k.sentTo('/auth/phone_signup')[0]).slice(0, 3)).toEqual([
      ['displayname', 'sam'],
      ['phone', '2125550100'],
      ['referee_code', 'ALEX101'],
    ]);
    // Alert rows have no result, so this line then requires undefined: a refused sign-up must not
    // publish a pending record.
    expect(k.result('APP_SIGN_UP_RESULT')).toEqual(expected.result);
    expect(k.alerts).toEqual(expected.alert ? [{ title: 'YORB', message: expected.alert }] : []);
    expect(k.store.getState().app.progress).toBe(false);
  });

  it('publishes nothing when no answer comes', async () => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/phone_signup', { networkError: true });

    await runTimed(k, appSignUpPhone, AppActions.signUpPhone(signUpForm));

    // An undefined result keeps the caller from moving on to code entry with no pending record
    // behind it.
    expect(k.result('APP_SIGN_UP_RESULT')).toBeUndefined();
    expect(k.timeline).toEqual([
      'busy on',
      'POST /auth/phone_signup',
      'busy off',
      `alert ${AuthAlertTexts.unreachable}`,
    ]);
  });

  // The 20 ms reply delay keeps the first run busy while the second action arrives. takeLeading
  // drops that action instead of queueing it, so one request is sent even after the first run
  // ends.
  it('takes one Register while the first is running', async () => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/phone_signup', { delayMs: 20, body: { error: 0, data: PENDING } });
    const task = await k.watch(authSaga);

    k.dispatch(AppActions.signUpPhone(signUpForm));
    k.dispatch(AppActions.signUpPhone(signUpForm));
    await until(() => k.result('APP_SIGN_UP_RESULT') !== undefined);

    expect(k.sentTo('/auth/phone_signup')).toHaveLength(1);
    // The watcher loops until cancelled, so it has to be stopped here or it would outlive the
    // test.
    task.cancel();
  });
});

describe('appVerifyPhoneSignUp', () => {
  // The extra fields are spread last, and the cast hides them from the action's declared type,
  // which names just otp and phone. This lets a row pass the contacts flag in any form, text
  // included.
  const verify = (extra: object) =>
    AppActions.verifyPhoneSignUp({ otp: '1234', ...PENDING, ...extra } as {
      otp: string;
      phone: string;
    });

  // The flag may come back as text, so 'true' has to lead to the same screen as true.
  it.each([
    ['granted contacts', true, 'jumpToContactsScreen'],
    ['granted contacts, as the text form', 'true', 'jumpToContactsScreen'],
    ['refused contacts', false, 'jumpToQuickGuideScreen'],
  ])('after %s sets the root, then ends the busy flag', async (_name, flag, root) => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/verify_phone_otp', { body: { error: 0, message: '', data: AUTH } });

    await k.run(appVerifyPhoneSignUp, verify({ jumpToContactsScreen: flag }));

    // Navigation comes before busy off here, so the overlay still covers the popup while the root
    // changes. The Google and Apple handlers use the opposite order.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /auth/verify_phone_otp',
      `nav ${root}`,
      'busy off',
    ]);
    // The handler never puts the token itself; it reaches the store as a consequence of the
    // request. This line guards that link, which a change to the handler alone would not show.
    expect(k.store.getState().user.accessToken).toBe('fresh-token');
  });

  // Verification of a sign-up refuses on any message, so 'Code expired' with error 0 is a refusal
  // too. The exact timeline has no nav entry, which is what keeps the popup open.
  it.each([
    ['a message', { error: 1, message: 'Wrong code' }, 'Wrong code'],
    ['a message with error 0', { error: 0, message: 'Code expired' }, 'Code expired'],
    ['an error without a message', { error: 1 }, AlertTexts.fallback],
  ])('keeps the popup open after %s', async (_name, body, text) => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/verify_phone_otp', { body });

    await k.run(appVerifyPhoneSignUp, verify({ jumpToContactsScreen: true }));

    expect(k.timeline).toEqual([
      'busy on',
      'POST /auth/verify_phone_otp',
      'busy off',
      `alert ${text}`,
    ]);
  });

  it('sends the typed code first and no code from the pending record', async () => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/verify_phone_otp', { body: { error: 0, data: AUTH } });

    await k.run(
      appVerifyPhoneSignUp,
      AppActions.verifyPhoneSignUp({ ...PENDING, otp: '1234', jumpToContactsScreen: false }),
    );

    const parts = formParts(k.sentTo('/auth/verify_phone_otp')[0]);
    // The position matters as well as the value: the typed code has to be the first form part. The
    // count below then rules out a second otp among the fields copied from the record.
    expect(parts[0]).toEqual(['otp', '1234']);
    expect(parts.filter(([name]) => name === 'otp')).toHaveLength(1);
    // The navigation flag travels with the other fields of the payload and is sent as the text
    // 'false'.
    expect(parts).toContainEqual(['jumpToContactsScreen', 'false']);
  });
});

describe('appLoginPhone', () => {
  // The last column tells whether the number-not-found popup opens. Any failed reply opens it,
  // even one whose message speaks of a server fault, and the message is not shown. A message with
  // error 0, such as 'Code sent', is no failure here, unlike in phone sign-up.
  it.each([
    ['an error with a message about a server fault', { error: 1, message: 'Server fault' }, true],
    ['an error without a message', { error: 1 }, true],
    ['a pending record', { error: 0, message: '', data: { phone: '2125550100' } }, false],
    [
      'a pending record with a message',
      { error: 0, message: 'Code sent', data: { phone: '2125550100' } },
      false,
    ],
  ])('after %s', async (_name, body, notFound) => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/phone_login', { body });

    await runTimed(k, appLoginPhone, AppActions.loginPhone({ phone: '2125550100' }));

    expect(formParts(k.sentTo('/auth/phone_login')[0])[0]).toEqual(['phone', '2125550100']);
    // Comparing with true turns a popup key that was never set into false, so both kinds of row
    // can share one check.
    expect(k.store.getState().app.modals.LoginNumberNotFound === true).toBe(notFound);
    expect(k.result('APP_LOGIN_RESULT')).toEqual(notFound ? undefined : { phone: '2125550100' });
    expect(k.alerts).toEqual([]);
    // The popup is opened after busy off yet adds nothing to the timeline, so this entry stays
    // last in both outcomes.
    expect(k.timeline.slice(-1)).toEqual(['busy off']);
  });
});

describe('appVerifyPhoneLogin', () => {
  const verify = () => AppActions.verifyPhoneLogin({ otp: '1234', phone: '2125550100' });

  // Each row lists what must follow the request. 'Welcome' with error 0 still signs the player in,
  // whereas the sign-up verification, which posts to the same path, would refuse it.
  it.each([
    [
      'a reply with the token',
      { body: { error: 0, data: AUTH } },
      ['nav jumpToMainScreen', 'busy off'],
    ],
    [
      'a wrong code',
      { body: { error: 1, message: 'Wrong code' } },
      ['busy off', 'alert Wrong code'],
    ],
    [
      'an error without a message',
      { body: { error: 1 } },
      ['busy off', `alert ${AlertTexts.fallback}`],
    ],
    [
      'a message with error 0',
      { body: { error: 0, message: 'Welcome', data: AUTH } },
      ['nav jumpToMainScreen', 'busy off'],
    ],
    [
      'no answer',
      { networkError: true as const },
      ['busy off', `alert ${AuthAlertTexts.unreachable}`],
    ],
  ])('after %s', async (_name, answer, ending) => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/verify_phone_otp', answer);

    await k.run(appVerifyPhoneLogin, verify());

    expect(k.timeline).toEqual(['busy on', 'POST /auth/verify_phone_otp', ...ending]);
  });
});

describe('appSignUpGoogle', () => {
  // The events are compared in order, the platform's own before the total. A later sign-in, with
  // first_time false, logs none.
  it.each([
    ['a first registration on iOS', 'ios', true, ['Ios_Registration', 'Total_Registration']],
    [
      'a first registration on Android',
      'android',
      true,
      ['Android_Registration', 'Total_Registration'],
    ],
    ['a later sign-in', 'ios', false, []],
  ] as const)('after %s', async (_name, platform, firstTime, events) => {
    const k = createSagaKit({ token: null, platform });
    k.reply('POST', '/auth/google_signup', {
      body: { error: 0, data: { ...AUTH, first_time: firstTime } },
    });

    await k.run(appSignUpGoogle);

    expect(k.analytics.names()).toEqual(events);
    // The Google dialog runs before 'busy on', so its steps are absent here and are checked
    // through the fake's own call list.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /auth/google_signup',
      'busy off',
      'nav jumpToMainScreen',
    ]);
    expect(k.google.calls).toEqual(['create GOOGLE', 'signIn']);
  });

  it('sends the account the sign-in gave', async () => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/google_signup', { body: { error: 0, data: AUTH } });

    await k.run(appSignUpGoogle);

    // Turning the parts into an object drops their order, so this test pins names and values and
    // nothing about position.
    const parts = Object.fromEntries(formParts(k.sentTo('/auth/google_signup')[0]));
    expect(parts).toMatchObject({
      email: fakeGoogleAccount.user.email,
      code: fakeGoogleAccount.serverAuthCode,
      idToken: fakeGoogleAccount.idToken,
      firstname: 'Sam',
      lastname: 'Lee',
      profile_pic: fakeGoogleAccount.user.photo,
      google_id: fakeGoogleAccount.user.id,
    });
  });

  // Cancelled and failed sign-ins end silently; just the unavailable case tells the player. None
  // of them reaches 'busy on', so there is no overlay left to close.
  it.each([
    ['cancelled by the player', SocialSignInErrorCodes.Cancelled, []],
    ['failed', SocialSignInErrorCodes.Failed, []],
    [
      'unavailable here',
      SocialSignInErrorCodes.Unavailable,
      [`alert ${AuthAlertTexts.googleUnavailable}`],
    ],
  ])('a sign-in %s sends nothing and shows no busy overlay', async (_name, code, shown) => {
    const k = createSagaKit({ token: null, google: code });

    await k.run(appSignUpGoogle);

    expect(k.timeline).toEqual(shown);
    expect(k.http.sent).toHaveLength(0);
  });

  it('shows a refusal after the busy overlay has closed', async () => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/auth/google_signup', { body: { error: 1, message: 'Account disabled' } });

    // The handler waits 250 ms between busy off and the alert, hence the fake timers. The timeline
    // proves the order of the two, not the length of the gap.
    await runTimed(k, appSignUpGoogle);

    expect(k.timeline).toEqual([
      'busy on',
      'POST /auth/google_signup',
      'busy off',
      'alert Account disabled',
    ]);
    expect(k.navigation.jumpToMainScreen).not.toHaveBeenCalled();
  });
});

describe('appSignUpApple', () => {
  it('sends the Apple user identifier as apple_id and logs a first registration', async () => {
    const k = createSagaKit({ token: null, platform: 'ios' });
    // This path has no leading slash, unlike the other sign-in paths in these tests, and the
    // timeline repeats it as it is.
    k.reply('POST', 'auth/apple_signup', {
      body: { error: 0, data: { ...AUTH, first_time: true } },
    });

    await k.run(appSignUpApple, AppActions.signUpApple(fakeAppleCredential));

    const parts = Object.fromEntries(formParts(k.sentTo('auth/apple_signup')[0]));
    expect(parts).toMatchObject({
      email: 'kim@example.com',
      firstname: 'Kim',
      lastname: 'Park',
      code: 'apple-code',
      idToken: 'apple-identity',
      apple_id: fakeAppleCredential.user,
    });
    expect(k.analytics.names()).toEqual(['Ios_Registration', 'Total_Registration']);
    expect(k.timeline).toEqual([
      'busy on',
      'POST auth/apple_signup',
      'busy off',
      'nav jumpToMainScreen',
    ]);
  });

  // With e-mail and full name null, the handler has to send empty text instead of null.
  // displayname is not among the fields it passes, so the endpoint derives that part, and it must
  // come out empty as well.
  it('takes a later sign-in without name or e-mail', async () => {
    const k = createSagaKit({ token: null });
    k.reply('POST', 'auth/apple_signup', {
      body: { error: 0, data: { ...AUTH, first_time: false } },
    });

    await k.run(
      appSignUpApple,
      AppActions.signUpApple({ ...fakeAppleCredential, email: null, fullName: null }),
    );

    expect(formParts(k.sentTo('auth/apple_signup')[0]).slice(0, 2)).toEqual([
      ['email', ''],
      ['displayname', ''],
    ]);
    expect(k.analytics.names()).toEqual([]);
    expect(k.navigation.jumpToMainScreen).toHaveBeenCalledTimes(1);
  });
});

describe('appSignUpGuest', () => {
  // The screen's arguments are part of the timeline entry, so the first row also pins fromSignup.
  // The row without an answer waits out its 250 ms pause in real time.
  it.each([
    [
      'a guest token',
      { body: { error: 0, data: { access_token: 'guest-1', name: 'Guest9' } } },
      ['nav navigateToQuickGuideScreen {"fromSignup":true}'],
    ],
    ['a refusal', { body: { error: 1, message: 'Try again later' } }, ['alert Try again later']],
    ['no answer', { networkError: true as const }, [`alert ${AuthAlertTexts.unreachable}`]],
  ])('after %s', async (_name, answer, ending) => {
    const k = createSagaKit({ token: null });
    k.reply('POST', '/GuestUser/guest_user', answer);

    await k.run(appSignUpGuest);

    expect(k.timeline).toEqual(['busy on', 'POST /GuestUser/guest_user', 'busy off', ...ending]);
  });
});

describe('a sign-in call without a readable answer tells the player', () => {
  // Four ways to end up without a usable reply. The last is valid JSON but lacks the error field,
  // so it must not pass for a success.
  const answers: [string, FakeReply][] = [
    ['a network failure', { networkError: true }],
    ['a time-out', { timeout: true }],
    ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a body without the envelope', { body: { ok: true } }],
  ];
  // start receives the kit as an argument because each case builds its own; a kit shared between
  // cases would mix their timelines.
  const calls: { call: string; path: string; start: (k: SagaKit) => Promise<unknown> }[] = [
    {
      call: 'log-in',
      path: '/auth/phone_login',
      start: (k) => k.run(appLoginPhone, AppActions.loginPhone({ phone: '2125550100' })),
    },
    {
      call: 'code verification',
      path: '/auth/verify_phone_otp',
      start: (k) =>
        k.run(
          appVerifyPhoneLogin,
          AppActions.verifyPhoneLogin({ otp: '1234', phone: '2125550100' }),
        ),
    },
  ];
  // Crosses the two calls with the four answers, giving eight cases; a new entry in either list is
  // combined with the whole other list.
  const cases = calls.flatMap((call) =>
    answers.map(([answerName, answer]) => ({ ...call, answerName, answer })),
  );

  it.each(cases)('$call after $answerName', async ({ path, start, answer }) => {
    const k = createSagaKit({ token: null });
    k.reply('POST', path, answer);

    jest.useFakeTimers();
    const done = start(k);
    // Far longer than the 250 ms pause, so that the time-out case can settle within the same
    // advance as the others.
    await jest.advanceTimersByTimeAsync(31_000);
    await done;

    expect(k.timeline).toEqual([
      'busy on',
      `POST ${path}`,
      'busy off',
      `alert ${AuthAlertTexts.unreachable}`,
    ]);
    expect(k.navigation.jumpToMainScreen).not.toHaveBeenCalled();
    // A missing answer says nothing about the number, so the popup that a failed log-in reply
    // opens must stay closed here.
    expect(k.store.getState().app.modals.LoginNumberNotFound).not.toBe(true);
    expect(k.result('APP_LOGIN_RESULT')).toBeUndefined();
  });
});
