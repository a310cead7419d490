/*
 * Binds each booking GraphQL document to its request method and sends it through `fetchGraphQl`,
 * so that callers pick an operation by name and hand over variables alone. Nothing is caught or
 * mapped here: a rejection reaches the caller, which also reads errors and data out of the
 * resolved answer. No state is shared and no order of calls is needed.
 */
import type { OperationVariables } from '@apollo/client';

import { BOOKING_CANCEL_LEG } from '@/api/documents/bookings/bookingCancelLeg';
import { BOOKING_CONFIG_QUERY } from '@/api/documents/bookings/bookingConfigQuery';
import { BOOKING_LINK_TO_ACCOUNT } from '@/api/documents/bookings/bookingLinkToAccount';
import { BOOKING_SEND_EMAIL_CONFIRMATION } from '@/api/documents/bookings/bookingSendEmailConfirmation';
import { GET_ACCOUNT_BOOKINGS_QUERY } from '@/api/documents/bookings/getAccountBookingsQuery';
import { GET_BOOKING_DETAILS_INFO_QUERY } from '@/api/documents/bookings/getBookingDetailsInfoQuery';
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';

const { MUTATION, QUERY } = GraphQLRequestMethod;

/** One back-end call per function, variables passed on as given; each resolves to a `ResponseModel`. */
export const bookingsApi = {
  getBookings: (variables: OperationVariables) => fetchGraphQl(GET_ACCOUNT_BOOKINGS_QUERY, QUERY, variables),
  getBookingDetailsInfo: (variables: OperationVariables) => fetchGraphQl(GET_BOOKING_DETAILS_INFO_QUERY, QUERY, variables),
  // A query in spite of its `post` prefix: the method argument decides, not the name.
  postBookingsConfig: (variables: OperationVariables) => fetchGraphQl(BOOKING_CONFIG_QUERY, QUERY, variables),
  postBookingLegCancel: (variables: OperationVariables) => fetchGraphQl(BOOKING_CANCEL_LEG, MUTATION, variables),
  postBookingEmailConfirmation: (variables: OperationVariables) =>
    fetchGraphQl(BOOKING_SEND_EMAIL_CONFIRMATION, MUTATION, variables),
  postBookingLinkToAccount: (variables: OperationVariables) => fetchGraphQl(BOOKING_LINK_TO_ACCOUNT, MUTATION, variables),
};
