/*
 * Reads and changes the guest's favourite hotels through the account API. The three methods differ
 * in the request they send and in how they read the answer's data; run does the rest, turning each
 * ending into an outcome and the outcome into a callback. A reader returns undefined when the data
 * is not what it expects, which run reports as the default error. An add or a removal yields only
 * true, not the changed list.
 */
import { accountApi } from '@/account/accountApi';
import type { Callbacks } from '@/account/accountService';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { isGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseModel } from '@/api/ResponseModel';
import { VMX_BRAND } from '@/model/bookingFlowConstants';
import { SearchBy } from '@/model/apiEnumerations';
import { asAnswer } from '@/model/mappers/answerValues';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { formatFavoriteResponse } from '@/results/favoriteMappers';
import { logger } from '@/platform/logger';

type Outcome<T> = { ok: true; result: T } | { ok: false; error: ErrorModel };

/**
 * Sends one request and reports exactly once: the client error, the result, or the default
 * error when the answer holds neither (no caller is left waiting).
 */
async function run<T>(
  callbacks: Callbacks<T> | undefined,
  send: () => Promise<ResponseModel>,
  read: (data: Record<string, unknown>) => T | undefined,
): Promise<void> {
  // The outcome is held until after the try block, so an exception thrown by a callback is not
  // caught below and reported as a failed request.
  let outcome: Outcome<T>;
  try {
    const response = await send();
    const failure = response?.error?.errorGraphQL;
    // The data is read before the error is looked at, so a reader also runs on failed responses
    // and has to cope with absent fields.
    const result = read(asAnswer(response?.data));
    // Only undefined counts as no result, so an empty list is a success. A result that comes with
    // an error of another kind still ends as the default error.
    if (isGraphQlClientError(failure)) outcome = { ok: false, error: (await formatGraphQlError(failure)) ?? getDefaultError() };
    else if (result !== undefined && !response?.error) outcome = { ok: true, result };
    else outcome = { ok: false, error: getDefaultError() };
  } catch (failure) {
    logger.error('Favourites request failed', failure);
    outcome = { ok: false, error: getDefaultError() };
  }
  // Without callbacks the request has still been sent, and a thrown failure logged.
  if (!callbacks) return;
  if (outcome.ok) callbacks.onSuccess?.(outcome.result);
  else callbacks.onError?.(outcome.error);
}

/** The guest's favourite hotels, as the back end lists them for the signed-in account. */
const getFavoriteResortsList = (locale: string | null, callbacks?: Callbacks<ResortEntity[]>) =>
  run(
    callbacks,
    () => accountApi.requestAccountFavorite({ locale, code: '', brandCode: VMX_BRAND, term: '', searchBy: SearchBy.Favorites }),
    (data) => (Array.isArray(data.resortsSearch) ? data.resortsSearch.map(formatFavoriteResponse) : undefined),
  );

/**
 * An unconfirmed change gives undefined rather than false, because run would report false as a
 * success.
 */
const confirmed = (field: string) => (data: Record<string, unknown>) =>
  asAnswer(data[field]).isSuccess === true ? true : undefined;

const addResortToFavorits = (resortCode: string, callbacks?: Callbacks<boolean>) =>
  run(callbacks, () => accountApi.addAccountFavorite({ input: [resortCode] }), confirmed('addAccountFavoriteResorts'));

const removeResortFromFavorits = (resortCode: string, callbacks?: Callbacks<boolean>) =>
  run(callbacks, () => accountApi.deleteAccountFavorite({ input: [resortCode] }), confirmed('deleteAccountFavoriteResorts'));

export const favoritesService = { getFavoriteResortsList, addResortToFavorits, removeResortFromFavorits };
