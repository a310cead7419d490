import type { RatePlan } from '../catalogue/ratePlans';
import type { StayQuote } from '../catalogue/pricing';

export interface AccountAddress {
  address: string;
  additionalAddress: string;
  zipCode: string;
  stateName: string;
  cityName: string;
  countryName: string;
  countryCode: string;
}

export interface Account {
  id: string;
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  passwordHash: string;
  /** True while the password in use is a mailed temporary one. */
  hasTemporaryPassword: boolean;
  /** A temporary password mailed since the last sign-in, not used yet. */
  temporaryPasswordHash?: string | null;
  phoneCode: string;
  phoneNumber: string;
  birthDay: string | null;
  loyaltyProgram: string;
  operaNameId: string;
  isRegisteredToNewsletter: boolean;
  isRegisteredToFidNewsletter: boolean;
  smsSubscription: boolean;
  accountAddress: AccountAddress;
  accountPreference: { currencyCode: string | null; locale: string | null; oneClickPayment: boolean; unitCode: string | null };
  paymentMethods: { adyenToken: string; cardNumber: string; cardType: string; expiration: string }[];
  favorites: string[];
}

export interface Customer {
  title: string | null;
  firstName: string;
  lastName: string;
  email: string;
  prefixPhone: string | null;
  phone: string | null;
}

export interface BookedPackage {
  code: string;
  quantity: number;
  unit: number;
  total: number;
}

export type LegStatus = 'RESERVED' | 'CANCELED';

export interface BookedLeg {
  legNumber: number;
  confirmationNumber: string;
  roomTypeCode: string;
  categoryCode: string;
  plan: RatePlan;
  adults: number;
  children: number;
  packages: BookedPackage[];
  quote: StayQuote;
  status: LegStatus;
  cancellationNumber: string | null;
}

export interface Booking {
  confirmationNumber: string;
  accountId: string | null;
  hotelCode: string;
  startDate: string;
  endDate: string;
  insertDate: string;
  status: string;
  comments: string | null;
  estimatedArrivalTime: string | null;
  specialCode: { type: string; value: string | null } | null;
  customer: Customer;
  psp: string;
  transactionId: string | null;
  legs: BookedLeg[];
  /**
   * Set while the payment provider waits for the guest's 3-D Secure challenge: what only the one who
   * started the payment holds (the provider's payment data, and the session when signed in), the
   * caller that started it, the wrong answers of its session so far, and when it is given up (on
   * the back end's clock).
   */
  pendingPayment?: { paymentData: string; sessionId: string | null; caller: string; wrongAnswers: number; expiresAt: number };
  /** Whether the confirmation mail left, as the confirming answer said. */
  confirmationMailSent?: boolean;
  /** The idempotency keys of the requests that made or confirmed it: a request sent again gets this booking back. */
  requestKeys?: string[];
}

export interface Mail {
  to: string;
  kind: 'PASSWORD_RESET' | 'BOOKING_CONFIRMATION' | 'CLIENT_SERVICE' | 'WELCOME';
  subject: string;
  body: string;
  at: string;
}
