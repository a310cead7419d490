import { handleMyAccountError, throttledError } from '@/account/accountErrors';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { isGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseModel } from '@/api/ResponseModel';

// Too many wrong numbers or names, or too many re-sent mails: the guest is told to wait.
async function formatBookingFailure(failure: unknown): Promise<ErrorModel> {
  return throttledError(failure, 'error_too_many_booking_attempts', 'popin') ?? formatGraphQlError(failure);
}

/**
 * The error of a bookings answer: a failed request through the GraphQL error formatter, else the
 * answer's own error (a refused link to the account). An answer without data throws.
 */
export async function handleBookingErrors(response: ResponseModel): Promise<ErrorModel | null> {
  if (response.error) return formatBookingFailure(response.error.errorGraphQL);
  return handleMyAccountError(response);
}

/** The error of a cancellation or confirmation-mail answer: only the GraphQL client's own failures. */
export async function handleError(response: ResponseModel): Promise<ErrorModel | null> {
  if (!response.error || !isGraphQlClientError(response.error.errorGraphQL)) return null;
  return formatBookingFailure(response.error.errorGraphQL);
}
