import ratePlans from '../fixtures/ratePlans.json';
import type { Hotel } from './hotels';
import { allSpecialCodes, type SpecialCodeEntry } from './specialCodes';
import type { Texts } from './text';

export interface RatePlan {
  code: string;
  isMember: boolean;
  /** The twin this rate is compared with: a member rate names its public rate and the other way round. */
  compareTo: string | null;
  /** Multiplies the public flexible price. */
  factor: number;
  prepaid: boolean;
  cancellable: boolean;
  breakfast: boolean;
  rateCodeType: string;
  discountType: string;
  promo: number | null;
  rank: number;
  category: string;
  name: Texts;
  description: Texts;
  terms: Texts;
}

export const cancellationHour = ratePlans.cancellationHour;

const MEMBER_NAME: Texts = { en: 'Member rate', fr: 'Tarif membre' };

/**
 * The rate plans a hotel sells for a search: the special code's rate first when one applies,
 * then each plan's member rate before its public twin. Hotels without online payment sell no
 * prepaid rate.
 */
export function ratePlansFor(hotel: Hotel, special: SpecialCodeEntry | null): RatePlan[] {
  const plans: RatePlan[] = [];
  const flex = ratePlans.plans[0];
  if (special) {
    plans.push({
      code: special.rate.code,
      isMember: false,
      compareTo: null,
      factor: special.rate.factor,
      prepaid: false,
      cancellable: true,
      breakfast: false,
      rateCodeType: special.rate.rateCodeType,
      discountType: special.rate.discountType,
      promo: null,
      rank: 0,
      category: 'SPECIAL',
      name: special.rate.name,
      description: flex.description,
      terms: flex.terms,
    });
  }
  for (const plan of ratePlans.plans) {
    if (plan.prepaid && hotel.psp === 'NO_PAYMENT') continue;
    const shared = {
      prepaid: plan.prepaid,
      cancellable: plan.cancellable,
      breakfast: plan.breakfast,
      rank: plan.rank,
      category: plan.kind,
      description: plan.description,
      terms: plan.terms,
    };
    plans.push({
      ...shared,
      code: plan.memberCode,
      isMember: true,
      compareTo: plan.publicCode,
      factor: plan.factor * (1 - ratePlans.memberDiscount),
      rateCodeType: 'INSTANT_BENEFIT',
      discountType: 'MEMBER_RATE',
      promo: ratePlans.memberDiscount,
      name: { en: `${plan.name.en} - ${MEMBER_NAME.en}`, fr: `${plan.name.fr} - ${MEMBER_NAME.fr}` },
    });
    plans.push({
      ...shared,
      code: plan.publicCode,
      isMember: false,
      compareTo: plan.memberCode,
      factor: plan.factor,
      rateCodeType: 'PUBLIC',
      discountType: 'NONE',
      promo: null,
      name: plan.name,
    });
  }
  return plans;
}

export function findRatePlan(hotel: Hotel, special: SpecialCodeEntry | null, code: unknown): RatePlan | undefined {
  return ratePlansFor(hotel, special).find((plan) => plan.code === code);
}

/** A rate plan by its code alone, the special codes' rates included: for answers that carry no special code. */
export function findAnyRatePlan(hotel: Hotel, code: unknown): RatePlan | undefined {
  return [null, ...allSpecialCodes()].map((special) => findRatePlan(hotel, special, code)).find(Boolean);
}
