/*
 * Checks how the charges of a stay become the texts and rows of the price breakdown: tax sums,
 * single lines, totals, room titles, options, sections per leg and cancellation sentences. The
 * inputs are built from small helpers for charges, money and rooms, with `product` grouping
 * charges under a type and a leg. Expected strings are compared literally, so the English locale
 * is set before each test and one test switches to French. The tests share no other state and can
 * run in any order.
 */
import { setUpLocale } from '@/locale/localized';
import { chargeType } from '@/model/appConstants';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { cartRoomView as room, chargeEntity as charge, chargeMoney as money } from '@/test/checkoutCharges';

import {
  addTaxesTogether,
  bedTypeSentenceFormatter,
  cancellationText,
  chargeLine,
  chargeLines,
  optionRows,
  roomTitle,
  stayChargeRows,
  toBePaidSections,
  totalLines,
} from './priceBreakdown';

/**
 * Without a third argument the product holds one default charge, so it counts as filled. A test
 * that needs a product without charges has to pass an empty list.
 */
const product = (type: string, legNumber: unknown, charges: ChargeEntity[] = [charge({})]): ChargesByProductEntity => ({
  type,
  legNumber,
  charges,
  totalPrice: null,
  hightLights: [],
});

// Runs before each test, so a locale changed by one test cannot reach the next, even when that
// test fails halfway.
beforeEach(() => setUpLocale({ localeCode: 'en' }));

describe('addTaxesTogether', () => {
  // Kinds count here by number: a charge typed 'TAXE' as text adds nothing, although `chargeLine`
  // accepts such names. Charges without a price or an amount add 0, and so does a missing list.
  // The sum is rounded to cents with halves going up: 0.125, which binary numbers hold exactly,
  // gives 0.13.
  it.each`
    case                                      | charges                                                                                                                   | sum
    ${'a city tax and a VAT'}                 | ${[charge({ type: chargeType.TAXE, price: { amount: 1.2 } }), charge({ type: chargeType.VAT, price: { amount: 0.35 } })]} | ${1.55}
    ${'a VAT without price is left out'}      | ${[charge({ type: chargeType.VAT, price: null }), charge({ type: chargeType.TAXE, price: { amount: 2 } })]}              | ${2}
    ${'rates, breakfast and options ignored'} | ${[1, 2, 5].map((type) => charge({ type, price: { amount: 50 } }))}                                                       | ${0}
    ${'kinds named instead of numbered'}      | ${[charge({ type: 'TAXE', price: { amount: 5 } })]}                                                                       | ${0}
    ${'a tax without amount'}                 | ${[charge({ type: chargeType.TAXE, price: {} })]}                                                                         | ${0}
    ${'halves rounded upward'}                | ${[charge({ type: chargeType.TAXE, price: { amount: 0.125 } })]}                                                          | ${0.13}
    ${'an empty list'}                        | ${[]}                                                                                                                     | ${0}
    ${'no list'}                              | ${null}                                                                                                                   | ${0}
  `('$case gives $sum', ({ charges, sum }) => expect(addTaxesTogether(charges)).toBe(sum));
});

