import type { HighLight } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';

// [text when part of the rate, text when not]; type names are matched exactly, case included.
const highlightKeys: Readonly<Record<string, readonly [TextKey, TextKey]>> = Object.freeze({
  BreakFast: ['hightlight_breakfast_included', 'hightlight_not_breakfast_included'],
  HalfBoard: ['hightlight_halfboard_included', 'hightlight_not_breakfast_included'],
  FullBoard: ['hightlight_fullboard_included', 'hightlight_not_breakfast_included'],
  Wifi: ['hightlight_wifi_included', 'hightlight_wifi_not_included'],
  Cancellable: ['hightlight_cancellable', 'hightlight_not_cancellable'],
  CheckInPayment: ['hightlight_check_in_payment', 'hightlight_check_in_payment'],
  PrePaymentAdyen: ['hightlight_pre_payment_adyen', 'hightlight_pre_payment_adyen'],
  PrePaymentNonAdyen: ['hightlight_pre_payment', 'hightlight_pre_payment'],
});

/** The text of a rate highlight; null for no highlight or a type without text. */
export function formatBulletPoint(highlight: HighLight | null | undefined): string | null {
  const type = highlight?.bulletPointsType;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(highlightKeys, type)) return null;
  const [included, notIncluded] = highlightKeys[type];
  return localized(highlight?.shouldRender ? included : notIncluded);
}
