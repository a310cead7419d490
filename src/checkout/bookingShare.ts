import type { DateInput } from '@/locale/dates';
import { formatDayInSentence } from '@/locale/dates';
import { localized } from '@/locale/localized';

import { shareBookingUtils } from './shareBookingUtils';

/** A stay date inside the share text ("Mon 4th Mar 2024", "lun. 4 mars 2024"). */
const shareDate = (date: DateInput): string => formatDayInSentence(date);

export interface SharedStay {
  resortName?: string | null;
  city?: string | null;
  country?: string | null;
  startDate?: DateInput;
  endDate?: DateInput;
}

/** The share text of a new booking. */
export const shareBookingMessage = ({ resortName, city, country, startDate, endDate }: SharedStay): string =>
  localized('share_message', {
    resortName: resortName ?? '',
    city: city ?? '',
    country: country ?? '',
    startDate: shareDate(startDate),
    endDate: shareDate(endDate),
  });

/** Opens the share sheet with the new booking; where the browser cannot share, the text is copied and the guest told. */
export function handleShareBooking(stay: SharedStay): void {
  const title = localized('share_title');
  void shareBookingUtils(shareBookingMessage(stay), title, title, title, localized('share_copied'));
}
