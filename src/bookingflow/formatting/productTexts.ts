import type { CartRoom, RoomBedType, RoomRate } from '@/bookingflow/bookingFlowTypes';
import { creditCardPaymentType } from '@/model/bookingFlowConstants';
import { localized } from '@/locale/localized';
import { composedTextKey } from '@/locale/stringTables';
import { lookUp } from '@/model/mappers/answerValues';
import type { ResortEntity } from '@/model/mappers/resortEntity';

/** Bed code to the ending of its label key "labels_bed_type_" + ending. */
export const BedTypeCode: Readonly<Record<string, string>> = Object.freeze({
  Single: 'single_bed',
  Double: 'double_bed',
  Queen: 'queen_bed',
  King: 'king_bed',
  Sofa: 'sofa_bed',
  Bunkbed: 'bunkbed_bed',
  Round: 'round_bed',
  Subbedroom: 'subbedroom_bed',
  Junior: 'junior_bed',
});

/** "2 King beds" reads as the plural label of the bed's code; an unknown code has no label. */
export function bedTypeLabel(bed: Pick<RoomBedType, 'code' | 'quantity'>): string {
  const key = composedTextKey('labels_bed_type_', lookUp(BedTypeCode, bed.code));
  return key === undefined ? '' : localized(key, { count: bed.quantity ?? 1 });
}

const paymentNames: Readonly<Record<string, string>> = Object.freeze({
  mc: creditCardPaymentType.MASTERCARD,
  MA: creditCardPaymentType.MASTERCARD,
  MC: creditCardPaymentType.MASTERCARD,
  amex: creditCardPaymentType.AMERICAN_EXPRESS,
  AX: creditCardPaymentType.AMERICAN_EXPRESS,
  visa: creditCardPaymentType.VISA,
  VI: creditCardPaymentType.VISA,
});

/** The card brand of a payment code of the booking configuration, or null. */
export const formatPaymentCodeToPaymentName = (code: unknown): string | null => lookUp(paymentNames, code);

type Rooms = readonly Pick<CartRoom, 'roomTypeCode' | 'rateCode'>[] | null | undefined;

export const getProductName = (rooms: Rooms): string => (rooms ?? []).map((room) => room.roomTypeCode).join(' ');

export function getProductVariant(rooms: Rooms, ratePlanCode: string | null | undefined): string {
  if (!rooms) return '';
  if (rooms.length === 1) return ratePlanCode ?? '';
  const codes = rooms.map((room) => room.rateCode).filter((code) => code !== null);
  return `${codes.join(' ')} ${ratePlanCode ?? ''}`;
}

type Resort = Pick<ResortEntity, 'resortName' | 'resortCode' | 'brand'> | null | undefined;

/** The cart parameters of the attribution event of adding rooms to the cart. */
export const getBranchParams = (rate: RoomRate | null | undefined, resort: Resort) => ({
  alias: 'Cart',
  transactionID: rate?.ratePlanCode ?? null,
  currency: rate?.totalRate?.currency?.code ?? null,
  customData: { hotel_name: resort?.resortName ?? null },
});

/** The content object of that event; `price` is the rate's total with its taxes. */
export const getBranchBuo = (price: number, rooms: Rooms, rate: RoomRate | null | undefined, resort: Resort) => ({
  id: '',
  properties: {
    title: resort?.resortName ?? null,
    contentMetadata: {
      currency: rate?.totalRate?.currency?.code ?? null,
      price,
      quantity: rooms?.length ?? 0,
      sku: resort?.resortCode ?? null,
      productName: getProductName(rooms),
      productBrand: resort?.brand ?? null,
      productVariant: getProductVariant(rooms, rate?.ratePlanCode ?? ''),
    },
  },
});
