import type { Callbacks } from '@/account/accountService';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { isGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseModel } from '@/api/ResponseModel';
import { hotelContentApi, type ResortContentVariables } from '@/hotel/hotelContentApi';
import { resortsContentFromAnswer, type ResortsContent } from '@/hotel/resortInfos';
import { logger } from '@/platform/logger';

/** The error record of an answer's client error; nothing for any other answer. */
export async function handleError(response: ResponseModel | null | undefined): Promise<ErrorModel | undefined> {
  const failure = response?.error?.errorGraphQL;
  return isGraphQlClientError(failure) ? formatGraphQlError(failure) : undefined;
}

type Outcome<T> = { ok: true; result: T } | { ok: false; error: ErrorModel };

/**
 * Sends one content request and reports exactly once: the client error, the mapped data, or the
 * default error when the answer holds neither (so no screen is left waiting). Callbacks run
 * outside the guarded part: a throwing callback never brings a second one.
 */
export async function reportOnce<T>(
  send: () => Promise<ResponseModel>,
  read: (data: unknown) => T,
  callbacks?: Callbacks<T>,
): Promise<void> {
  let outcome: Outcome<T>;
  try {
    const response = await send();
    const error = await handleError(response);
    if (error) outcome = { ok: false, error };
    else if (response?.data) outcome = { ok: true, result: read(response.data) };
    else outcome = { ok: false, error: getDefaultError() };
  } catch (failure) {
    logger.error('Hotel content request failed', failure);
    outcome = { ok: false, error: getDefaultError() };
  }
  try {
    if (outcome.ok) callbacks?.onSuccess?.(outcome.result);
    else callbacks?.onError?.(outcome.error);
  } catch (failure) {
    logger.error('Hotel content callback failed', failure);
  }
}

const getResortsContent = (variables: ResortContentVariables, callbacks?: Callbacks<ResortsContent>) =>
  reportOnce(() => hotelContentApi.getResortsContent(variables), resortsContentFromAnswer, callbacks);

export const hotelContentService = { getResortsContent };
