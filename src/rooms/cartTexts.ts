import type { RoomBedType } from '@/bookingflow/bookingFlowTypes';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { displayGuests } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { chargeType } from '@/model/appConstants';

interface Occupants {
  adult?: number | null;
  children?: number | null;
}

/** "Room 2 • 2 adults, 1 child" for a room of that number; empty without adults. */
export function occupantsText(room: Occupants | null | undefined, roomNumber: number): string {
  if (!room || !room.adult) return '';
  return `${localized('labels_room')} ${roomNumber} • ${displayGuests(room).toLowerCase()}`;
}

/** "Select 2nd room" for the room after the given number of chosen rooms. */
export function nextRoomTitle(chosenRooms: number | null | undefined): string {
  const count = chosenRooms ?? 0;
  return count < 3
    ? localized('titles_select_room_number', { count })
    : localized('titles_select_other_room_number', { count: count + 1 });
}

/** "1 King, 2 Single": each bed's quantity and code as the back end gives them. */
export function bedTypeSentenceFormatter(beds: readonly Pick<RoomBedType, 'code' | 'quantity'>[] | null | undefined): string {
  return (beds ?? []).map((bed) => `${bed.quantity ?? ''} ${bed.code ?? ''}`).join(', ');
}

/** A price record of the mapped form, `PriceEntity`. */
export interface PriceLike {
  amount?: number | null;
  code?: string | null;
  decimalPoints?: number | null;
}

export interface CartTax {
  type?: unknown;
  description?: unknown;
  isIncludedInBaseRate?: unknown;
  price?: PriceLike | null;
}

const amountWithCode = (price: PriceLike | null | undefined) =>
  `${formatPrice({ price: price?.amount ?? 0, precision: price?.decimalPoints ?? 0 })} ${price?.code ?? ''}`;

/** One tax line of the cart: "VAT Included", "VAT 12.50 EUR", "City tax 2.00 EUR Included". */
export function cartTaxLine(tax: CartTax): string {
  if (tax.type === chargeType.VAT) {
    return tax.isIncludedInBaseRate === true ? localized('text_tva_included') : `${localized('labels_vat')} ${amountWithCode(tax.price)}`;
  }
  if (tax.type === chargeType.TAXE) {
    let text = typeof tax.description === 'string' ? tax.description : '';
    if (tax.price) text += ` ${amountWithCode(tax.price)}`;
    if (tax.isIncludedInBaseRate === true) text += ` ${localized('text_included')}`;
    return text;
  }
  return '';
}
