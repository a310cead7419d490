import { all, fork } from 'redux-saga/effects';

import { watchUserInfo } from '@/account/userSagas';

/** The watchers of the application, started side by side; each works on the latest action of its type. */
export const watchers = [watchUserInfo];

export function* rootTask() {
  yield all(watchers.map((watcher) => fork(watcher)));
}
