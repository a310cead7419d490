/*
 * Runs the search requests and answers the caller through callbacks. Each searchService method
 * gives request a sender and a pick function; request awaits the response and reduces it to one
 * Outcome, which report passes to onSuccess or onError. A failed send, a failure while formatting
 * the error and a pick that throws all end as the default error, so they reach the caller through
 * onError and not as a rejected promise.
 */
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { isGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseModel } from '@/api/ResponseModel';
import { logger } from '@/platform/logger';

import {
  searchApi,
  type AroundMeAnswer,
  type AroundMeVariables,
  type AutocompleteAnswer,
  type AutocompleteVariables,
  type BrandOffer,
  type BrandOffersVariables,
  type Coordinates,
} from './searchApi';

export interface SearchCallbacks<T> {
  onSuccess: (result: T) => void;
  onError: (error: ErrorModel) => void;
}

/**
 * Checking ok tells the compiler which field exists, so a result and an error cannot be mixed up.
 */
type Outcome<T> = { ok: true; result: T } | { ok: false; error: ErrorModel };

/** The error record of a failure of the GraphQL client; any other response gives null. */
export async function handleSearchErrors(response: ResponseModel | null | undefined): Promise<ErrorModel | null> {
  const failure = response?.error?.errorGraphQL;
  return isGraphQlClientError(failure) ? formatGraphQlError(failure) : null;
}

// Exactly one callback per call, run outside the guarded block: one that throws is logged,
// never answered a second time.
function report<T>(callbacks: SearchCallbacks<T> | undefined, outcome: Outcome<T>) {
  if (!callbacks) return;
  try {
    if (outcome.ok) callbacks.onSuccess(outcome.result);
    else callbacks.onError(outcome.error);
  } catch (failure) {
    logger.error('Search callback failed', failure);
  }
}

/** `pick` gives the part of the data the screen needs, or null when the answer lacks it. */
async function request<Data, T>(
  callbacks: SearchCallbacks<T> | undefined,
  send: () => Promise<ResponseModel<Data>>,
  pick: (data: Data) => T | null | undefined,
): Promise<void> {
  let outcome: Outcome<T>;
  try {
    const response = await send();
    const error = await handleSearchErrors(response);
    const result = response?.data ? pick(response.data) : null;
    // A client error wins even when data came with it. After that only null and undefined count as
    // missing, so an empty offers list is a success and reaches onSuccess as [].
    if (error) outcome = { ok: false, error };
    else if (result !== null && result !== undefined) outcome = { ok: true, result };
    else outcome = { ok: false, error: getDefaultError() };
  } catch (failure) {
    logger.error('Search request failed', failure);
    outcome = { ok: false, error: getDefaultError() };
  }
  report(callbacks, outcome);
}

/**
 * Builds a new record, so fields beyond these are dropped. A null answer returns null and gives
 * the default error without a log entry; an answer without a location throws, which gives the same
 * error but is logged by request too.
 */
function aroundMeRecord(answer: AroundMeAnswer | null | undefined): AroundMeAnswer | null {
  if (!answer) return null;
  const { location } = answer;
  if (!location) throw new Error('around-me answer without a position');
  return {
    location: { latitude: location.latitude, longitude: location.longitude },
    name: answer.name,
    numberOfResorts: answer.numberOfResorts,
  };
}

export const searchService = {
  autoCompleteSearch: (variables: AutocompleteVariables, callbacks?: SearchCallbacks<AutocompleteAnswer>) =>
    request(callbacks, () => searchApi.getSearchAutoComplete(variables), (data) => data.autocompleteV3),

  // A record whose geolocation is null still counts as a success, because only the record itself
  // is tested, so onSuccess has to handle that null.
  getInfoMapBox: (mapboxId: string, callbacks?: SearchCallbacks<{ geolocation: Coordinates | null }>) =>
    request(callbacks, () => searchApi.getInfoMapBox(mapboxId), (data) => data.getInfosByMapboxId),

  getResortsAroundMe: (variables: AroundMeVariables, callbacks?: SearchCallbacks<AroundMeAnswer>) =>
    request(callbacks, () => searchApi.getResortsAroundMe(variables), (data) => aroundMeRecord(data.aroundme)),

  // The optional chain turns a null outer record into undefined, which request treats like a null
  // list: both give the default error.
  brandOffersSearch: (variables: BrandOffersVariables, callbacks?: SearchCallbacks<BrandOffer[]>) =>
    request(callbacks, () => searchApi.getBrandOffers(variables), (data) => data.offers?.offers),
};
