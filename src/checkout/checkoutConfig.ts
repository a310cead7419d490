import { BRANCH_EVENT, type BranchPayload } from '@/analytics/branchTracking';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import type { CartRoom, CurrentBooking } from '@/bookingflow/bookingFlowTypes';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { bookingsApi } from '@/bookings/bookingsApi';
import { localized } from '@/locale/localized';
import { aroundValue } from '@/locale/formatting';
import { type BookingConfigEntity, bookingConfigResponseToEntities } from '@/model/mappers/bookingConfigMappers';
import type { ChargeEntity } from '@/model/mappers/chargeMappers';
import type { PriceEntity, TotalPriceEntity } from '@/model/mappers/priceMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { LabelPart } from '@/ui/inputs/BasicCheckbox';

import { bookingConfigToRequestInputsObject } from './bookingRequests';
import { handlePaymentErrors } from './paymentService';
import { addTaxesTogether } from './priceBreakdown';
import { handleProductName, handleProductVariant } from './purchaseTracking';

export interface BookingConfigCallbacks {
  onSuccess?: (entities: BookingConfigEntity) => void;
  onError?: (error: ErrorModel) => void;
}

/**
 * Asks the back end for the booking's configuration (provider, accepted cards, charges, key). An
 * error answer calls `onError`; an answer with a configuration calls `onSuccess`; an answer with
 * neither is an error too, so that the screen never waits for ever. Never throws.
 */
export async function getBookingConfig(
  booking: CurrentBooking,
  currency: string,
  localeTag: string,
  callbacks?: BookingConfigCallbacks,
): Promise<void> {
  try {
    const response = await bookingsApi.postBookingsConfig(bookingConfigToRequestInputsObject(booking, currency, localeTag));
    const error = await handlePaymentErrors(response);
    if (error) callbacks?.onError?.(error);
    const config = (response.data as { bookingConfig?: unknown } | null)?.bookingConfig;
    if (config) callbacks?.onSuccess?.(bookingConfigResponseToEntities(config));
    else if (!error) callbacks?.onError?.(getDefaultError());
  } catch {
    callbacks?.onError?.(getDefaultError());
  }
}

type OnlinePart = { toBePaidOnline?: { total?: TotalPriceEntity | null } | null } | null | undefined;

/** Something is charged now: the online part has a price, and that price is more than nothing. */
export const isPaidOnline = (charges: OnlinePart): boolean => {
  const total = charges?.toBePaidOnline?.total;
  const price = total?.price;
  return price !== null && price !== undefined && Boolean(price.amount || total?.initialPrice?.amount);
};

/**
 * What is paid online, in the price the card is charged in: the hotel's currency, else the
 * guest's when the answer gives no hotel price. Amount, code and decimals come from that one price.
 */
export function onlinePriceOf(charges: OnlinePart): PriceEntity | null {
  const total = charges?.toBePaidOnline?.total;
  return total?.initialPrice ?? total?.price ?? null;
}

/** The amount of a price as text with that price's own number of decimals. */
export const priceAmountText = (price: PriceEntity | null | undefined): string => aroundValue(price?.amount ?? 0, price?.decimalPoints ?? 0);

type ChargedParts = OnlinePart & { total?: { totalPrice?: TotalPriceEntity | null } | null };

/**
 * What the drop-in asks the guest to pay: the part paid online, in its own currency with its own
 * decimals. A stay paid at the hotel pays nothing now (the card only guarantees it): 0 in the
 * stay's currency. Null when the stay has no price at all.
 */
export function dropInAmountOf(charges: ChargedParts): { amount: string; currency: string } | null {
  if (isPaidOnline(charges)) {
    const price = onlinePriceOf(charges);
    if (price?.amount && price.code) return { amount: priceAmountText(price), currency: price.code };
  }
  const stay = charges?.total?.totalPrice;
  const price = stay?.initialPrice ?? stay?.price;
  if (!price?.amount || !price.code) return null;
  return { amount: priceAmountText({ ...price, amount: 0 }), currency: price.code };
}

/** What the card is for: the amount it pays now, a guarantee of a stay paid at the hotel, or nothing when no card is asked. */
export function getChargesMessage(charges: OnlinePart, cardAsked = true): string {
  if (!isPaidOnline(charges)) return localized(cardAsked ? 'card_not_to_be_debited' : 'text_personal_info_bepaid_at_hotel');
  const price = onlinePriceOf(charges);
  return localized('amount_to_be_debited', { amount: formatPrice({ price: price?.amount ?? 0, precision: price?.decimalPoints ?? 0 }), currency: price?.code ?? '' });
}

let routingOptions: object | null = null;

/** The checkout's header: no swipe back, the title, the theme's green without a bottom border, white tint. */
export function checkoutScreenRoutingOptions(): object {
  routingOptions ??= {
    gestureEnabled: false,
    title: localized('titles_personal_information'),
    headerStyle: { backgroundColor: '#41787e', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerTintColor: '#FFF',
  };
  return routingOptions;
}

export const getLabelWithDifferentLinks = (link: () => void): LabelPart[] => [
  { id: 1, text: localized('tickbox_i_accept_the_general_sales_conditions') },
  { id: 2, text: `${localized('tickbox_i_accept_the_general_sales_conditions_2')} `, link },
];

export const getLabelWithDifferentLinksCreateProfileCheckbox = (link: () => void): LabelPart[] => [
  { id: 1, text: localized('tickbox_create_my_profile') },
  { id: 2, text: localized('tickbox_create_my_profile_2') },
  { id: 3, text: localized('tickbox_create_my_profile_3'), link },
];

type TaxedCharges = { total?: { charges?: ChargeEntity[] | null } | null } | null | undefined;

export const handleTaxForBranch = (charges: TaxedCharges): number | null =>
  charges?.total?.charges ? addTaxesTogether(charges.total.charges) : null;

type Resort = Pick<ResortEntity, 'resortName' | 'resortCode' | 'brand'> | null | undefined;
type Rooms = Pick<CartRoom, 'roomTypeCode' | 'rateCode'>[] | null | undefined;


/** The attribution event sent as the drop-in opens: the amount paid, the tax, the rooms. */
export function getBranchTrackingAdyenInfos(
  charges: TaxedCharges,
  totalPrice: TotalPriceEntity | null | undefined,
  resort: Resort,
  rooms: Rooms,
  quantity: number,
): BranchPayload {
  const tax = handleTaxForBranch(charges);
  const currency = totalPrice?.price?.code ?? '';
  const amount = totalPrice?.price?.amount ?? 0;
  return {
    event: BRANCH_EVENT.AddPaymentInfo,
    buo: {
      id: '',
      properties: {
        title: resort?.resortName,
        contentMetadata: {
          currency,
          price: amount,
          quantity,
          sku: resort?.resortCode,
          productName: handleProductName({ roomsCompleted: rooms }),
          productBrand: resort?.brand,
          productVariant: handleProductVariant({ roomsCompleted: rooms }) ?? '',
        },
      },
    },
    params: { alias: 'Payment', transactionID: '', currency, revenue: amount, tax: tax || 0, customData: { hotel_name: resort?.resortName } },
  };
}
