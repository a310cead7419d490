/*
 * Checks how charge answers become records, from a single charge up to the split of a stay's cost.
 * The fixtures build on one another: a night charge is spread into a city tax and an option
 * charge, these fill two products, and the products fill the detailed answer. Expected parts of
 * the split come from the product and price mappers themselves, so those cases show which mapper
 * handles which part, while literal field values are pinned in the cases for single charges and
 * products. Arbitrary answers close the suite.
 */
import {
  ChargeEntity,
  chargeResponseToEntity,
  chargesByDayResponseToEntity,
  chargesProductEntity,
  chargeToEntity,
  detailedChargesResponseToEntity,
  formatTotalCharges,
} from '@/model/mappers/chargeMappers';
import { totalPriceResponseToEntity } from '@/model/mappers/priceMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';
import { priceAnswer } from '@/test/priceAnswers';

/**
 * `packageOptionCode` and `taxCode` have no place in a mapped charge. As `toEqual` accepts an
 * extra key only when it is undefined, their null values would fail a case if a mapper copied
 * them.
 */
const nightCharge = {
  date: '2024-05-01',
  description: 'Night',
  type: 'ROOM_RATE',
  isIncludedInBaseRate: false,
  legNumber: 1,
  packageOptionCode: null,
  quantity: 1,
  taxCode: null,
  price: priceAnswer(120),
};
const cityTax = { ...nightCharge, description: 'City tax', type: 'TAXE', price: priceAnswer(3) };
/**
 * The null between the two charges stands for a gap in the answer. The total of 123 matches 120 +
 * 3, but it is given here and read by the mapper, not summed.
 */
const roomProduct = { type: 'ROOM_RATE', legNumber: 1, charges: [nightCharge, null, cityTax], totalPrice: priceAnswer(123) };
const optionProduct = { type: 'OPTIONS', legNumber: 1, charges: [{ ...nightCharge, type: 'OPTIONS', quantity: 2 }], totalPrice: priceAnswer(30) };

const chargeFields = [...Object.keys(nightCharge), 'chargesByProduct', 'toBePaidOnline', 'toBePaidAtHotel', 'total', 'charges', 'totalPrice', 'amount', 'currency'];

