import { call, put, select, takeLatest } from 'redux-saga/effects';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { AppSetUp } from '@/account/userSlice';
import type { ResponseModel } from '@/api/ResponseModel';
import { getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';
import { logger } from '@/platform/logger';

import { addRecentSearch, RecentSearchActionType } from './recentSearchSlice';
import { searchApi, type AroundMeAnswer } from './searchApi';
import type { SearchResortsParam } from './searchSlice';

type Payload = Record<string, unknown> & {
  searchResortsParam?: SearchResortsParam | null;
  specialCode?: unknown;
  staySearchDestination?: { location?: { latitude?: unknown; longitude?: unknown } | null } | null;
};

/** A missing or zero coordinate is sent as the empty text. */
const coordinateText = (value: unknown): string => (value ? String(value) : '');

/** Here tonight: the search has only the phone's position, so the place is looked up first. */
function* addAroundMeSearch(payload: Payload) {
  try {
    const appSetUp: AppSetUp | undefined = yield select(getAppSetupSelector());
    const location = payload.staySearchDestination?.location;
    const response: ResponseModel<{ aroundme: AroundMeAnswer | null }> = yield call(searchApi.getResortsAroundMe, {
      latitude: coordinateText(location?.latitude),
      longitude: coordinateText(location?.longitude),
      locale: appSetUp?.localeTag ?? '',
    });
    const place = response?.data?.aroundme;
    if (response?.error || !place) return;
    yield put(
      addRecentSearch({
        ...payload,
        numberNight: payload.staySearchNumberNight as number,
        rooms: payload.staySearchRooms as never,
        startDate: payload.staySearchStartDate as string,
        untilDate: payload.staySearchEndDate as string,
        searchResortsParam: { location: place.location, name: place.name, specialCode: payload.specialCode },
      }),
    );
  } catch (error) {
    logger.error('Error while fetching resorts around me: ', error);
  }
}

export function* postRecentSearch(action: { type: string; payload?: Payload }) {
  const payload = action.payload ?? {};
  const { searchResortsParam } = payload;
  if (!searchResortsParam) {
    yield call(addAroundMeSearch, payload);
    return;
  }
  if (!searchResortsParam.name) return;
  const specialCode: unknown = payload.specialCode ? payload.specialCode : yield select(getSpecialCodeSelector());
  yield put(addRecentSearch({ ...payload, specialCode }));
}

/** The latest request wins: a newer one cancels an around-me lookup that still waits. */
export function* watchRecentSearch() {
  yield takeLatest(RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH, postRecentSearch);
}
