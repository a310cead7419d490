/*
 * Turns the raw rate plans of a room type into the sorted lists and tab texts of the rate choice.
 * `ratePlansOf` takes the plans of the type and runs `formatRatesList` once per category, which
 * keeps those for the room's party, reduces them to one per code, converts, filters and sorts
 * them. The results then feed the helpers that look for a code prefix, cut the list or move
 * breakfast rates forward. Nothing is stored between calls, but the breakfast sort changes the
 * list it is given.
 */
import type { AnswerPrice, CartRoom, RoomRate, RoomType } from '@/bookingflow/bookingFlowTypes';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { isForParty, roomRatesOf } from '@/bookingflow/viewObjects/roomTypeIndex';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import type { ResortEntity } from '@/model/mappers/resortEntity';

/** Rate-plan categories as the rooms answer writes them. */
export const RatePlanCategoryName = Object.freeze({ MEMBER: 'MEMBER', NO_MEMBER: 'NOMEMBER', BOTH: 'BOTH' });

/** The same categories as numbers (the rate tabs), each number mapping back to its name. */
export const RATE_PLAN_CATEGORY = Object.freeze({
  MEMBER: 0,
  NO_MEMBER: 1,
  BOTH: 2,
  0: 'MEMBER',
  1: 'NO_MEMBER',
  2: 'BOTH',
} as const);

export const MAX_RATE_TO_DISPLAY = 4;

/**
 * A price flattened to one level, with the currency's fields beside the amount. Whatever the
 * answer lacks is null.
 */
export interface RatePrice {
  amount: number | null;
  code: string | null;
  decimalPoints: number | null;
  name: string | null;
}

/**
 * One plan in two shapes: `rate` has its prices flattened, `ratePlan` keeps the raw plan plus
 * `rateCode`, `name` and `description` for display.
 */
export interface RateVO {
  rate: (Omit<RoomRate, 'averageRate' | 'totalRate'> & {
    averageRate: RatePrice;
    totalRate: RatePrice;
    /**
     * Built from the initial amount and initial currency of the plan's total.
     */
    initialTotalRate: RatePrice;
  }) | null;
  ratePlan: (RoomRate & { rateCode?: string | null; name?: string | null; description?: string | null }) | null;
  isVatIncluded: boolean;
  isAllTaxIncluded: boolean;
}
/**
 * Shared base that `toRateVO` spreads into a new object for each plan; it is frozen so that no
 * list can alter it.
 */
export const defaultRateVO: Readonly<RateVO> = Object.freeze({
  rate: null,
  ratePlan: null,
  isVatIncluded: false,
  isAllTaxIncluded: false,
});

export interface RatePlansResult {
  /**
   * When no plan fits members, this is the same array as `noMemberList`, so an in-place reorder of
   * one shows in the other.
   */
  memberList: RateVO[];
  noMemberList: RateVO[];
  totalBestMemberRate: AnswerPrice | null;
  totalBestNoMemberRate: AnswerPrice | null;
}

/** The signed-in state and settings of the guest, as the user slice keeps them. */
export interface RateListUser {
  connected?: boolean;
  appSetUp?: { currency?: string | null } | null;
}

const priceOf = (amount: number | null | undefined, currency: AnswerPrice['currency']): RatePrice => ({
  amount: amount ?? null,
  code: currency?.code ?? null,
  decimalPoints: currency?.decimalPoints ?? null,
  name: currency?.name ?? null,
});

/**
 * Removes whitespace inside the text as well as around it: " No Member " becomes "nomember".
 */
const normalised = (text: string) => text.replace(/\s/g, '').toLowerCase();

export function isMatchedRatePlanCategory(wanted: string, category: string): boolean {
  // A plan for both matches whatever is wanted. An empty category matches only an empty wanted
  // text.
  const rateCategory = normalised(category);
  return rateCategory === 'both' || rateCategory === normalised(wanted);
}

