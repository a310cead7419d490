import { GraphQLError } from 'graphql';

/**
 * The back end's error codes. The application turns a code into the key "app.error." (or
 * "app.booking.error." under bookingConfig and bookingProcess) followed by the code in lower case,
 * and shows that key's text from the translation list.
 */
export type ErrorCode =
  | 'UNAUTHORIZED'
  | 'BAD_USER_INPUT'
  | 'INVALID_DATES'
  | 'INVALID_ROOMS'
  | 'RESORT_NOT_FOUND'
  | 'CATEGORY_NOT_FOUND'
  | 'PLACE_NOT_FOUND'
  | 'CUT_OFF_PASSED'
  | 'ROOM_NOT_AVAILABLE'
  | 'RATE_NOT_AVAILABLE'
  | 'PACKAGE_NOT_AVAILABLE'
  | 'PRICE_CHANGED'
  | 'INVALID_CUSTOMER'
  | 'PAYMENT_PROVIDER_MISMATCH'
  | 'PAYMENT_REFUSED'
  | 'INVALID_CARD'
  | 'CARD_EXPIRED'
  | 'CHALLENGE_FAILED'
  | 'MEMBER_RATE_SIGN_IN_REQUIRED'
  | 'TEXT_TOO_LONG'
  | 'BOOKING_NOT_FOUND'
  | 'SPECIAL_CODE_NOT_FOUND'
  | 'SUBSCRIPTION_NOT_SUPPORTED'
  | 'TOO_MANY_ATTEMPTS'
  | 'TOO_MANY_PENDING_PAYMENTS'
  | 'INVALID_IDEMPOTENCY_KEY'
  | 'INTERNAL_SERVER_ERROR';

export class ApiError extends GraphQLError {
  constructor(code: ErrorCode | string, message: string) {
    super(message, { extensions: { code } });
  }
}

export function unauthorized(): ApiError {
  return new ApiError('UNAUTHORIZED', 'The sign-in has expired or is unknown; please sign in again.');
}

export function tooManyAttempts(subject = 'this e-mail address', wait = 'a minute'): ApiError {
  return new ApiError('TOO_MANY_ATTEMPTS', `Too many attempts for ${subject}; please try again in ${wait}.`);
}

export function codeOf(error: GraphQLError): unknown {
  return error.extensions?.code;
}
