/*
 * Pins the edge cases of both text helpers: a no-break space counts as white space, and a text
 * under two characters gives an empty text.
 */
import { trimspace, upperCaseFirstLetter } from '@/locale/textFunctions';

describe('trimspace', () => {
  it.each([
    [' +33 6 12\t34\n56 78 ', '+33612345678'],
    ['', ''],
    ['\u00a0a b', 'ab'],
  ])('removes every white space of %p', (text, expected) => {
    expect(trimspace(text)).toBe(expected);
  });
});

describe('upperCaseFirstLetter', () => {
  it.each([
    ['paris', 'Paris'],
    ['éte', 'Éte'],
    ['a', ''],
    ['', ''],
  ])('gives %p as %p', (text, expected) => {
    expect(upperCaseFirstLetter(text)).toBe(expected);
  });
});
