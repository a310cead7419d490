import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import type { ChargeEntity } from '@/model/mappers/chargeMappers';

/** An amount of a charge: in the hotel's currency, and beside it in the guest's (the same unless told). */
export const chargeMoney = (initialAmount: number, code = 'EUR', decimalPoints = 2, amount = initialAmount, guestCode = code) => ({
  amount,
  currency: { code: guestCode, decimalPoints },
  initialAmount,
  initialCurrency: { code, decimalPoints },
});

/** One charge of the first leg, a room rate with nothing filled in unless told. */
export const chargeEntity = (change: Partial<ChargeEntity>): ChargeEntity => ({
  date: null,
  description: null,
  price: null,
  type: 'ROOM_RATE',
  isIncludedInBaseRate: false,
  legNumber: '1',
  ...change,
});

/** A standard room for two adults on the flexible plan, as the cart shows it. */
export const cartRoomView = (roomNumber: number, change: Partial<RoomCartViewVO> = {}): RoomCartViewVO => ({
  id: String(roomNumber),
  roomNumber,
  adult: 2,
  children: 0,
  roomCategory: 'Standard',
  bedType: [],
  taxesOutsideRate: 0,
  ratePlan: 'Flexible',
  totalRate: null,
  initialTotalRate: null,
  currencyCode: null,
  rateCode: 'PUBFLX',
  roomTypeCode: 'STDK',
  mainPicture: null,
  roomCategoryName: 'Standard room',
  rateInfo: null,
  ...change,
});
