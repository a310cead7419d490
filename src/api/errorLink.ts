import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { userSessionExpired } from '@/account/userSlice';
import { storeOutside } from '@/app/storeOutside';
import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';

import { getConnectionError, isUnansweredStatus } from './connectionError';
import { getDefaultError } from './defaultError';
import type { ErrorModel } from './ErrorModel';
import { errorCodeOf, errorKeyPrefix, lowerCode, rootFieldOf } from './errorKeys';
import { parseBody } from './GraphQlClientError';
import { setGraphQlErrorsFailure, setGraphQlErrorsRequest } from './graphqlErrorsSlice';
import { isNetworkConnected } from './restRequest';

const UNAUTHORIZED_CODE = 'UNAUTHORIZED';

// The operations whose screens tell the guest every refusal themselves (the sign-in's "wait a
// minute" included): the same refusal on Home's pop-in afterwards would be a false alarm.
const TOLD_BY_THEIR_SCREENS = new Set([
  'signIn',
  'signUp',
  'resetPassword',
  'updateAccount',
  'editPassword',
  'deleteAccount',
  'bookingInfos',
  'linkBookingToAccount',
  'bookingCancel',
]);

const dispatch = (action: Parameters<typeof storeOutside.dispatch>[0]) => storeOutside?.dispatch(action);

/** The GraphQL errors of a failure; a failed HTTP answer brings those of its body (the 401s do). */
function graphQlErrorsOf(error: ErrorLike): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) {
    const errors = (parseBody(error.bodyText) as { errors?: unknown } | null)?.errors;
    if (Array.isArray(errors)) return errors.filter((entry) => entry !== null && typeof entry === 'object');
  }
  return [];
}

// The value is a placeholder: the error task puts the back end's text in before storing it.
function reportGraphQlError(error: GraphQLFormattedError): void {
  const code = errorCodeOf(error);
  // A refused session is ended and told by the account area, whichever call met it.
  if (code === UNAUTHORIZED_CODE) {
    dispatch(userSessionExpired());
    return;
  }
  const root = rootFieldOf(error);
  if (typeof root === 'string' && TOLD_BY_THEIR_SCREENS.has(root)) return;
  const prefix = errorKeyPrefix(error);
  const record: ErrorModel = code
    ? { err: `${prefix}${lowerCode(code)}`, value: `${prefix}unknownerror`, type: 'popin' }
    : getDefaultError();
  if (root === 'translations') {
    dispatch(setGraphQlErrorsFailure({ ...record, value: localized('pop_in_message') }));
  } else if (root !== 'accountBookings') {
    dispatch(setGraphQlErrorsRequest(record));
  }
}

// Nothing is reported while the network is unreachable: the guest knows already.
async function reportTransportFailure(error: ErrorLike): Promise<void> {
  const reachable = await isNetworkConnected().catch(() => true);
  if (!reachable) return;
  const unanswered = isUnansweredStatus(ServerError.is(error) ? error.statusCode : null);
  dispatch(
    setGraphQlErrorsFailure(
      unanswered ? getConnectionError() : { err: 'app.error.unknownerror', type: 'popin', value: localized('pop_in_message') },
    ),
  );
}

/** Reports failures to the error slice; the failure itself travels on unchanged. */
export const errorLink = new ErrorLink(({ error }) => {
  try {
    const graphQlErrors = graphQlErrorsOf(error);
    if (graphQlErrors.length > 0) graphQlErrors.forEach(reportGraphQlError);
    else void reportTransportFailure(error).catch((failure: unknown) => logger.error('Error report', String(failure)));
  } catch (failure) {
    logger.error('Error report', String(failure));
  }
});
