/*
 * Checks that bed answers of any shape become records with code and quantity, and that a list
 * keeps its order and length.
 */
import { bedTypesResponseToEntities, bedTypesResponseToEntity } from '@/model/mappers/bedTypeMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';

describe('bed type mappers', () => {
  it('maps a list of beds in order, with unset fields as null', () => {
    // An empty code and a quantity of 0 count as unset, and a null bed still takes its place in
    // the list.
    expect(bedTypesResponseToEntities([{ code: 'KING', quantity: 1 }, { code: '', quantity: 0 }, null])).toEqual([
      { code: 'KING', quantity: 1 },
      { code: null, quantity: null },
      { code: null, quantity: null },
    ]);
  });

  it.each([undefined, null, 'KING', {}])('gives an empty list for a list answer of %p', (answer) => {
    expect(bedTypesResponseToEntities(answer)).toEqual([]);
  });

  it('returns a record for any answer', () => {
    expectRecordForAnyAnswer(bedTypesResponseToEntity, ['code', 'quantity']);
    expectRecordForAnyAnswer(bedTypesResponseToEntities, ['code', 'quantity'], { list: true });
  });
});