describe('charge mappers', () => {
  // An integer is taken as the number itself, and anything else is looked up in `chargeType`.
  // "constructor" is a name that plain objects inherit, so null proves that the lookup stops at
  // the table's own entries; 2.5 is no integer and matches no entry.
  it.each`
    type             | expected
    ${3}             | ${3}
    ${'VAT'}         | ${4}
    ${'ROOM_RATE'}   | ${1}
    ${'MINIBAR'}     | ${null}
    ${'constructor'} | ${null}
    ${2.5}           | ${null}
    ${undefined}     | ${null}
  `('gives a grand-total charge of kind $type the number $expected', ({ type, expected }) => {
    expect(chargeToEntity({ ...cityTax, type }).type).toBe(expected);
  });

  // The answer's `quantity` of 1 must not appear, since grand-total charges carry none.
  it('keeps the fields of a grand-total charge as received, its price record untouched', () => {
    expect(chargeToEntity(cityTax)).toEqual({
      date: '2024-05-01',
      description: 'City tax',
      price: cityTax.price,
      type: 3,
      isIncludedInBaseRate: false,
      legNumber: 1,
    });
    // The default keeps its textual kind, so a missing charge is the case in which a grand total
    // holds a text instead of a number or null.
    expect(chargeToEntity(null)).toEqual(ChargeEntity);
  });

  // The answer has leg 1, yet null is expected: the day mapper never reads the leg and leaves the
  // default in place.
  it('maps the charges of each day with their kind as text and without their leg', () => {
    expect(chargesByDayResponseToEntity([nightCharge])).toEqual([
      { date: '2024-05-01', description: 'Night', price: nightCharge.price, type: 'ROOM_RATE', isIncludedInBaseRate: false, legNumber: null },
    ]);
    expect(chargeResponseToEntity(undefined)).toEqual(ChargeEntity);
  });

  // `date` and `legNumber` fall back to null on the charges, while the product itself keeps leg 1.
  // Unlike the other charge mappers, this one takes `quantity`.
  it('maps a product, skipping missing charges and dropping their leg and day', () => {
    expect(chargesProductEntity(roomProduct)).toEqual({
      charges: [
        { date: null, legNumber: null, description: 'Night', type: 'ROOM_RATE', price: nightCharge.price, isIncludedInBaseRate: false, quantity: 1 },
        { date: null, legNumber: null, description: 'City tax', type: 'TAXE', price: cityTax.price, isIncludedInBaseRate: false, quantity: 1 },
      ],
      totalPrice: totalPriceResponseToEntity(roomProduct.totalPrice),
      legNumber: 1,
      type: 'ROOM_RATE',
      hightLights: [],
    });
    // A missing product has a null `totalPrice`. A product that merely lacks its price gets a
    // total record instead, because the price mapper still runs.
    expect(chargesProductEntity(undefined)).toEqual({ charges: [], totalPrice: null, legNumber: null, type: 'UNDEFINED', hightLights: [] });
    expect(chargesProductEntity({ type: 'OPTIONS' }).charges).toEqual([]);
  });

  // A null charge counts here, so the first row gives two records, the second being the default.
  // In a product the same null would be dropped.
  it.each`
    total                                         | count
    ${{ charges: [cityTax, null] }}               | ${2}
    ${{ charges: [] }}                            | ${0}
    ${{}}                                         | ${0}
    ${null}                                       | ${0}
  `('turns a grand total into $count charges', ({ total, count }) => {
    const charges = formatTotalCharges(total);
    expect(charges).toHaveLength(count);
    if (count === 2) expect(charges[1]).toEqual(ChargeEntity);
  });

  describe('detailed charges', () => {
    // Both product lists end in null on purpose: the online list loses that entry, and the hotel
    // list turns it into a default product.
    const answer = {
      toBePaidOnline: { chargesByProduct: [roomProduct, null], total: priceAnswer(123) },
      toBePaidAtHotel: { chargesByProduct: [optionProduct, null], total: priceAnswer(30) },
      total: { legNumber: null, type: 'UNDEFINED', charges: [nightCharge, cityTax], totalPrice: priceAnswer(153) },
    };

    it('splits what is paid online, at the hotel and in total', () => {
      const detailed = detailedChargesResponseToEntity(answer);
      expect(detailed.toBePaidOnline.chargesByProduct).toEqual([chargesProductEntity(roomProduct)]);
      expect(detailed.toBePaidOnline.total).toEqual(totalPriceResponseToEntity(priceAnswer(123)));
      expect(detailed.toBePaidAtHotel.chargesByProduct).toEqual([chargesProductEntity(optionProduct), chargesProductEntity(undefined)]);
      expect(detailed.toBePaidAtHotel.chargesByProduct[0].charges[0].quantity).toBe(2);
      // The texts "ROOM_RATE" and "TAXE" have become 1 and 3, which shows that the grand total
      // goes through `chargeToEntity`.
      expect(detailed.total.charges.map((charge) => charge.type)).toEqual([1, 3]);
      expect(detailed.total.totalPrice.price?.amount).toBe(153);
    });

    it('gives missing parts empty lists and totals without prices', () => {
      expect(detailedChargesResponseToEntity({})).toEqual({
        toBePaidOnline: { chargesByProduct: [], total: { price: null, initialPrice: null } },
        toBePaidAtHotel: { chargesByProduct: [], total: { price: null, initialPrice: null } },
        total: { charges: [], totalPrice: { price: null, initialPrice: null } },
      });
    });

    // Not all entries are arrays, so the runner passes each one whole. The last case is therefore
    // a list around a valid answer, which must be refused like any other value that is no record.
    it.each([null, undefined, 'none', [answer]])('refuses %p, which is no detailed-charges record', (missing) => {
      expect(() => detailedChargesResponseToEntity(missing)).toThrow(TypeError);
    });
  });

  // The flag tells the helper whether the mapper returns a list or a single record.
  it.each([
    ['chargeToEntity', chargeToEntity, false],
    ['chargeResponseToEntity', chargeResponseToEntity, false],
    ['chargesByDayResponseToEntity', chargesByDayResponseToEntity, true],
    ['chargesProductEntity', chargesProductEntity, false],
    ['formatTotalCharges', formatTotalCharges, true],
  ] as const)('%s returns a record for any answer', (_, mapper, list) => {
    expectRecordForAnyAnswer(mapper, chargeFields, { list });
  });

  // Spreading makes an object of any value, null included, so the mapper's TypeError for a
  // non-record stays out of this case.
  it('returns detailed charges for any record', () => {
    expectRecordForAnyAnswer((answer) => detailedChargesResponseToEntity({ ...(answer as object) }), chargeFields);
  });
});
