/*
 * Runs two search side effects in redux-saga: fetching the translations into the store, and
 * applying edited settings to the global search. The second reads the current search and special
 * code, works out which fields differ, dispatches those differences, then requests a recent search
 * when the stay itself changed or the context is Edit. The two watchers start these workers from
 * their action types and do nothing until a saga middleware or parent saga runs them.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { AppSetUp } from '@/account/userSlice';
import type { ResponseModel } from '@/api/ResponseModel';
import { translationsApi, type TranslationsData } from '@/api/translationsApi';
import { getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';
import { readDate } from '@/locale/dateReading';
import { isSameDates } from '@/locale/dates';
import { logger } from '@/platform/logger';

import { isDeepEqual } from '@/model/isDeepEqual';
import { requestAddRecentSearch } from './recentSearchSlice';
import { getSearchSelector } from './searchSelectors';
import {
  SearchActionType,
  successTranslations,
  updateSearchSettings,
  type SearchSettingsUpdate,
  type SearchState,
} from './searchSlice';

/**
 * Date and time to the second with no zone offset, for example 2027-05-01T00:00:00.
 */
const STORED_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * Any locale tag other than fr-FR, and a missing app setup, asks for en-us. A failure is caught
 * and logged here because an error leaving a forked worker would also end the watcher that started
 * it.
 */
export function* getTranslations() {
  try {
    const appSetUp: AppSetUp | undefined = yield select(getAppSetupSelector());
    const locale = appSetUp?.localeTag === 'fr-FR' ? 'fr-fr' : 'en-us';
    const response: ResponseModel<TranslationsData> = yield call(translationsApi.getTranslations, { locale });
    const list = response?.data?.translations;
    // An empty list is truthy and is still dispatched; only a missing one leaves the stored
    // translations alone.
    if (list) yield put(successTranslations(list));
  } catch (error) {
    logger.error('Error getting translations', error);
  }
}

/** Search settings as search editing hands them over. */
export interface SearchSettings {
  searchResortsParam?: unknown;
  rooms?: unknown;
  startDate?: unknown;
  untilDate?: unknown;
  numberNight?: unknown;
  specialCode?: unknown;
}

/**
 * A date that cannot be read gives null, never undefined, so it looks the same as an unchanged
 * date to the code that tests for null.
 */
const storedDate = (date: unknown): string | null => readDate(date)?.format(STORED_DATE_FORMAT) ?? null;

/** Each field that differs carries the new value, in the global search's own form; equal ones stay null. */
function changesOf(search: SearchState, specialCode: unknown, settings: SearchSettings): SearchSettingsUpdate {
  // Null stands for no change. With 2 nights in the search and 3 in the settings the result is 3;
  // with 2 and 2 it is null.
  const changed = <T>(equal: boolean, value: T) => (equal ? null : value);
  return {
    searchResortsParam: changed(isDeepEqual(search.searchResortsParam, settings.searchResortsParam), settings.searchResortsParam as never),
    roomAndGuestInfo: changed(isDeepEqual(search.rooms, settings.rooms), settings.rooms as never),
    startDate: changed(isSameDates(search.startDate, settings.startDate as never), storedDate(settings.startDate)),
    untilDate: changed(isSameDates(search.untilDate, settings.untilDate as never), storedDate(settings.untilDate)),
    numberNight: changed(search.numberNight === settings.numberNight, settings.numberNight as never),
    specialCode: changed(isDeepEqual(specialCode, settings.specialCode), settings.specialCode),
  };
}

export function* didUpdateSearchSettings(action: { type: string; searchSettings?: { settings?: SearchSettings; context?: string | null } }) {
  const settings = action.searchSettings?.settings ?? {};
  // Must be read before the update is dispatched: the comparison needs the old values, and this
  // same snapshot fills the gaps of the recent search below.
  const search: SearchState = yield select(getSearchSelector());
  const specialCode: unknown = yield select(getSpecialCodeSelector());
  const changes = changesOf(search, specialCode, settings);
  yield put(updateSearchSettings(changes));
  const { searchResortsParam, roomAndGuestInfo, startDate, untilDate, numberNight } = changes;
  // The special code is left out of this list, so a change of that code alone adds no recent
  // search unless the context is Edit.
  const searchChanged = [searchResortsParam, roomAndGuestInfo, startDate, untilDate, numberNight].some((value) => value !== null);
  if (searchChanged || action.searchSettings?.context === 'Edit') {
    // The changes hold null for equal fields, so the entry is built from the settings instead,
    // with the earlier search filling in what is null or undefined there.
    yield put(
      requestAddRecentSearch({
        searchResortsParam: settings.searchResortsParam ?? search.searchResortsParam,
        rooms: settings.rooms ?? search.rooms,
        startDate: storedDate(settings.startDate ?? search.startDate),
        untilDate: storedDate(settings.untilDate ?? search.untilDate),
        numberNight: settings.numberNight ?? search.numberNight,
      }),
    );
  }
}

export function* watchGetTranslations() {
  // takeLatest cancels a fetch that is still running when a new request comes in, so an older
  // answer cannot overwrite a newer one.
  yield takeLatest(SearchActionType.GET_TRANSLATIONS_REQUEST, getTranslations);
}

export function* watchSearchAutoComplete() {
  yield takeLatest(SearchActionType.DID_UPDATE_SEARCH_SETTINGS, didUpdateSearchSettings);
}
