import { bookingFlowReducer, initialStateBookingFlow, successBookingConfig } from '@/bookingflow/bookingFlowSlice';
import type { CartRoom, CurrentBooking } from '@/bookingflow/bookingFlowTypes';
import { bookingsApi } from '@/bookings/bookingsApi';
import { type BookedResort, bookingConfigToRequestInputsObject, type CardRecord, type CheckoutCustomerInfo } from '@/checkout/bookingRequests';
import { bookingConfigResponseToEntities } from '@/model/mappers/bookingConfigMappers';
import { newResortEntity } from '@/model/mappers/resortEntity';

export const cartRoom = (room: Partial<CartRoom> = {}): CartRoom => ({
  key: '1',
  adult: 2,
  children: 0,
  roomTypeCode: 'STDK',
  rateCode: 'PUBFLX',
  totalRate: null,
  isCompleted: true,
  packages: [],
  ...room,
});

/** A booking being built, from the booking flow's initial record. */
export const bookingOf = (change: Partial<CurrentBooking> = {}, resort: Partial<BookedResort> = {}): CurrentBooking => ({
  ...initialStateBookingFlow.booking,
  startDate: '2030-05-10T00:00:00',
  endDate: '2030-05-12T00:00:00',
  rooms: [cartRoom()],
  bookedResort: { ...newResortEntity(), resortCode: 'PAR08', brand: 'QX', brandCode: 'QX', ...resort } as BookedResort,
  ...change,
});

export const GUEST: CheckoutCustomerInfo = {
  userInfo: { civility: 'MR', firstName: 'Hugo', lastName: 'Lambert', email: 'hugo.lambert@example.com', phone: '611223344', prefixPhone: '+33' },
  estimatedArrivalTime: '17:00',
  isRegisteredToNewsletter: false,
};

export const VISA_CARD: CardRecord = {
  creditCardNumber: '4111111111111111',
  creditCardMonth: '09',
  creditCardYear: '2040',
  creditCardHolderName: 'Hugo Lambert',
  creditCardType: 'visa',
};

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/** A stay 45 days from now, as the booking flow keeps its dates. */
export const STAY = { start: day(45), end: day(47) };

/**
 * Asks the running back end for the booking configuration of a booking at this hotel and keeps
 * it as the booking flow does; the booking comes back with its provider, key and charges, its
 * stay dates as the checkout sends them.
 */
export async function configuredBooking(resortCode: string, brand: string, rooms: CartRoom[] = [cartRoom()]) {
  const booking = bookingOf({ rooms, startDate: `${STAY.start}T00:00:00`, endDate: `${STAY.end}T00:00:00` }, { resortCode, brand, brandCode: brand });
  const answer = await bookingsApi.postBookingsConfig(bookingConfigToRequestInputsObject(booking, 'EUR', 'en-US'));
  if (!answer.data) throw new Error(`no booking configuration for ${resortCode}: ${JSON.stringify(answer.error)}`);
  const entities = bookingConfigResponseToEntities(answer.data.bookingConfig);
  const state = bookingFlowReducer({ ...initialStateBookingFlow, booking }, successBookingConfig(entities));
  return {
    booking: { ...state.booking, startDate: STAY.start, endDate: STAY.end },
    detailedCharges: state.detailedCharges,
    adyenPaymentMethodsResponse: state.paymentMethod.adyenPaymentMethodsResponse,
    adyenOriginKey: entities.adyenOriginKey,
  };
}