function toRateVO(plan: RoomRate, resort: Pick<ResortEntity, 'isVatIncluded'> | null | undefined, rateVO: RateVO): RateVO {
  const isVatIncluded = resort?.isVatIncluded ?? false;
  return {
    ...rateVO,
    rate: {
      ...plan,
      // Amount and currency from the same side: the guest's currency, as the total.
      averageRate: { ...plan.averageRate, ...priceOf(plan.averageRate?.amount, plan.averageRate?.currency) },
      totalRate: { ...plan.totalRate, ...priceOf(plan.totalRate?.amount, plan.totalRate?.currency) },
      initialTotalRate: priceOf(plan.totalRate?.initialAmount, plan.totalRate?.initialCurrency),
    },
    ratePlan: { ...plan, rateCode: plan.ratePlanCode, name: plan.ratePlanName, description: plan.longDescription },
    isVatIncluded,
    isAllTaxIncluded: isVatIncluded,
  };
}

/**
 * Zero means unranked, just like a missing rank.
 */
const isSetRank = (rank: number | null | undefined): rank is number => typeof rank === 'number' && rank !== 0;

function compareRates(a: RateVO, b: RateVO): number {
  const rankA = a.ratePlan?.rank;
  const rankB = b.ratePlan?.rank;
  // Ranks decide only when both plans have one and they differ: 2 against 1 gives 1, so b goes
  // first. Otherwise the comparison goes on to the averages.
  if (isSetRank(rankA) && isSetRank(rankB) && rankA !== rankB) return rankA - rankB;
  const averageA = a.rate?.averageRate.amount;
  const averageB = b.rate?.averageRate.amount;
  if (typeof averageA === 'number' && typeof averageB === 'number') return averageA - averageB;
  // Without two averages the pair counts as equal, and the stable sort leaves it in plan order.
  return 0;
}

/** The plans of one category for the room's party, one per plan code, best first. */
export function formatRatesList(
  plans: readonly (RoomRate | null)[] | null | undefined,
  room: Pick<CartRoom, 'adult' | 'children'>,
  rateVO: RateVO,
  resort: Pick<ResortEntity, 'isVatIncluded'> | null | undefined,
  category: string,
): RateVO[] {
  // The party is checked before storing, so a plan for another party cannot replace one of the
  // same code. The category is checked only after this step, so the last fitting plan of a code
  // also decides which list the code belongs to.
  const byCode = new Map<string | null | undefined, RoomRate>();
  for (const plan of plans ?? []) {
    // A later plan of a code keeps the place of the first one.
    if (plan && isForParty(plan, room)) byCode.set(plan.ratePlanCode, plan);
  }
  // Spreading the map's values makes a new array, so sorting leaves the caller's plans in their
  // order.
  return [...byCode.values()]
    .map((plan) => toRateVO(plan, resort, rateVO))
    .filter((rate) => isMatchedRatePlanCategory(category, rate.ratePlan?.ratePlanCategory ?? ''))
    .sort(compareRates);
}

/** The member and non-member lists of a room type for one cart room. */
export function ratePlansOf(
  roomType: RoomType | null,
  room: CartRoom | null | undefined,
  resort: ResortEntity | null | undefined,
): RatePlansResult | null {
  // Null says that no room type is chosen yet, which callers can tell apart from a result with
  // empty lists.
  if (!room || room.roomTypeCode === null) return null;
  const plans = roomRatesOf(roomType);
  const memberList = formatRatesList(plans, room, defaultRateVO, resort, RatePlanCategoryName.MEMBER);
  const noMemberList = formatRatesList(plans, room, defaultRateVO, resort, RatePlanCategoryName.NO_MEMBER);
  // The best prices are shallow copies. If a room type has no such price, the spread gives an
  // empty object, and null appears only without a room type.
  return {
    memberList: memberList.length > 0 ? memberList : noMemberList,
    noMemberList,
    totalBestMemberRate: roomType ? { ...roomType.bestPriceMemberRate } : null,
    totalBestNoMemberRate: roomType ? { ...roomType.bestPriceNoMemberRate } : null,
  };
}

/**
 * Gives -1 for a missing list, an empty list or no match. A rate without a code is read as an
 * empty text and never matches L or P.
 */
const indexOfCode = (list: RateVO[] | undefined, prefix: string) =>
  list && list.length > 0 ? list.findIndex((rate) => (rate.rate?.ratePlanCode ?? '').startsWith(prefix)) : -1;

