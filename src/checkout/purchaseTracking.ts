import { branchTrackingLog, BRANCH_STANDARD_EVENT } from '@/analytics/branchTracking';
import { ConsentService, SDKName } from '@/analytics/ConsentService';
import FacebookBridge from '@/analytics/FacebookBridge';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import type { TotalPriceEntity } from '@/model/mappers/priceMappers';

export { setLocationAfterResetBookingFlow } from '@/search/geolocation';

type TrackedRoom = Pick<CartRoom, 'roomTypeCode' | 'rateCode'>;

/** The hotel as the purchase events name it. */
export interface PurchaseResort {
  resortName?: string | null;
  resortCode?: string | null;
  brand?: string | null;
}

/** What both purchase events of a confirmed booking are built from; it holds nothing of the guest. */
export interface PurchaseRecord {
  confirmationNumber: string | null;
  detailedChargesTotal: TotalPriceEntity | null;
  tax: number | null;
  bookedResort: PurchaseResort | null;
  numberOfBooking: number;
  productName: string;
  productVariant: string | null;
}

/** The room types of the booked rooms, one space between them. */
export function handleProductName({ roomsCompleted = [] }: { roomsCompleted?: readonly TrackedRoom[] | null }): string {
  if (!roomsCompleted || roomsCompleted.length === 0) return '';
  return roomsCompleted.map((room) => room.roomTypeCode).join(' ');
}

/** The rate of a single room as it is; the known rates of several rooms, one space between them. */
export function handleProductVariant({ roomsCompleted = [] }: { roomsCompleted?: readonly TrackedRoom[] | null }): string | null {
  if (!roomsCompleted || roomsCompleted.length === 0) return '';
  if (roomsCompleted.length === 1) return roomsCompleted[0].rateCode;
  return roomsCompleted
    .map((room) => room.rateCode)
    .filter((code) => code !== null && code !== undefined)
    .join(' ');
}

export const handleDetailedCharges = ({ total }: { total?: { totalPrice?: TotalPriceEntity | null } | null }): TotalPriceEntity | null =>
  total?.totalPrice ?? null;

// Both events carry the total in the guest's currency.
const amountOf = (data: PurchaseRecord): number => data.detailedChargesTotal?.price?.amount ?? 0;
const currencyOf = (data: PurchaseRecord): string => data.detailedChargesTotal?.price?.code ?? '';

/** The attribution service's purchase; its consent is checked by the task that sends it. */
export function handleBranchPurchase({
  data,
  branchTrackingLog: log,
}: {
  data: PurchaseRecord;
  branchTrackingLog: (payload: Parameters<typeof branchTrackingLog>[0]) => void;
}): void {
  const { confirmationNumber, bookedResort, numberOfBooking, productName, productVariant, tax } = data;
  const currency = currencyOf(data);
  const amount = amountOf(data);
  log({
    event: BRANCH_STANDARD_EVENT.PURCHASE,
    buo: {
      id: confirmationNumber ?? '',
      properties: {
        canonicalIdentifier: confirmationNumber,
        title: bookedResort?.resortName,
        contentMetadata: {
          currency,
          productBrand: bookedResort?.brand,
          quantity: numberOfBooking,
          productName,
          price: amount,
          sku: bookedResort?.resortCode,
          productVariant,
        },
      },
    },
    params: {
      alias: 'Confirmation',
      transactionID: confirmationNumber,
      currency,
      revenue: amount,
      tax,
      customData: { hotel_name: bookedResort?.resortName },
    },
  });
}

const SOCIAL_NETWORK_CONSENTS = [SDKName.FACEBOOK_FUNCTIONAL, SDKName.FACEBOOK_PERF, SDKName.FACEBOOK_SOCIAL_MEDIA] as const;

/** True at the first consent of the social network that is on; a flag that cannot be read rejects. */
async function socialNetworkAllowed(): Promise<boolean> {
  for (const identifier of SOCIAL_NETWORK_CONSENTS) {
    if (await ConsentService.shared.getEnabledSDK(identifier)) return true;
  }
  return false;
}

/** The social network's purchase, sent only when one of its consents is on. */
export async function handleFBEventsPurchase({ data }: { data: PurchaseRecord }): Promise<void> {
  if (!(await socialNetworkAllowed())) return;
  const { bookedResort, confirmationNumber, numberOfBooking, productName, productVariant } = data;
  FacebookBridge.logFBPurchase(amountOf(data), currencyOf(data), {
    resortName: bookedResort?.resortName,
    confirmationNumber,
    productBrand: bookedResort?.brand,
    quantity: numberOfBooking,
    productName,
    sku: bookedResort?.resortCode,
    productVariant,
  });
}
