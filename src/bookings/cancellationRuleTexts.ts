import { formatDateFromString, FormatDateList } from '@/locale/dates';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { penaltyAmountTypeEnum } from '@/model/appConstants';
import { CLIENT_SERVICE_PHONE_NUMBER } from '@/ui/alerts/clientServiceLinks';

import type { BookingRoom, CancellationRuleRecord } from './bookingEntity';
import { isRoomCanBeCancel } from './cancellationRules';

const PENALTY_KEYS: Record<string, TextKey> = {
  [penaltyAmountTypeEnum.FLAT]: 'app_popinratedetails_cancellationrules_flatamountstay',
  [penaltyAmountTypeEnum.PERCENT]: 'app_popinratedetails_cancellationrules_percentstay',
  [penaltyAmountTypeEnum.NIGHT_PERCENT]: 'app_popinratedetails_cancellationrules_percentnight',
  [penaltyAmountTypeEnum.NIGHTS]: 'app_popinratedetails_cancellationrules_numbernight',
};

/** The fields of a cancellation rule that its texts read; rooms, cart and bookings each hold a wider record. */
type PenaltyRule = Pick<CancellationRuleRecord, 'cancelBeforeTime' | 'isCancellable' | 'penaltyAmount' | 'penaltyAmountType'>;

/** The text that tells what a late cancellation costs, by the kind of penalty; none for another kind. */
export function getCancellationRuleTranslationKey(rule: PenaltyRule | null | undefined): TextKey | null {
  if (!rule || typeof rule.penaltyAmountType !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(PENALTY_KEYS, rule.penaltyAmountType) ? PENALTY_KEYS[rule.penaltyAmountType] : null;
}

// A rule without its deadline names no time rather than the start of the application.
const limitOf = (rule: PenaltyRule | null | undefined, format: string) =>
  typeof rule?.cancelBeforeTime === 'string' && rule.cancelBeforeTime !== '' ? formatDateFromString(rule.cancelBeforeTime, format) : '';

/**
 * What a late cancellation costs under a cancellable rule of a known penalty kind, with its free limit;
 * null for any other rule. The texts ask to call the booking centre, which is the client service.
 */
function penaltyText(rule: PenaltyRule | null | undefined, limitTime: string, limitDate: string): string | null {
  const key = getCancellationRuleTranslationKey(rule);
  if (rule?.isCancellable !== true || !key) return null;
  return localized(key, {
    limitTime,
    validDate: limitDate,
    penaltyAmount: rule.penaltyAmount ?? '',
    phone: CLIENT_SERVICE_PHONE_NUMBER,
    count: Number.parseInt(String(rule.penaltyAmount), 10),
  });
}

/** The penalty text of a rule, its deadline read from the rule itself. */
export const rulePenaltyText = (rule: PenaltyRule | null | undefined): string | null =>
  penaltyText(rule, limitOf(rule, FormatDateList.FORMAT_LT), limitOf(rule, FormatDateList.FORMAT_DD_MMMM));

/**
 * A booked room's cancellation conditions: until when it is free and what it costs after; for a
 * room that the rule does not describe, nothing while it can be cancelled and "not cancellable"
 * once it cannot.
 */
export function getCancellationRuleText(room: BookingRoom | null | undefined, limitTime: string, limitDate: string): string | null {
  const text = penaltyText(room?.cancellationRule, limitTime, limitDate);
  if (text !== null) return text;
  if (isRoomCanBeCancel(room)) return null;
  return localized('bookings_cancel_room_no_cancellable');
}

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