describe('charge lines', () => {
  // A null text means that the charge gets no line: options are left out, and the room rate is
  // left out of the stay total. A date takes the place of the description. An included VAT is put
  // in words without its amount, while an included tax keeps its amount. Decimals come from the
  // money itself, so JPY with 0 decimals reads 12,500, and a price of zero is still printed.
  it.each`
    case                                   | line                                                                                                      | isTotal  | text
    ${'a room rate'}                       | ${charge({ description: 'Flexible rate', price: money(320) })}                                            | ${false} | ${'Flexible rate 320.00 EUR'}
    ${'a room rate in the stay total'}     | ${charge({ description: 'Flexible rate', price: money(320) })}                                            | ${true}  | ${null}
    ${'a dated night'}                     | ${charge({ description: 'Flexible rate', date: '2030-06-05', price: money(160) })}                        | ${false} | ${'Wed 5th Jun 2030 160.00 EUR'}
    ${'breakfast'}                         | ${charge({ type: 'BREAKFAST', price: money(20) })}                                                        | ${false} | ${'Breakfast included'}
    ${'an included tax with a price'}      | ${charge({ type: 'TAXE', description: 'City tax', price: money(3.3), isIncludedInBaseRate: true })}       | ${false} | ${'City tax 3.30 EUR Included'}
    ${'an included tax without price'}     | ${charge({ type: 'TAXE', description: 'City tax', isIncludedInBaseRate: true })}                          | ${false} | ${'City tax Included'}
    ${'an included VAT'}                   | ${charge({ type: 'VAT', price: money(29.09), isIncludedInBaseRate: true })}                               | ${false} | ${'VAT included'}
    ${'a VAT on top'}                      | ${charge({ type: 'VAT', price: money(48, 'GBP') })}                                                       | ${false} | ${'VAT 48.00 GBP'}
    ${'a hotel currency without decimals'} | ${charge({ description: 'Rate', price: money(12500, 'JPY', 0) })}                                         | ${false} | ${'Rate 12,500 JPY'}
    ${'an amount of zero'}                 | ${charge({ description: 'Rate', price: money(0) })}                                                       | ${false} | ${'Rate 0.00 EUR'}
    ${'an option line'}                    | ${charge({ type: 'OPTIONS', price: money(20) })}                                                          | ${false} | ${null}
    ${'a kind numbered as text'}           | ${charge({ type: '2' })}                                                                                  | ${false} | ${'Breakfast included'}
  `('$case reads $text', ({ line, isTotal, text }) => expect(chargeLine(line, isTotal)).toBe(text));

  // The nights carry no date of their own, so the first takes the given day and the second the day
  // after: 5 January, then 6 January. The VAT and the tax get no day. In French the dates,
  // decimals and VAT words change, but 'City tax' stays, as it is the charge's own description.
  it.each([
    ['en', ['Tue 5th Jan 2027 100.00 EUR', 'Wed 6th Jan 2027 110.00 EUR', 'VAT included', 'City tax 3.30 EUR']],
    ['fr', ['Mar. 5 janv. 2027 100,00 EUR', 'Mer. 6 janv. 2027 110,00 EUR', 'TVA incluse', 'City tax 3,30 EUR']],
  ])('in %s dates the undated nights from the first night, one a day', (localeCode, lines) => {
    setUpLocale({ localeCode });
    const charges = [
      charge({ description: 'Advance saver', price: money(100) }),
      charge({ description: 'Advance saver', price: money(110) }),
      charge({ type: 'VAT', price: money(19), isIncludedInBaseRate: true }),
      charge({ type: 'TAXE', description: 'City tax', price: money(3.3) }),
    ];
    // Months count from 0 in `Date`, so this is 5 January 2027 in local time.
    expect(chargeLines(charges, false, new Date(2027, 0, 5))).toEqual(lines);
    setUpLocale({ localeCode: 'en' });
  });
});

describe('totals', () => {
  // The same total in two currencies: `initialPrice` gives the total line, and `price` the
  // estimate for the guest.
  const total = {
    price: { amount: 529.1, code: 'USD', name: 'Dollar', decimalPoints: 2 },
    initialPrice: { amount: 480, code: 'EUR', name: 'Euro', decimalPoints: 2 },
  };

  // The total stays at 480.00 EUR whatever the guest's currency. An estimate is added when that
  // currency differs from the total's: for EUR there is none, for USD it reads 529.10.
  it.each`
    userCurrency | estimate
    ${'EUR'}     | ${null}
    ${'USD'}     | ${'Estimated 529.10 USD'}
  `('in $userCurrency the estimate is $estimate', ({ userCurrency, estimate }) => {
    expect(totalLines(total, userCurrency)).toEqual({ total: '480.00 EUR', estimate });
  });
});

