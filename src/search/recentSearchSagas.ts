import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { getAppSetupSelector } from '@/account/userSelectors';
import { SET_LOCALE, type AppSetUp } from '@/account/userSlice';
import type { ResponseModel } from '@/api/ResponseModel';
import { getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';
import { logger } from '@/platform/logger';

import { addRecentSearch, RecentSearchActionType, renameRecentSearch, type RecentSearch } from './recentSearchSlice';
import { getRecentSearchSelector } from './recentSearchSelectors';
import { searchApi, type AroundMeAnswer, type AutocompleteAnswer } from './searchApi';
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
        localeTag: appSetUp?.localeTag ?? '',
        numberNight: payload.staySearchNumberNight as number,
        rooms: payload.staySearchRooms as never,
        startDate: payload.staySearchStartDate as string,
        untilDate: payload.staySearchEndDate as string,
        // Its count of hotels marks the place as one the around-me lookup named.
        searchResortsParam: { location: place.location, name: place.name, numberOfResorts: place.numberOfResorts, specialCode: payload.specialCode },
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
  const appSetUp: AppSetUp | undefined = yield select(getAppSetupSelector());
  // An entry searched again keeps the language its name was written in.
  const localeTag = typeof payload.localeTag === 'string' ? payload.localeTag : (appSetUp?.localeTag ?? '');
  yield put(addRecentSearch({ ...payload, specialCode, localeTag }));
}

/** The name of a place in the language of `locale`, asked of the lookup that named it; null when it cannot say. */
function* placeName(place: NonNullable<RecentSearch['searchResortsParam']>, locale: string) {
  if (place.mapboxId) {
    const response: ResponseModel<{ autocompleteV3: AutocompleteAnswer | null }> = yield call(searchApi.getSearchAutoComplete, {
      query: place.name ?? '',
      latitude: '',
      longitude: '',
      locale,
      brandCode: 'VMX',
      searchType: 'Rooms',
    });
    const answer = response?.data?.autocompleteV3;
    const found = [...(answer?.places ?? []), ...(answer?.pois ?? [])].find((entry) => entry?.mapboxId === place.mapboxId);
    return found?.name ?? null;
  }
  if (place.numberOfResorts !== undefined && place.location) {
    const response: ResponseModel<{ aroundme: AroundMeAnswer | null }> = yield call(searchApi.getResortsAroundMe, {
      latitude: coordinateText(place.location.latitude),
      longitude: coordinateText(place.location.longitude),
      locale,
    });
    return response?.data?.aroundme?.name ?? null;
  }
  return null;
}

/**
 * Place names come from the lookups in the language of the moment they were searched: after a change
 * of language each one is asked again. Hotel names and the other places keep theirs.
 */
export function* renameRecentSearches() {
  try {
    const appSetUp: AppSetUp | undefined = yield select(getAppSetupSelector());
    const locale = appSetUp?.localeTag;
    if (!locale) return;
    const entries: RecentSearch[] = yield select(getRecentSearchSelector());
    for (const entry of entries ?? []) {
      const place = entry?.searchResortsParam;
      if (!place?.name || entry.localeTag === locale) continue;
      const name: string | null = yield call(placeName, place, locale);
      if (name) yield put(renameRecentSearch(place.name, name, locale));
    }
  } catch (error) {
    logger.error('Error while naming the recent searches again: ', error);
  }
}

/** The latest request of each wins: a newer one cancels a lookup that still waits. */
export function* watchRecentSearch() {
  yield all([
    takeLatest(RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH, postRecentSearch),
    takeLatest(SET_LOCALE, renameRecentSearches),
  ]);
}
