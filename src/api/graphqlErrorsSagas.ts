import { call, put, select, takeLatest } from 'redux-saga/effects';

import { getAppSetupSelector } from '@/account/userSelectors';
import { localized } from '@/locale/localized';

import type { ErrorModel } from './ErrorModel';
import {
  SET_GRAPHQL_ERROR_REQUEST,
  setGraphQlErrorsFailure,
  setGraphQlErrorsSuccess,
} from './graphqlErrorsSlice';
import type { ResponseModel } from './ResponseModel';
import { translationsApi, type TranslationsData } from './translationsApi';

// Shown when the lookup itself broke, so it cannot come from any table.
const LOOKUP_FAILED_TEXT = 'Oups ! An error has occurred.';

/** Looks up the back end's text of a requested error, then stores the error with it. */
export function* requestGraphqlErrors(action: { type: string; payload: ErrorModel }) {
  const appSetUp: { localeTag?: string | null } | undefined = yield select(getAppSetupSelector());
  const locale = appSetUp?.localeTag === 'fr-FR' ? 'fr-fr' : 'en-us';
  const { payload } = action;
  try {
    if (payload.err === 'app.error.unauthorized') {
      yield put(setGraphQlErrorsSuccess({ ...payload, value: localized('error_unauthorized') }));
      return;
    }
    const response: ResponseModel<TranslationsData> = yield call(translationsApi.getTranslations, { locale });
    const list = response.data?.translations;
    // Without an answer nothing changes: the failed lookup reports itself through the error link.
    if (!Array.isArray(list)) return;
    const text = list.find((entry) => entry?.key === payload.err)?.text;
    yield put(setGraphQlErrorsSuccess({ ...payload, value: text ? text : localized('pop_in_message') }));
  } catch {
    yield put(setGraphQlErrorsFailure({ ...payload, value: LOOKUP_FAILED_TEXT }));
  }
}

/** Only the latest request is looked up to the end. */
export function* watchGraphqlErrors() {
  yield takeLatest(SET_GRAPHQL_ERROR_REQUEST, requestGraphqlErrors);
}