/**
 * Returns a position, not a yes or no: 0 is a hit on the first rate, so compare with -1 rather
 * than testing for truth.
 */
export const isMember = (result: RatePlansResult | null | undefined) => indexOfCode(result?.memberList, 'L');
export const isNoMember = (result: RatePlansResult | null | undefined) => indexOfCode(result?.noMemberList, 'P');

/**
 * Case matters here: "LMEM" passes, "lmem" does not.
 */
export const isRateMemberOnly = (rateCode: string | null | undefined) => (rateCode ?? '').startsWith('L');
/**
 * `wanted` must be in lower case, as only `text` is converted. Spaces are kept, so " both " fails
 * here although `isMatchedRatePlanCategory` accepts it.
 */
const isText = (text: string | null | undefined, wanted: string) => typeof text === 'string' && text.toLowerCase() === wanted;
export const isRateBoth = (text: string | null | undefined) => isText(text, 'both');
export const isCorporate = (text: string | null | undefined) => isText(text, 'corporate');
export const isPublic = (text: string | null | undefined) => isText(text, 'public');

export function displayRate(list: RateVO[] | null | undefined, showAll: boolean): RateVO[] | null {
  if (!list) return null;
  // Showing all returns the caller's own array; otherwise it is a new one with the first four, or
  // fewer if the list is shorter.
  return showAll ? list : list.slice(0, MAX_RATE_TO_DISPLAY);
}

/** "129 EUR": the amount with the guest's currency code. */
export function formatBestPrice(amount: number | null | undefined, decimalPoints: number | null | undefined, user: RateListUser | null | undefined): string {
  // Only a missing amount gives an empty text; an amount of 0 is still written as a price.
  if (amount === null || amount === undefined) return '';
  return `${formatPrice({ price: amount, precision: decimalPoints ?? 0 })} ${user?.appSetUp?.currency ?? ''}`;
}

export interface SegmentTab {
  id: number;
  title: string;
  subtitle: string;
}

const tabOf = (id: number, titleKey: TextKey, best: AnswerPrice | null | undefined, user: RateListUser | null | undefined): SegmentTab => ({
  id,
  title: localized(titleKey),
  // Amount and decimals of the same currency: the guest's, whose code follows.
  subtitle: `${localized('labels_from')} \n ${formatBestPrice(best?.amount, best?.currency?.decimalPoints ?? 0, user)}*`,
});

/** The tabs of the rate choice: members and non-members, or members alone for a signed-in guest. */
export function getSegmentControlData(
  bestMember: AnswerPrice | null | undefined,
  bestNoMember: AnswerPrice | null | undefined,
  ids: typeof RATE_PLAN_CATEGORY,
  user: RateListUser | null | undefined,
): SegmentTab[] {
  // The tab ids are the category numbers, 0 for members and 1 for non-members.
  const member = tabOf(ids.MEMBER, 'label_members', bestMember, user);
  if (user?.connected) return [member];
  return [member, tabOf(ids.NO_MEMBER, 'label_no_members', bestNoMember, user)];
}

/**
 * The type must be spelled exactly "BreakFast" and `shouldRender` must be true itself; null
 * entries are skipped.
 */
const includesBreakfast = (rate: RateVO) =>
  (rate.ratePlan?.hightLights ?? []).some((light) => light?.bulletPointsType === 'BreakFast' && light.shouldRender === true);

/** Reorders the list in place: each rate with breakfast, in turn, moves to the front. */
export function sortRatesListByBreakfastIncludedFist(list: RateVO[] | null | undefined): RateVO[] {
  if (!list || list.length === 0) return [];
  // The loop walks a copy, because moving entries within the list being walked would skip or
  // repeat some. With breakfast in B and D, A B C D becomes B A C D and then D B A C, so the
  // breakfast rates end in reverse order.
  for (const rate of [...list]) {
    if (rate.ratePlan && includesBreakfast(rate)) {
      list.splice(list.indexOf(rate), 1);
      list.unshift(rate);
    }
  }
  // This is the caller's own array, now reordered; only a missing or empty list is answered with a
  // new one.
  return list;
}
