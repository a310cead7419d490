import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import type { AnswerPrice, CurrentBooking } from '@/bookingflow/bookingFlowTypes';
import { bookingsApi } from '@/bookings/bookingsApi';
import { bookingConfigToRequestInputsObject } from '@/checkout/bookingRequests';
import { handlePaymentErrors } from '@/checkout/paymentService';
import { chargesTypeEnum } from '@/model/appConstants';
import { bookingConfigResponseToEntities, type BookingConfigEntity } from '@/model/mappers/bookingConfigMappers';
import type { ChargeEntity } from '@/model/mappers/chargeMappers';
import type { TotalPriceEntity } from '@/model/mappers/priceMappers';
import { logger } from '@/platform/logger';

export { handlePaymentErrors };

export interface BookingConfigCallbacks {
  onSuccess: (entities: BookingConfigEntity) => void;
  onError: (error: ErrorModel) => void;
}

/**
 * Asks the back end for the booking configuration of the cart and calls exactly one callback:
 * an answer with neither an error nor a configuration is an error too, so no spinner waits for ever.
 */
async function getBookingConfig(
  booking: CurrentBooking,
  currency: string,
  localeTag: string,
  { onSuccess, onError }: BookingConfigCallbacks,
): Promise<void> {
  let outcome: () => void;
  try {
    const response = await bookingsApi.postBookingsConfig(bookingConfigToRequestInputsObject(booking, currency, localeTag));
    const error = await handlePaymentErrors(response);
    const config = (response.data as { bookingConfig?: unknown } | null)?.bookingConfig;
    if (error) outcome = () => onError(error);
    else if (config) outcome = () => onSuccess(bookingConfigResponseToEntities(config));
    else outcome = () => onError(getDefaultError());
  } catch (failure) {
    logger.error('Booking configuration of the cart failed', failure instanceof Error ? failure.name : 'unknown failure');
    outcome = () => onError(getDefaultError());
  }
  outcome();
}

const cartBookingConfigService = { getBookingConfig };
export default cartBookingConfigService;

/** The total of a booking configuration in the form of a rate answer; null without a total. */
export function formatTotalPriceFromBookingConfig(total: TotalPriceEntity | null | undefined): AnswerPrice | null {
  if (!total?.price && !total?.initialPrice) return null;
  const { price, initialPrice } = total;
  return {
    amount: price?.amount ?? null,
    currency: price ? { code: price.code, decimalPoints: price.decimalPoints, name: price.name } : null,
    initialAmount: initialPrice?.amount ?? null,
    initialCurrency: initialPrice ? { code: initialPrice.code, decimalPoints: initialPrice.decimalPoints, name: initialPrice.name } : null,
  };
}

const chargeTypeNames: readonly string[] = Object.values(chargesTypeEnum);

/** The charges of a total with their kind named again ("TAXE" for 3), as a rate answer gives them. */
export const chargesWithTypeNames = (charges: readonly ChargeEntity[] | null | undefined) =>
  (charges ?? []).map((charge) => ({
    ...charge,
    type: typeof charge.type === 'number' ? (chargeTypeNames[charge.type] ?? chargesTypeEnum.UNDEFINED) : charge.type,
  }));
