import { BookingEntity } from '@/bookings/bookingEntity';
import { dayjs } from '@/locale/dateLibrary';
import { kioskSettings } from '@/services/kioskApi';

/**
 * Points the kiosk at the partner's addresses for a file's tests and puts the settings back after;
 * every request reaches the local back end, which stands in for the partner.
 */
export function setUpPartnerKioskSettings() {
  const saved = { ...kioskSettings };
  beforeAll(() =>
    Object.assign(kioskSettings, {
      app: 'hotelgroup',
      appid: 'local-smartphone',
      apiHostname: 'http://partner.example/kiosk/api',
      kioskHostname: 'https://partner.example/kiosk/page',
      resortIdCorrespondanceWebService: 'http://partner.example/kiosk/api/correspondances',
    }),
  );
  afterAll(() => Object.assign(kioskSettings, saved));
}

/** The day this many days from today, as bookings carry it. */
export const kioskDay = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** A reserved stay at a hotel between two days from today, one room per status given. */
export const stayAt = (resortCode: string, from: number, to: number, roomStatuses = ['RESERVED']) => ({
  ...BookingEntity,
  confirmationNumber: `${resortCode}-${from}`,
  resortCode,
  reservationStatus: 'RESERVED',
  checkInDate: kioskDay(from),
  checkOutDate: kioskDay(to),
  rooms: roomStatuses.map((reservationStatus, index) => ({ legNumber: index + 1, reservationStatus })),
});
