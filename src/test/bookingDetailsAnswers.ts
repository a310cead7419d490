import { bookingDetailsToResponseEntity } from '@/bookings/bookingMappers';
import { EUR, GBP, priceAnswer } from '@/test/priceAnswers';

// A booking's details as the bookings screens receive them: made by the app's own mapper from a
// small answer, so that the screens' tests read the very shapes the back end's answers become.

type Extra = Record<string, unknown>;

const charge = (type: string, description: string, amount: number, extra: Extra = {}) => ({
  date: null,
  description,
  type,
  isIncludedInBaseRate: false,
  legNumber: null,
  packageOptionCode: null,
  quantity: 1,
  taxCode: null,
  price: priceAnswer(amount, amount * 1.25, EUR, GBP),
  ...extra,
});

export const night = (amount: number, extra: Extra = {}) => charge('ROOM_RATE', 'Flexible rate', amount, extra);
export const tax = (type: 'TAXE' | 'VAT', description: string, amount: number, extra: Extra = {}) => charge(type, description, amount, extra);
export const option = (description: string, amount: number, extra: Extra = {}) => charge('OPTIONS', description, amount, extra);

/** A cancellable rule: free until noon of the arrival day, one night charged after. */
export const freeUntilNoon = {
  cancelBeforeTime: '2030-05-10T12:00:00',
  depositPercent: 0,
  isCancellable: true,
  penaltyAmount: 1,
  penaltyAmountType: 'NIGHTS',
};

/** The room product of one leg: its nights and taxes, its category, rate plan and cancellation state. */
export const roomProduct = (legNumber: number, charges: unknown[], extra: Extra = {}) => ({
  type: 'ROOM_RATE',
  legNumber,
  charges,
  totalPrice: priceAnswer(200, 250, EUR, GBP),
  confirmationNumber: `LEG-${legNumber}`,
  cancellationNumber: null,
  cancellationRule: freeUntilNoon,
  isCancellationLimitExpired: false,
  isCancellableBooking: true,
  reservationStatus: 'RESERVED',
  roomCategoryCode: `Superior ${legNumber}`,
  roomTypeCode: 'SUPK',
  bedTypes: [{ code: 'KING', quantity: 1 }],
  ratePlanName: 'Flexible rate',
  ratePlanCode: 'PUBFLX',
  isPrepaid: false,
  nbOfAdult: 2,
  nbOfChild: 0,
  ...extra,
});

export const optionsProduct = (legNumber: number, charges: unknown[]) => ({
  type: 'OPTIONS',
  legNumber,
  charges,
  totalPrice: priceAnswer(30, 37.5, EUR, GBP),
});

/** A booking's details of two nights in Paris, its rooms paid online and at the hotel as given. */
export function bookingDetails({ online = [] as unknown[], atHotel = [] as unknown[], total = null as unknown, extra = {} as Extra } = {}) {
  return bookingDetailsToResponseEntity(
    {
      resortName: 'Belvane Paris Opéra',
      address: '12 rue Halévy',
      zipCode: '75009',
      city: 'Paris',
      resortCode: 'PAR01',
      chainCode: 'HG',
      brandCode: 'QB',
      startDate: '2030-05-10',
      endDate: '2030-05-12',
      lastName: 'Martin',
      firstName: 'Alice',
      reservationStatus: 'RESERVED',
      paymentDetailedChargesResponse: {
        toBePaidOnline: { chargesByProduct: online, total: priceAnswer(0) },
        toBePaidAtHotel: { chargesByProduct: atHotel, total: priceAnswer(0) },
        total: total ?? { charges: [], totalPrice: priceAnswer(0) },
      },
      ...extra,
    },
    'HG20300001',
  );
}
