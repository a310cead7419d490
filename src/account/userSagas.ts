import { put, takeLatest } from 'redux-saga/effects';

import { successUserInfo, USER_INFO_REQUEST } from './userSlice';

/** Fetches nothing: the account record arrives with the sign-in. */
export function* getUserInfo() {
  yield put(successUserInfo([]));
}

export function* watchUserInfo() {
  yield takeLatest(USER_INFO_REQUEST, getUserInfo);
}
