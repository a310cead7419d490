import type { GraphQLFormattedError } from 'graphql';

import { localized } from '@/locale/localized';

import { getConnectionError, isUnanswered } from './connectionError';
import { getDefaultError } from './defaultError';
import type { ErrorModel } from './ErrorModel';
import { errorCodeOf, errorKeyPrefix, lowerCode, rootFieldOf } from './errorKeys';
import { getErrorTranslated } from './getErrorTranslated';
import { isGraphQlClientError } from './GraphQlClientError';

/** The error to read: the first GraphQL error, or for a bare 401 the first error of its body. */
function firstError(failure: unknown): GraphQLFormattedError | null {
  if (!isGraphQlClientError(failure)) return null;
  if (failure.graphQLErrors.length > 0) return failure.graphQLErrors[0];
  if (failure.networkError?.statusCode !== 401) return null;
  const errors = (failure.networkError.result as { errors?: unknown } | null)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : null;
  return first !== null && typeof first === 'object' ? (first as GraphQLFormattedError) : null;
}

/**
 * The error record of a failure of the GraphQL client: a request without an answer is a failed
 * connection; anything else without a code gives the generic pop-in at once. The translation list
 * is then refreshed behind it, never before it, so the guest never waits twice.
 */
export async function formatGraphQlError(failure: unknown): Promise<ErrorModel> {
  if (isUnanswered(failure)) return getConnectionError();
  const error = firstError(failure);
  const code = error ? errorCodeOf(error) : null;
  if (!error || !code) {
    void getErrorTranslated();
    return getDefaultError();
  }
  const key = `${errorKeyPrefix(error)}${lowerCode(code)}`;
  const translated = await getErrorTranslated({ err: key, value: key, type: 'popin' });
  // A failing translation list has no text to offer for its own errors.
  return rootFieldOf(error) === 'translations' ? { ...translated, value: localized('pop_in_message') } : translated;
}
