/*
 * Decides when the app starts and which root screen opens. Launch events pass through a channel to
 * the launcher, which puts the start action only if the stored state is already restored. The end
 * of the restore puts the same action, so a launch that came too early is not lost. startApp then
 * picks the screen from the access token.
 */
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, getContext, put, select, take } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';

import { appInfo } from '@/config/manifest';
import { initI18n } from '@/i18n';
import { appLaunchedEvents } from '@/navigation/navigationEvents';
import { AppActions } from '@/state/actions/AppActions';
import { selectUserAccessToken } from '@/state/selectors';
import { log } from '@/utils/log';

import type { SagaServices } from './services';

/**
 * Each event is emitted as the app's name; its own content is not used. The expanding buffer holds
 * launches that arrive while the launcher is not waiting at its take.
 */
export function createAppLaunchedChannel(): EventChannel<string> {
  return eventChannel<string>(
    (emit) => appLaunchedEvents.subscribe(() => emit(appInfo.name)),
    buffers.expanding(),
  );
}

/** Created with the module, before any task runs, so no launched event is lost. */
export const appLaunchedChannel = createAppLaunchedChannel();

type PersistedRoot = { _persist?: { rehydrated?: boolean } };

/** The launcher: registers the screens, then starts the app at every launch once restored. */
export function* applicationStart(
  _store: Store,
  _persistor?: Persistor,
  channel = appLaunchedChannel,
) {
  try {
    const registerScreens: SagaServices['registerScreens'] = yield getContext('registerScreens');
    if (registerScreens) yield call(registerScreens);
    for (;;) {
      const name: string = yield take(channel);
      log('rootSaga', `app launched ${name}`);
      // Read after the take, so it shows the state at this launch. Before the restore the token
      // may not be in the store yet, and starting then could open the log-in screen for a player
      // with a session.
      const state: PersistedRoot = yield select();
      if (state._persist?.rehydrated) yield put(AppActions.startApp());
    }
  } catch (error) {
    log('rootSaga', 'applicationStart error', error);
  }
}

export function* rehydrated() {
  try {
    // The texts are set up before the start action, so the first screen does not open without
    // them. If this fails, the action is not put and the error is logged.
    yield call(initI18n, 'en');
    yield put(AppActions.startApp());
  } catch (error) {
    log('AppSaga', 'rehydrated error', error);
  }
}

export function* startApp() {
  try {
    const navigation: SagaServices['navigation'] = yield getContext('navigation');
    const token: string | null = yield select(selectUserAccessToken);
    // Null, undefined and an empty string all lead to the log-in screen. A guest's token counts
    // like a player's.
    if (typeof token === 'string' && token.length > 0) navigation.jumpToMainScreen();
    else navigation.jumpToLoginScreen({});
  } catch (error) {
    log('appSagas', 'startApp error', error);
  }
}
