import { all, fork } from 'redux-saga/effects';

import { watchUserInfo } from '@/account/userSagas';
import { watchBranchTracking } from '@/analytics/branchTrackingSagas';
import { watchGraphqlErrors } from '@/api/graphqlErrorsSagas';
import { watchRemoveFromCart, watchSpecialCodeStatus } from '@/bookingflow/bookingFlowSagas';
import { watchRecentSearch } from '@/search/recentSearchSagas';
import { watchGetTranslations, watchSearchAutoComplete } from '@/search/searchSagas';
import { watchKiosk } from '@/services/kioskSagas';

/**
 * The watchers of the application, in their order, started side by side; each works on the latest
 * action of its type; the attribution watcher stays last.
 */
export const watchers = [
  watchGraphqlErrors,
  watchGetTranslations,
  watchSearchAutoComplete,
  watchRecentSearch,
  watchUserInfo,
  watchSpecialCodeStatus,
  watchKiosk,
  watchRemoveFromCart,
  watchBranchTracking,
];

export function* rootTask() {
  yield all(watchers.map((watcher) => fork(watcher)));
}