describe('room texts', () => {
  // Children are left out when there are none, and each noun follows its own count: 2 and 1 give
  // '2 Adults, 1 Child'.
  it.each`
    party                           | title
    ${{ adult: 1, children: 0 }}    | ${'Room 2 • 1 Adult'}
    ${{ adult: 2, children: 1 }}    | ${'Room 2 • 2 Adults, 1 Child'}
    ${{ adult: 2, children: 3 }}    | ${'Room 2 • 2 Adults, 3 Children'}
  `('$party reads $title', ({ party, title }) => expect(roomTitle({ roomNumber: 2, ...party })).toBe(title));

  // The quantity of each entry picks singular or plural, so 1 and 2 read 'bed' and 'beds' within
  // one sentence. 'King' shows that a code need not be in capitals. An empty or missing list gives
  // an empty text instead of failing.
  it.each`
    beds                                                                       | text
    ${[{ code: 'DOUBLE', quantity: 1 }, { code: 'SINGLE', quantity: 2 }]}      | ${'1 Double bed, 2 Single beds'}
    ${[{ code: 'King', quantity: 1 }]}                                         | ${'1 King bed'}
    ${[{ code: 'BUNKBED', quantity: 2 }]}                                      | ${'2 Bunk beds'}
    ${[]}                                                                      | ${''}
    ${null}                                                                    | ${''}
  `('beds $beds read "$text"', ({ beds, text }) => expect(bedTypeSentenceFormatter(beds)).toBe(text));
});

describe('optionRows', () => {
  it('lists each option taken in the guest currency, a free one with its zero, none of quantity 0', () => {
    // The last two arguments of `money` are the amount and currency of the guest, so 18 EUR is
    // shown as 19.80 USD. The row shows that amount as it stands, not multiplied by the quantity
    // of 2.
    const options = [
      product('OPTIONS', '1', [
        charge({ type: 'OPTIONS', description: 'Breakfast', quantity: 2, price: money(18, 'EUR', 2, 19.8, 'USD') }),
        charge({ type: 'OPTIONS', description: 'Welcome drink', quantity: 1, price: money(0, 'EUR', 2, 0, 'USD') }),
        charge({ type: 'OPTIONS', description: 'Parking', quantity: 0, price: money(25) }),
        charge({ type: 'OPTIONS', description: 'Late check-out', quantity: 1, price: null }),
      ]),
    ];
    // Quantity decides whether an option is listed, not price: parking with quantity 0 disappears,
    // the free drink stays with 0.00, and the late check-out without a price stays with a null
    // amount.
    expect(optionRows(options).map(({ description, amount }) => [description, amount])).toEqual([
      ['Breakfast', '19.80 USD'],
      ['Welcome drink', '0.00 USD'],
      ['Late check-out', null],
    ]);
  });
});

describe('toBePaidSections', () => {
  // Stands for the rooms completed so far. A leg is matched with them by number, although the leg
  // number arrives as text: '1' finds room 1.
  const rooms = [room(1), room(2)];

  it('keeps each leg with a room charge and a room, with its options', () => {
    // Each inner array holds the products of one leg. The first leg has a room rate and an options
    // product, the second a room rate alone, hence the option counts 1 and 0.
    const groups = [[product('ROOM_RATE', '1'), product('OPTIONS', '1')], [product('ROOM_RATE', '2')]];
    expect(toBePaidSections(groups, rooms).map((section) => [section.room.roomNumber, section.options.length])).toEqual([
      [1, 1],
      [2, 0],
    ]);
  });

  it('keeps a leg of options alone, also free ones, without a room charge', () => {
    // Price 0 but quantity 1: the option was taken, and that is enough to keep its leg. No guest
    // amount is given, so the row falls back on the hotel's 0.00 EUR.
    const free = charge({ type: 'OPTIONS', description: 'Welcome drink', quantity: 1, price: money(0) });
    const sections = toBePaidSections([[product('OPTIONS', '2', [free])]], rooms);
    // `roomCharge` is null for a leg with options alone, so code that reads a section must allow
    // for that.
    expect(sections.map((section) => [section.room.roomNumber, section.roomCharge, optionRows(section.options).map((row) => row.amount)])).toEqual([
      [2, null, ['0.00 EUR']],
    ]);
  });

  // A section needs a completed room and something to show in it. Quantity 0 means no option was
  // taken, an empty list of charges does not count as a room charge, and leg 3 has no match among
  // two rooms. Missing groups give an empty list.
  it.each`
    case                                      | groups
    ${'a leg of options none of which taken'} | ${[[product('OPTIONS', '1', [charge({ type: 'OPTIONS', quantity: 0 })])]]}
    ${'a room charge without charges'}        | ${[[product('ROOM_RATE', '1', [])]]}
    ${'a leg beyond the completed rooms'}     | ${[[product('ROOM_RATE', '3')]]}
    ${'no groups'}                            | ${null}
  `('shows nothing for $case', ({ groups }) => expect(toBePaidSections(groups, rooms)).toEqual([]));
});

