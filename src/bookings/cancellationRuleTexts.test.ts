/*
 * Checks which wording a booked room gets for its cancellation conditions. The penalty kind of the
 * rule selects a translation key, the full text joins that wording with the free limit, and a
 * shorter warning serves the room header. Results are compared as English sentences, so the locale
 * is set before any case runs. Null means that there is no text to show, which is not the same as
 * an empty one.
 */
import { setUpLocale } from '@/locale/localized';

import type { BookingRoom } from './bookingEntity';
import {
  cancellationRuleTextOf,
  getCancellationRuleText,
  getCancellationRuleTranslationKey,
  showNonCancellableMessageForLeg,
} from './cancellationRuleTexts';

/**
 * A room that can be cancelled until noon on 10 May 2030. The first argument changes fields of the
 * rule and the second fields of the room; the latter is spread last, so { cancellationRule: null }
 * removes the rule whatever the first one holds.
 */
const cancellable = (rule: Record<string, unknown>, extra: Partial<BookingRoom> = {}): BookingRoom => ({
  legNumber: 1,
  isCancellableBooking: true,
  cancellationNumber: null,
  cancellationRule: { isCancellable: true, isCancellationLimitExpired: false, cancelBeforeTime: '2030-05-10T12:00:00', ...rule },
  ...extra,
});

beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('the text of a penalty kind', () => {
  // 'toString' is a name that plain objects inherit, so the lookup must not take an inherited
  // member for a key; like an unknown kind, it has to give null.
  it.each([
    ['FLAT', 'app_popinratedetails_cancellationrules_flatamountstay'],
    ['PERCENT', 'app_popinratedetails_cancellationrules_percentstay'],
    ['NIGHT_PERCENT', 'app_popinratedetails_cancellationrules_percentnight'],
    ['NIGHTS', 'app_popinratedetails_cancellationrules_numbernight'],
    ['DEPOSIT', null],
    ['toString', null],
    [undefined, null],
  ])('%s gives %s', (penaltyAmountType, key) => {
    expect(getCancellationRuleTranslationKey({ penaltyAmountType })).toBe(key);
  });

  it('is none without a rule', () => {
    expect(getCancellationRuleTranslationKey(null)).toBeNull();
  });
});

describe('the cancellation conditions of a booked room', () => {
  // The amount may be text or a number: '1' selects the singular "1 night" and 2 the plural "2
  // nights". A flat amount is written as it stands, currency included.
  it.each([
    ['one night', { penaltyAmountType: 'NIGHTS', penaltyAmount: '1' }, 'an amount equal to 1 night will be charged'],
    ['two nights', { penaltyAmountType: 'NIGHTS', penaltyAmount: 2 }, 'an amount equal to 2 nights will be charged'],
    ['a share of the stay', { penaltyAmountType: 'PERCENT', penaltyAmount: 50 }, 'equal to 50% of the price of your stay'],
    ['a flat amount', { penaltyAmountType: 'FLAT', penaltyAmount: '30 EUR' }, 'an amount of 30 EUR will be charged'],
  ])('%s: names the free limit and the penalty', (_case, rule, penalty) => {
    // The time and the day are passed in ready to print, so these rows do not depend on how a
    // deadline is formatted.
    const text = getCancellationRuleText(cancellable(rule), '12:00 PM', '10 May');
    expect(text).toContain('without a fee until 12:00 PM on 10 May');
    expect(text).toContain(penalty);
    expect(text).toContain('booking centre at +33 1 00 00 00 00 during');
  });

  // Zero nights gives an empty string, not null. An unknown penalty kind gives null only while the
  // room can still be cancelled; with a cancellation number on the room the refusal sentence is
  // used instead, as it is for a room that the rule refuses.
  it.each([
    ['no night to pay takes the empty form', cancellable({ penaltyAmountType: 'NIGHTS', penaltyAmount: '0' }), ''],
    ['a cancellable room of an unknown penalty kind has none', cancellable({ penaltyAmountType: 'DEPOSIT' }), null],
    ['a cancellable room without a rule has none', cancellable({}, { cancellationRule: null }), null],
    [
      'a room the rule refuses is not cancellable',
      cancellable({ isCancellable: false, penaltyAmountType: 'PERCENT' }, { isCancellableBooking: false }),
      'This room is not cancellable and non refundable',
    ],
    [
      'a cancelled room of an unknown kind is not cancellable',
      cancellable({ penaltyAmountType: 'DEPOSIT' }, { cancellationNumber: 'X-1' }),
      'This room is not cancellable and non refundable',
    ],
  ])('%s', (_case, room, expected) => {
    expect(getCancellationRuleText(room, '12:00 PM', '10 May')).toBe(expected);
  });

  it.each([
    ['its deadline, in the current language', '2030-05-10T12:00:00', 'until 12:00 PM on 10 May'],
    ['no time when its deadline is missing', null, 'until  on  (local time'],
  ])('reads %s', (_case, cancelBeforeTime, expected) => {
    // Here the time and the day are worked out from the deadline itself: 2030-05-10T12:00:00 gives
    // "12:00 PM" and "10 May". A missing deadline leaves both places empty, hence the doubled
    // spaces in the expected text.
    expect(cancellationRuleTextOf(cancellable({ penaltyAmountType: 'NIGHTS', penaltyAmount: 1, cancelBeforeTime }))).toContain(expected);
  });
});

describe('the warning of a room header', () => {
  // The late-fee warning needs a rule that is cancellable and past its limit. In the last row the
  // limit has passed too, but the refusal comes first.
  it.each([
    ['no rule', null, null],
    ['cancellable before its limit', { isCancellable: true, isCancellationLimitExpired: false }, null],
    ['cancellable past its limit', { isCancellable: true, isCancellationLimitExpired: true }, 'Late cancellation fees will apply. Please contact the hotel for more information.'],
    ['not cancellable', { isCancellable: false, isCancellationLimitExpired: true }, 'This room is not cancellable and non refundable'],
  ])('%s: %s', (_case, rule, expected) => {
    expect(showNonCancellableMessageForLeg(rule)).toBe(expected);
  });
});
