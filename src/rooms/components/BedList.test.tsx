/*
 * Checks that bedsText writes each count before its bed name, picks singular or plural by count
 * and joins with commas.
 */
import { bedsText } from '@/rooms/components/BedList';

describe('bedsText', () => {
  it.each([
    ['one kind of bed', [{ code: 'DOUBLE', quantity: 1 }], '1 Double bed'],
    ['two kinds of bed, each counted', [{ code: 'SINGLE', quantity: 2 }, { code: 'SOFA', quantity: 1 }], '2 Single beds, 1 Sofa bed'],
  ])('names %s without a space before it', (_case, beds, text) => {
    expect(bedsText(beds)).toBe(text);
  });
});
