import type { BookingData } from './paymentService';

/**
 * The guest as the confirmation shows them. The route carries these fields alone: the phone and
 * the rest of the checkout form stay behind, and no route parameter reaches the analytics.
 */
export interface ConfirmationCustomerInfos {
  civility?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** What the checkout hands to the confirmation once the booking is made. */
export type ConfirmationParams = {
  customerInfos?: ConfirmationCustomerInfos | null;
  bookingData?: BookingData | null;
};