describe('stayChargeRows', () => {
  it('lists the charges of one room, the room rate with its title and day, the VAT in words', () => {
    // Leg numbers come as text, as a number or as null. Both '1' and 1 belong to room 1, while '2'
    // and null are left out, so three of the five charges remain.
    const charges = [
      charge({ legNumber: '1', date: '2030-06-05T00:00:00', price: money(160) }),
      charge({ legNumber: '2', date: '2030-06-05T00:00:00', price: money(99) }),
      charge({ legNumber: 1, type: chargeType.VAT, price: money(14.55), isIncludedInBaseRate: true }),
      charge({ legNumber: '1', type: chargeType.TAXE, description: 'City tax', price: money(3.3) }),
      charge({ legNumber: null, type: chargeType.TAXE, description: 'Unplaced', price: money(1) }),
    ];
    // The room rate is labelled with the room's title and the day instead of its description. The
    // included VAT has a null amount: its 14.55 is already in the rate, so printing it could be
    // read as an extra cost.
    expect(stayChargeRows(charges, room(1)).map(({ label, amount }) => [label, amount])).toEqual([
      ['Room 1 • 2 Adults Wed 5th Jun 2030', '160.00 EUR'],
      ['VAT included', null],
      ['City tax', '3.30 EUR'],
    ]);
  });
});

describe('cancellationText', () => {
  // The base rule can be cancelled at the cost of one night; the cases below spread their changes
  // over it, so a case with no change tests the rule itself.
  const rule = { isCancellable: true, cancelBeforeTime: '2030-06-05T18:00:00', penaltyAmount: 1, penaltyAmountType: 'NIGHTS' };

  // The checks look for a part of the sentence, as the rest depends on the kind of penalty. The
  // deadline 18:00 is written as 6:00 PM. `isCancellable: false` wins over the penalty fields, and
  // an unknown kind of penalty reads as not cancellable, so no free cancellation is promised by
  // mistake.
  it.each`
    case                              | change                                  | contains
    ${'one night'}                    | ${{}}                                   | ${'6:00 PM on 05 June'}
    ${'a flat amount'}                | ${{ penaltyAmountType: 'FLAT', penaltyAmount: 80 }} | ${'an amount of 80 will be charged'}
    ${'not cancellable'}              | ${{ isCancellable: false }}             | ${'This room is not cancellable and non refundable'}
    ${'a kind outside the four'}      | ${{ penaltyAmountType: 'OTHER' }}       | ${'This room is not cancellable and non refundable'}
  `('$case', ({ change, contains }) => expect(cancellationText({ ...rule, ...change })).toContain(contains));

  it('chooses the plural form by the number of nights, and the empty text for none', () => {
    expect(cancellationText({ ...rule, penaltyAmount: 3 })).toContain('3');
    expect(cancellationText({ ...rule, penaltyAmount: 3 })).not.toBe(cancellationText({ ...rule, penaltyAmount: 1 }));
    // A penalty of zero nights leaves nothing to announce, so the result is an empty string, not
    // null, and a caller can test it for emptiness.
    expect(cancellationText({ ...rule, penaltyAmount: 0 })).toBe('');
  });
});
