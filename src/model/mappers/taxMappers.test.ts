/*
 * Checks that tax answers become records with a numeric kind and a converted price, and that a
 * missing or odd answer still gives a list.
 */
import { taxesResponseToEntity } from '@/model/mappers/taxMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';
import { EUR } from '@/test/priceAnswers';

describe('taxesResponseToEntity', () => {
  it('maps taxes with their kind as a number and their price as a price record', () => {
    // VAT becomes 4, TAXE becomes 3 and an unknown kind null. The third tax has no
    // isIncludedInBaseRate, and the undefined read from it overrides the default of false. The
    // currency stays null because it is kept inside the price.
    expect(
      taxesResponseToEntity([
        { description: 'VAT 10%', isIncludedInBaseRate: true, type: 'VAT', price: { amount: 12, currency: EUR } },
        { description: 'City tax', isIncludedInBaseRate: false, type: 'TAXE', price: null },
        { description: 'Other', type: 'SOMETHING' },
      ]),
    ).toEqual([
      { description: 'VAT 10%', isIncludedInBaseRate: true, price: { amount: 12, code: 'EUR', name: 'Euro', decimalPoints: 2 }, type: 4, currency: null },
      { description: 'City tax', isIncludedInBaseRate: false, price: null, type: 3, currency: null },
      { description: 'Other', isIncludedInBaseRate: undefined, price: null, type: null, currency: null },
    ]);
  });

  it.each([undefined, null, []])('gives no taxes for %p', (taxes) => {
    expect(taxesResponseToEntity(taxes)).toEqual([]);
  });

  it('returns a list for any answer', () => {
    expectRecordForAnyAnswer(taxesResponseToEntity, ['description', 'isIncludedInBaseRate', 'type', 'price', 'amount', 'currency'], { list: true });
  });
});
