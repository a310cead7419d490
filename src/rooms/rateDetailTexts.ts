import type { AnswerPrice, CancellationRule, HighLight } from '@/bookingflow/bookingFlowTypes';
import { formatChargesByDay } from '@/bookingflow/formatting/priceFormatting';
import { totalPriceToTotalPriceVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { addDay, formatDateFromString } from '@/locale/dates';
import { rulePenaltyText } from '@/bookings/cancellationRuleTexts';
import { localized } from '@/locale/localized';
import { chargesTypeEnum } from '@/model/appConstants';
import { asAnswer, asList } from '@/model/mappers/answerValues';
import type { ChargeEntity } from '@/model/mappers/chargeMappers';
import { totalPriceResponseToEntity } from '@/model/mappers/priceMappers';
import { taxesResponseToEntity } from '@/model/mappers/taxMappers';
import { promoCodeType } from '@/search/searchSlice';

/** The rate plan a rate detail is about; each sender passes another shape, so every field may be absent. */
export interface RateDetailRatePlan {
  name?: string | null;
  shortDescription?: string | null;
  description?: string | null;
  terms?: string | null;
  hightLights?: HighLight[] | null;
  cancellationRule?: CancellationRule | null;
  cancellationRuleText?: string | null;
  isPrepaid?: boolean | null;
  isAdyen?: boolean | null;
  isMemberRate?: boolean | null;
  specialCode?: { type?: string | null } | null;
  totalRate?: AnswerPrice | null;
}

export interface RateDetailInfos {
  chainCode?: string | null;
  resortCode?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  room?: { roomInfos?: { roomTypeCode?: string | null } | null; rateCode?: string | null; adultCount?: number | null; childCount?: number | null } | null;
}

export interface RateDetailsParams {
  ratePlan?: RateDetailRatePlan | null;
  rateCode?: string | null;
  rateDetailInfos?: RateDetailInfos | null;
  /** Offline: the stored booking's charges, a list of rooms, each a list of charges-by-product entries. */
  data?: unknown;
}

/** The back end's keys of the rate detail's texts. */
export const RATE_DETAIL_KEYS = Object.freeze({
  PREPAID_ADYEN: 'app.popinratedetails.prepaidadyen',
  PREPAID_NON_ADYEN: 'app.popinratedetails.prepaidnonadyen',
  NON_PREPAID: 'app.popinratedetails.nonprepaid',
  NON_PREPAID_CORPORATE: 'app.popinratedetails.nonprepaidnocardiatacorpo',
  NON_PREPAID_OTHER_CODE: 'app.popinratedetails.nonprepaidnocardnoiatanocorpo',
  MEMBER_RATE: 'app.popinratedetails.memberrate',
  PREPAID_RATE: 'app.popinratedetails.prepaidrate',
  NON_PREPAID_RATE: 'app.popinratedetails.nonprepaidrate',
  TAX_INFOS: 'app.popinratedetails.taxinfos',
  CONVERSION_INFOS: 'app.popinratedetails.conversioninfos',
  GENERAL_INFOS: 'app.popinratedetails.generalinfos',
});

/** The key of the guarantee text: by prepayment, payment provider and the rate's special code. */
export function garanteeKey(isPrepaid: boolean, specialCode: RateDetailRatePlan['specialCode'], isAdyen: boolean): string {
  if (isPrepaid) return isAdyen ? RATE_DETAIL_KEYS.PREPAID_ADYEN : RATE_DETAIL_KEYS.PREPAID_NON_ADYEN;
  // A special code counts as present when its record exists, whatever it holds.
  if (specialCode === null || specialCode === undefined) return RATE_DETAIL_KEYS.NON_PREPAID;
  return specialCode.type === promoCodeType.CORPORATE ? RATE_DETAIL_KEYS.NON_PREPAID_CORPORATE : RATE_DETAIL_KEYS.NON_PREPAID_OTHER_CODE;
}

/** The conversion note is asked for only when the rate is priced in two different currencies. */
export function needsConversionText(totalRate: AnswerPrice | null | undefined): boolean {
  if (!totalRate?.currency || !totalRate.initialCurrency) return false;
  return typeof totalRate.initialAmount === 'number' && totalRate.currency.code !== totalRate.initialCurrency.code;
}

/**
 * The policy text of a cancellation rule. A cancellable rule of an unknown penalty kind promises
 * nothing it cannot back: late cancellation costs a fee, which the hotel tells.
 */
export function cancellationPolicyText(rule: CancellationRule | null | undefined): string {
  if (!rule || !rule.isCancellable) return localized('bookings_cancel_room_no_cancellable');
  return rulePenaltyText(rule) ?? localized('app_cancelroom_cancelationfees');
}

const isType = (charge: unknown, type: string) => asAnswer(charge).type === type;

/**
 * The nights, taxes and total of a stored booking, without a request. A stay without a readable
 * start date has no dated nights: its charges are left out rather than dated wrongly.
 */
export function getRateDetailsOffline(rateDetailsParams: RateDetailsParams | null | undefined) {
  const firstRoom = asList(asList(rateDetailsParams?.data)[0]);
  const charges = asList(asAnswer(firstRoom[0]).charges);
  const taxes = taxesResponseToEntity(charges.filter((charge) => isType(charge, chargesTypeEnum.VAT) || isType(charge, chargesTypeEnum.TAXE)));
  const start = rateDetailsParams?.rateDetailInfos?.startDate ?? '';
  let nights: ChargeEntity[] = [];
  try {
    nights = charges
      .filter((charge) => isType(charge, chargesTypeEnum.ROOM_RATE))
      .map((charge, index) => {
        const { description, isIncludedInBaseRate, price, type, legNumber } = asAnswer(charge);
        const date = formatDateFromString(addDay(index, start), 'YYYY-MM-DDTHH:mm:ss');
        return { date, description, isIncludedInBaseRate, price, type: type as ChargeEntity['type'], legNumber };
      });
  } catch {
    nights = [];
  }
  return {
    taxes,
    totalPrice: totalPriceToTotalPriceVO(totalPriceResponseToEntity(rateDetailsParams?.ratePlan?.totalRate)),
    chargesByDay: formatChargesByDay(nights),
  };
}
