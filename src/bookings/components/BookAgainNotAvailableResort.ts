import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';

/** Says the booked hotel cannot be booked at the searched dates; its one button calls `onOk`. */
export function BookAgainNotAvailableResort(onOk: () => void): void {
  systemAlert(localized('hotel_not_available'), '', [{ text: localized('buttons_ok'), onPress: onOk }]);
}
