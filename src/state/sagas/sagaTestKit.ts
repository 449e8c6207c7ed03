// Shared by the handler tests: the real store over the fake network, with fake services in
// the saga context and one timeline of what the player would notice, in order.
import type { Action } from 'redux';
import { call, setContext } from 'redux-saga/effects';

import { apiUrl } from '@/api/apiClient';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import type { DeviceContact } from '@/platform/contacts/types';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import type { PlatformName } from '@/platform/deviceInfo/types';
import { createFakeSocialSignIn } from '@/platform/googleSignIn/fake';
import type { SocialAccount, SocialSignInErrorCode } from '@/platform/googleSignIn/types';
import { success } from '@/state/requests/actions';
import { createTestStore } from '@/test/createTestStore';
import type { FakeReply, SentRequest } from '@/test/fakeHttp';

import type { SagaServices } from './services';

export const TOKEN = 'tok-42';

const NAVIGATION_CALLS = [
  'jumpToLoginScreen',
  'jumpToMainScreen',
  'jumpToContactsScreen',
  'jumpToQuickGuideScreen',
  'navigateToQuickGuideScreen',
  'pop',
] as const;

export interface KitOptions {
  /**
   * Null leaves the store logged out; when left out, the store is logged in with TOKEN.
   */
  token?: string | null;
  /**
   * An Error here makes the permission check reject instead of answering, which lets a test reach
   * a handler's catch branch.
   */
  contactsGranted?: boolean | Error;
  contacts?: DeviceContact[];
  google?: SocialAccount | SocialSignInErrorCode;
  platform?: PlatformName;
}

/**
 * Builds a test store, optionally logs it in, and replaces each service with a fake. Store
 * changes, navigation, alerts and requests all write to one array, so a test can compare the order
 * across these sources with a single toEqual.
 */
export function createSagaKit(options: KitOptions = {}) {
  const t = createTestStore();
  const timeline: string[] = [];

  // The token gets into the store through the success action of a phone log-in, as a real reply
  // would bring it, and not by writing to the user state. This happens before the subscription
  // below, so it leaves no timeline entry.
  if (options.token !== null) {
    t.store.dispatch({
      type: success('VERIFY_PHONE_LOGIN'),
      response: { data: { error: 0, data: { access_token: options.token ?? TOKEN } } },
    });
  }

  // The last seen flags, kept so that only a change is recorded. A second busy(false) while the
  // flag is already off adds no line, and neither does an unrelated state change.
  let progress = t.store.getState().app.progress;
  let contactProgress = t.store.getState().app.contactListStatus.progress;
  t.store.subscribe(() => {
    const app = t.store.getState().app;
    if (app.progress !== progress) timeline.push(app.progress ? 'busy on' : 'busy off');
    if (app.contactListStatus.progress !== contactProgress) {
      timeline.push(app.contactListStatus.progress ? 'contacts busy on' : 'contacts busy off');
    }
    progress = app.progress;
    contactProgress = app.contactListStatus.progress;
  });

  // Each navigation method is a mock that also writes to the timeline. A call without props gives
  // "nav pop"; one with props appends them as JSON, as in 'nav jumpToLoginScreen
  // {"loginMode":true}'.
  const navigation = Object.fromEntries(
    NAVIGATION_CALLS.map((name) => [
      name,
      jest.fn((props?: unknown) => {
        timeline.push(props === undefined ? `nav ${name}` : `nav ${name} ${JSON.stringify(props)}`);
      }),
    ]),
  ) as unknown as Record<(typeof NAVIGATION_CALLS)[number], jest.Mock>;

  const alerts: { title: string; message?: string }[] = [];
  const analytics = createFakeAnalytics();
  const google = createFakeSocialSignIn(options.google);
  const granted = options.contactsGranted ?? true;

  const services: SagaServices = {
    navigation: navigation as unknown as SagaServices['navigation'],
    alerts: {
      show(title, message) {
        alerts.push({ title, message });
        timeline.push(`alert ${message}`);
      },
    },
    analytics: analytics.sink,
    contactBook: { getAll: async () => options.contacts ?? [] },
    permissions: {
      checkContacts: async () => {
        if (granted instanceof Error) throw granted;
        return granted;
      },
    },
    socialSignIn: google.factory,
    deviceInfo: createFakeDeviceInfo(options.platform ?? 'ios'),
  };

  /** Answers one address (the path as the endpoint writes it); each call lands on the timeline. */
  function reply(
    method: 'GET' | 'POST',
    path: string,
    answer: FakeReply | ((request: SentRequest) => FakeReply),
  ) {
    // The timeline entry is written before the answer is worked out, so a request that ends in a
    // network error is still listed. A function as the answer sees the request and can reply by
    // its content.
    t.http.on(method, apiUrl(path), (request) => {
      timeline.push(`${method} ${path}`);
      return typeof answer === 'function' ? answer(request) : answer;
    });
  }

  /** Runs one handler to its end. */
  function run<A extends unknown[]>(
    handler: (...args: A) => Generator,
    ...args: A
  ): Promise<unknown> {
    // The handler runs inside a small wrapper saga because the context has to be set in a parent
    // task before the handler asks for a service. The promise settles when the handler and its
    // attached forks have ended.
    return t
      .getSagaMiddleware()
      .run(function* runOne() {
        yield setContext({ ...services, persistor: t.persistor });
        yield call(handler, ...args);
      })
      .toPromise();
  }

  /** Starts a watcher once the store is restored, so the restore's own start-up stays out. */
  async function watch(watcher: () => Generator) {
    await until(
      () =>
        (t.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated ===
        true,
    );
    // The returned task is still running, so the caller can cancel it when the test is done.
    return t.getSagaMiddleware().run(function* watchAll() {
      yield setContext({ ...services, persistor: t.persistor });
      yield call(watcher);
    });
  }

  const dispatch = (action: Action) => t.store.dispatch(action);
  // The stored data of a request type, or undefined when nothing is stored under it.
  const result = (type: string) => t.store.getState().requests[type]?.data;
  // Compares without the query string, so a request to a path with "?page=2" is found under the
  // bare path.
  const sentTo = (path: string) =>
    t.http.sent.filter((request) => request.url.split('?')[0] === apiUrl(path));

  return {
    ...t,
    timeline,
    navigation,
    alerts,
    analytics,
    google,
    services,
    reply,
    run,
    watch,
    dispatch,
    result,
    sentTo,
  };
}

export type SagaKit = ReturnType<typeof createSagaKit>;

/** Waits (on real timers) until the condition holds. */
export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  // The condition is tested before the first wait, so one that already holds returns without a
  // delay. After that it is polled every 5 ms until the limit passes, and then the promise
  // rejects, which fails the test with a clear message instead of a hang.
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The text parts of a sent form, in order. */
export const formParts = (request: SentRequest | undefined) => request?.parts ?? [];
