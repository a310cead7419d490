import dayjs from 'dayjs';

import { shareBookingUtils } from '@/checkout/shareBookingUtils';
import { formatDayInSentence, isDatePassed } from '@/locale/dates';
import { i18nLocale, localized } from '@/locale/localized';
import { ReservationStatus } from '@/model/apiEnumerations';
import { getCountryNameByCountryCode } from '@/model/appConstants';
import { BUTTONS_ACTIONS, type ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

import { streetOf } from './bookingAddress';
import type { BookingDetailsEntity, BookingEntity } from './bookingEntity';
import { addToCalendar, setEventInfoAddedToCalendar } from './calendarEvents';

export interface BookingActionHandlers {
  onShare: () => void;
  onAddToCalendar: () => void;
  onContact: () => void;
  onClaims?: () => void;
}

const item = (identifier: number, onPress: () => void | undefined): ButtonsActionItem => ({ identifier, uppercase: false, onPress });

const isCanceled = (booking: Pick<BookingEntity, 'reservationStatus'>) => booking.reservationStatus === ReservationStatus.Canceled;

/**
 * The row of a card of the Bookings tab: share, calendar and contact for an upcoming stay, contact
 * for a past one. A cancelled stay is neither shared nor put in a calendar.
 */
export function listButtonsActions(booking: BookingEntity, handlers: BookingActionHandlers): ButtonsActionItem[] {
  if (booking.bookingTab === 1 && !isCanceled(booking)) {
    return [
      item(BUTTONS_ACTIONS.SHARE, handlers.onShare),
      item(BUTTONS_ACTIONS.ADD_TO_CALENDAR, handlers.onAddToCalendar),
      item(BUTTONS_ACTIONS.CONTACT, handlers.onContact),
    ];
  }
  return booking.bookingTab === 1 || booking.bookingTab === 2 ? [item(BUTTONS_ACTIONS.CONTACT, handlers.onContact)] : [];
}

/** The row of the booking-details screen: from the check-in day on, contact and claims. */
export function displayButtonsActions(booking: BookingEntity, handlers: BookingActionHandlers): ButtonsActionItem[] {
  const contact = item(BUTTONS_ACTIONS.CONTACT, handlers.onContact);
  if (booking.checkInDate && isDatePassed(dayjs(booking.checkInDate).startOf('day').toDate())) {
    return [contact, item(BUTTONS_ACTIONS.CHAT, handlers.onClaims ?? (() => undefined))];
  }
  if (isCanceled(booking)) return [contact];
  return [item(BUTTONS_ACTIONS.SHARE, handlers.onShare), item(BUTTONS_ACTIONS.ADD_TO_CALENDAR, handlers.onAddToCalendar), contact];
}

const shareDate = (date: string | null) => (date ? formatDayInSentence(date) : '');

/** The share text of a booking; a list booking has no country name, so it is looked up by its code. */
export function shareMessage(booking: BookingEntity | BookingDetailsEntity): string {
  const countryName = 'countryName' in booking && typeof booking.countryName === 'string' && booking.countryName !== '' ? booking.countryName : null;
  return localized('share_message', {
    resortName: booking.hotelTitle ?? '',
    city: booking.city ?? '',
    country: countryName ?? (getCountryNameByCountryCode(i18nLocale(), booking.countryCode) || (booking.countryCode ?? '')),
    startDate: shareDate(booking.checkInDate),
    endDate: shareDate(booking.checkOutDate),
  });
}

/** Opens the share sheet for the booking; the guest is told when the text was copied instead, or when nothing worked. */
export async function handleTapOnShareButton(booking: BookingEntity | BookingDetailsEntity | null | undefined): Promise<void> {
  if (!booking) return;
  const title = localized('share_title');
  await shareBookingUtils(shareMessage(booking), title, title, title, localized('share_copied'));
}

/** The handler that puts the booking's stay in the device calendar; the calendar layer tells the outcome. */
export const handleTapOnAddToCalendar = (booking: BookingEntity) => () =>
  addToCalendar(
    setEventInfoAddedToCalendar(
      {
        resortName: booking.hotelTitle,
        address: streetOf(booking),
        zipCode: booking.zipCode,
        city: booking.city,
        country: booking.countryCode,
        email: booking.email,
        phone: booking.phoneNumber,
        timeZone: booking.timeZone,
        checkOutTime: booking.checkOutHour,
      },
      booking.estimatedArrivalTime,
      dayjs(booking.checkInDate),
      dayjs(booking.checkOutDate),
    ),
  );
