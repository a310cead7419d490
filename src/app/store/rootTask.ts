import { all, fork } from 'redux-saga/effects';

import { watchUserInfo } from '@/account/userSagas';
import { watchGraphqlErrors } from '@/api/graphqlErrorsSagas';
import { watchRemoveFromCart, watchSpecialCodeStatus } from '@/bookingflow/bookingFlowSagas';
import { watchRecentSearch } from '@/search/recentSearchSagas';
import { watchGetTranslations, watchSearchAutoComplete } from '@/search/searchSagas';

/**
 * The watchers of the application, in their order, started side by side; each works on the latest
 * action of its type. The watchers of the kiosk and attribution areas join them in their places
 * as those areas bring them.
 */
export const watchers = [
  watchGraphqlErrors,
  watchGetTranslations,
  watchSearchAutoComplete,
  watchRecentSearch,
  watchUserInfo,
  watchSpecialCodeStatus,
  watchRemoveFromCart,
];

export function* rootTask() {
  yield all(watchers.map((watcher) => fork(watcher)));
}
