import { REHYDRATE } from 'redux-persist';
import { all, takeLeading } from 'redux-saga/effects';

import { AppActionTypes } from '@/state/actions/AppActionTypes';

import { rehydrated, startApp } from './startUp';

export function* appSaga() {
  yield all([
    takeLeading(REHYDRATE, rehydrated),
    takeLeading(AppActionTypes.App.APP_START, startApp),
  ]);
}
