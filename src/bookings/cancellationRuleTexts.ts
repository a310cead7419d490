import { formatDateFromString, FormatDateList } from '@/locale/dates';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { penaltyAmountTypeEnum } from '@/model/appConstants';

import type { BookingRoom, CancellationRuleRecord } from './bookingEntity';
import { isRoomCanBeCancel } from './cancellationRules';

const PENALTY_KEYS: Record<string, TextKey> = {
  [penaltyAmountTypeEnum.FLAT]: 'app_popinratedetails_cancellationrules_flatamountstay',
  [penaltyAmountTypeEnum.PERCENT]: 'app_popinratedetails_cancellationrules_percentstay',
  [penaltyAmountTypeEnum.NIGHT_PERCENT]: 'app_popinratedetails_cancellationrules_percentnight',
  [penaltyAmountTypeEnum.NIGHTS]: 'app_popinratedetails_cancellationrules_numbernight',
};

/** The text that tells what a late cancellation costs, by the kind of penalty; none for another kind. */
export function getCancellationRuleTranslationKey(rule: CancellationRuleRecord | null | undefined): TextKey | null {
  if (!rule || typeof rule.penaltyAmountType !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(PENALTY_KEYS, rule.penaltyAmountType) ? PENALTY_KEYS[rule.penaltyAmountType] : null;
}

/**
 * A booked room's cancellation conditions: until when it is free and what it costs after; for a
 * room that the rule does not describe, nothing while it can be cancelled and "not cancellable"
 * once it cannot.
 */
export function getCancellationRuleText(room: BookingRoom | null | undefined, limitTime: string, limitDate: string): string | null {
  const rule = room?.cancellationRule;
  const key = getCancellationRuleTranslationKey(rule);
  if (rule?.isCancellable === true && key) {
    return localized(key, {
      limitTime,
      validDate: limitDate,
      penaltyAmount: rule.penaltyAmount,
      phone: '',
      count: Number.parseInt(String(rule.penaltyAmount), 10),
    });
  }
  if (isRoomCanBeCancel(room)) return null;
  return localized('bookings_cancel_room_no_cancellable');
}

// A rule without its deadline names no time rather than the start of the application.
const limitOf = (rule: CancellationRuleRecord | null | undefined, format: string) =>
  typeof rule?.cancelBeforeTime === 'string' && rule.cancelBeforeTime !== '' ? formatDateFromString(rule.cancelBeforeTime, format) : '';

/** The cancellation conditions of a booked room, its deadline read from its rule. */
export const cancellationRuleTextOf = (room: BookingRoom | null | undefined): string | null =>
  getCancellationRuleText(room, limitOf(room?.cancellationRule, FormatDateList.FORMAT_LT), limitOf(room?.cancellationRule, FormatDateList.FORMAT_DD_MMMM));

/** The warning under a room's header: late fees once the free limit has passed, or no refund at all. */
export function showNonCancellableMessageForLeg(rule: CancellationRuleRecord | null | undefined): string | null {
  if (!rule) return null;
  if (rule.isCancellable === true) return rule.isCancellationLimitExpired === true ? localized('app_cancelroom_cancelationfees') : null;
  if (rule.isCancellable === false) return localized('bookings_cancel_room_no_cancellable');
  return null;
}
