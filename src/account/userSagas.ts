import type { Dispatch, UnknownAction } from 'redux';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';

import { signOutLocally } from './sessionSignOut';
import { getUserStatusSelector } from './userSelectors';
import { successUserInfo, USER_INFO_REQUEST, USER_SESSION_EXPIRED } from './userSlice';

/** Fetches nothing: the account record arrives with the sign-in. */
export function* getUserInfo() {
  yield put(successUserInfo([]));
}

const isSignedIn = getUserStatusSelector();

function showSessionExpired(): void {
  systemAlert(localized('error_unauthorized_title'), localized('error_unauthorized'), [{ text: localized('buttons_ok') }], {
    cancelable: false,
  });
}

/**
 * The first refused call of a session signs the guest out on this phone and says why, once: the
 * calls refused with it, or after it, find the guest signed out already.
 */
export function* endExpiredSession() {
  const connected: boolean = yield select(isSignedIn);
  if (!connected) return;
  // The one local sign-out, its actions then put through the store in their order.
  const actions: UnknownAction[] = [];
  const collect = <A extends UnknownAction>(action: A): A => {
    actions.push(action);
    return action;
  };
  yield call(signOutLocally, collect as Dispatch<UnknownAction>);
  for (const action of actions) yield put(action);
  yield call(showSessionExpired);
}

export function* watchUserInfo() {
  yield takeLatest(USER_INFO_REQUEST, getUserInfo);
  yield takeLeading(USER_SESSION_EXPIRED, endExpiredSession);
}
