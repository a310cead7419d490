import type { OperationVariables } from '@apollo/client';

import { BOOKING_PROCESS_MUTATION } from '@/api/documents/bookings/bookingProcessMutation';
import { GET_BOOKING_DETAILS_INFO_QUERY } from '@/api/documents/bookings/getBookingDetailsInfoQuery';
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';

/** The booking requests of the checkout; each resolves to a `ResponseModel` and never rejects. */
export const checkoutApi = {
  /** Sent again under the same key after a lost answer, the request gets the booking it made back. */
  postBookingProcess: (variables: OperationVariables, idempotencyKey: string) =>
    fetchGraphQl(BOOKING_PROCESS_MUTATION, GraphQLRequestMethod.MUTATION, variables, { 'Idempotency-Key': idempotencyKey }),
  getBookingInfo: (variables: OperationVariables) =>
    fetchGraphQl(GET_BOOKING_DETAILS_INFO_QUERY, GraphQLRequestMethod.QUERY, variables),
};
