import { localized } from '@/locale/localized';

import type { ErrorModel } from './ErrorModel';
import { isGraphQlClientError } from './GraphQlClientError';

/** The key of a request that got no answer from the back end. */
export const CONNECTION_ERROR_KEY = 'app.error.connection';

// A gateway that could not reach the back end answers for it: still no answer of the back end.
const GATEWAY_STATUSES = [502, 503, 504];

/** A status that stands for no answer of the back end (null: no answer at all). */
export const isUnansweredStatus = (statusCode: number | null): boolean =>
  statusCode === null || GATEWAY_STATUSES.includes(statusCode);

/** No answer of the back end: unreachable, refused, timed out, or a gateway's failure instead. */
export function isUnanswered(failure: unknown): boolean {
  if (!isGraphQlClientError(failure) || failure.graphQLErrors.length > 0 || failure.networkError === null) return false;
  return isUnansweredStatus(failure.networkError.statusCode);
}

/** The record of a failed connection, its text in the current language. */
export function getConnectionError(): ErrorModel {
  return { err: CONNECTION_ERROR_KEY, value: localized('error_connection_failed'), type: 'popin' };
}

export const isConnectionError = (error: ErrorModel | null | undefined): boolean => error?.err === CONNECTION_ERROR_KEY;
