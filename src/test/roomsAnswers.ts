import type { CartRoom, RoomCategory, RoomRate, RoomsSearched, RoomType } from '@/bookingflow/bookingFlowTypes';

import { priceAnswer } from './priceAnswers';

/** A rate plan for a party, its total in euros and its average night at half of it. */
export const roomRate = (ratePlanCode: string, adults = 2, children = 0, total = 200, extra: RoomRate = {}): RoomRate => ({
  ratePlanCode,
  ratePlanName: `Plan ${ratePlanCode}`,
  ratePlanCategory: 'BOTH',
  nbOfAdults: adults,
  nbOfChildren: children,
  totalRate: priceAnswer(total),
  averageRate: priceAnswer(total / 2),
  ...extra,
});

export const roomType = (code: string, categoryCode: string, free: number | null, roomRates: RoomRate[], extra: RoomType = {}): RoomType => ({
  code,
  categoryCode,
  categoryName: `Category ${categoryCode}`,
  familyName: 'Room',
  bestPrice: 100,
  totalBestPrice: 200,
  currencyCode: 'EUR',
  maxNumberOfAdults: 0,
  maxOccupancy: 4,
  numberOfAvailableRooms: free,
  roomBedTypes: [{ code: 'King', quantity: 1 }],
  roomRates,
  ...extra,
});

export const roomCategory = (code: string, free: number | null, roomTypes: (RoomType | null)[], extra: RoomCategory = {}): RoomCategory => ({
  code,
  name: `Category ${code}`,
  description: `About ${code}`,
  mainPicture: `https://pictures.test/${code}.jpg`,
  numberOfAvailableRooms: free,
  currencyCode: 'EUR',
  roomTypes,
  ...extra,
});

/**
 * Two families: "Room" with category CLA (room types DBL, 3 free, and TWN, 1 free) and "Suites"
 * with category STE (room type STE, no counter). DBL offers plans X and Y for two adults and X
 * for two adults and a child; TWN offers X for two adults.
 */
export const roomsAnswer = (): RoomsSearched => ({
  resortSummary: { brandCode: 'QB', resortCode: 'PAR01', checkInTime: '15:00:00', checkOutTime: '11:00:00' },
  roomFamilies: [
    {
      name: 'Room',
      roomCategories: [
        roomCategory('CLA', 4, [
          roomType('DBL', 'CLA', 3, [roomRate('X', 2, 0, 200), roomRate('Y', 2, 0, 260), roomRate('X', 2, 1, 240)]),
          roomType('TWN', 'CLA', 1, [roomRate('X', 2, 0, 180)]),
        ]),
      ],
    },
    { name: 'Suites', roomCategories: [roomCategory('STE', 1, [roomType('STE', 'STE', null, [roomRate('Z')])])] },
  ],
});

export const cartRoom = (key: string, change: Partial<CartRoom> = {}): CartRoom => ({
  key,
  adult: 2,
  children: 0,
  roomTypeCode: null,
  rateCode: null,
  totalRate: null,
  isCompleted: false,
  packages: [],
  ...change,
});

/** A cart room completed with a room type and plan, its total the one of the fixture's plan. */
export const chosenRoom = (key: string, roomTypeCode: string, rateCode: string, change: Partial<CartRoom> = {}) =>
  cartRoom(key, { roomTypeCode, rateCode, isCompleted: true, totalRate: priceAnswer(200), ...change });
