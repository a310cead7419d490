/*
 * Checks that a price answer is split into a requested and an initial price, each with the fields
 * of its own currency. The total mapper is compared with the two single mappers, whose values are
 * pinned literally first. The remaining cases cover unset fields, missing answers and the frozen
 * default.
 */
import {
  initialPriceResponseToEntity,
  PriceEntity,
  priceResponseToEntity,
  totalPriceResponseToEntity,
} from '@/model/mappers/priceMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';
import { EUR, GBP, priceAnswer } from '@/test/priceAnswers';

/**
 * Both sides differ in amount and currency, so reading from the wrong side changes the result.
 */
const price = priceAnswer(118.5, 99, EUR, GBP);

describe('price mappers', () => {
  it('keeps the requested and the hotel currency apart', () => {
    expect(priceResponseToEntity(price)).toEqual({ amount: 118.5, code: 'EUR', name: 'Euro', decimalPoints: 2 });
    expect(initialPriceResponseToEntity(price)).toEqual({ amount: 99, code: 'GBP', name: 'Pound', decimalPoints: 2 });
    expect(totalPriceResponseToEntity(price)).toEqual({
      price: priceResponseToEntity(price),
      initialPrice: initialPriceResponseToEntity(price),
    });
  });

  // An amount of 0 comes out as null, although the default record holds 0, so a missing amount and
  // a zero one look the same afterwards. Empty texts also give null, and decimal places fall back
  // to 0.
  it.each`
    answer                                                                 | expected
    ${{ amount: 0, currency: { code: 'EUR', decimalPoints: 2 } }}          | ${{ amount: null, code: 'EUR', name: null, decimalPoints: 2 }}
    ${{ amount: 12, currency: null }}                                      | ${{ amount: 12, code: null, name: null, decimalPoints: 0 }}
    ${{ amount: 12, currency: { code: '', name: '', decimalPoints: 0 } }}  | ${{ amount: 12, code: null, name: null, decimalPoints: 0 }}
    ${undefined}                                                           | ${{ amount: null, code: null, name: null, decimalPoints: 0 }}
    ${null}                                                                | ${{ amount: null, code: null, name: null, decimalPoints: 0 }}
  `('maps $answer with unset fields to their fallbacks', ({ answer, expected }) => {
    expect(priceResponseToEntity(answer)).toEqual(expected);
  });

  // The single mappers return a record of fallbacks for a missing answer, but here both prices are
  // null themselves.
  it.each([undefined, null])('gives a total without prices for %p', (answer) => {
    expect(totalPriceResponseToEntity(answer)).toEqual({ price: null, initialPrice: null });
  });

  it('never changes the default', () => {
    // The result is ignored: the call is made to see whether mapping writes to the shared default.
    priceResponseToEntity(price);
    expect(PriceEntity).toEqual({ amount: 0, code: null, name: null, decimalPoints: 0 });
    expect(Object.isFrozen(PriceEntity)).toBe(true);
  });

  it.each([priceResponseToEntity, initialPriceResponseToEntity, totalPriceResponseToEntity])(
    '%p returns a record for any answer',
    (mapper) => {
      expectRecordForAnyAnswer(mapper, ['amount', 'initialAmount', 'currency', 'initialCurrency', 'code', 'name', 'decimalPoints']);
    },
  );
});
