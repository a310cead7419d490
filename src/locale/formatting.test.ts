/*
 * Checks the text and number helpers for names, guest counts, distances, units and amounts, mostly
 * as tables of input and expected result. The room texts are looked up in the current language,
 * which is state shared by the whole test run, so a case sets the language before it asks for a
 * text. The other helpers work from their arguments, and their tables lean on edge cases: ties in
 * rounding, values of the wrong type and special characters.
 */
import {
  aroundValue,
  capitalizeAllWords,
  capitalizeWord,
  countRoomInfo,
  displayRoomInfo,
  getUnitsInfo,
  plainApostrophes,
  replaceOccurrence,
  roundDistance,
} from './formatting';
import { setUpLocale } from './localized';

// The French cases change the shared language; without this reset, later tests that expect English
// or "1.3" with a point would depend on their order.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('capitalisation', () => {
  it.each([
    ['jean-pierre', 'Jean-pierre'],
    ['éric', 'Éric'],
    ['ßtraße', 'SStraße'],
    ['mARIE', 'MARIE'],
    ['09 March', '09 March'],
    ['𝒶bc', '𝒶bc'],
  ])('capitalizeWord of %s is %s', (text, expected) => {
    // "ß" upper-cases to two letters, hence "SStraße". The first character of "𝒶bc" is a surrogate
    // pair; charAt(0) takes half of it, which has no upper case, so the text comes back whole.
    expect(capitalizeWord(text)).toBe(expected);
  });

  it.each([
    ['sam. 9 mars 2024', 'Sam. 9 Mars 2024'],
    ['anne marie', 'Anne Marie'],
    ['jean-luc o.neil', 'Jean-luc O.neil'],
    ['tab\tseparated', 'Tab\tseparated'],
  ])('capitalizeAllWords of %s is %s', (text, expected) => {
    expect(capitalizeAllWords(text)).toBe(expected);
  });

  it('gives an empty text for a value that is not a text', () => {
    expect(capitalizeWord(undefined as unknown as string)).toBe('');
    expect(capitalizeAllWords(null as unknown as string)).toBe('');
  });
});

describe('rooms and guests', () => {
  const twoRooms = [
    { adult: 2, children: 1 },
    { adult: 1, children: 0 },
  ];

  it.each([
    ['en', twoRooms, '2 Rooms, 3 Adults, 1 Child'],
    ['fr', twoRooms, '2 Chambres, 3 Adultes, 1 Enfant'],
    ['en', [{ adult: 1, children: 0 }], '1 Room, 1 Adult'],
    ['en', [{ adult: 2, children: 3, infants: 2 }], '1 Room, 2 Adults, 3 Children, 2 Infants'],
    ['fr', [{ adult: 1, children: 0, infants: 1 }], '1 Chambre, 1 Adulte, 1 Bébé'],
    ['en', [], ''],
  ])('in %s %j gives %j', (localeCode, rooms, expected) => {
    setUpLocale({ localeCode });
    // For twoRooms the adults add up to 2 + 1 = 3 and the children to 1 + 0 = 1; the infants come
    // to 0 and drop out.
    expect(displayRoomInfo(rooms)).toBe(expected);
  });

  it('counts a missing infant number as 0', () => {
    expect(countRoomInfo(twoRooms)).toEqual({ room: 2, adult: 3, children: 1, infants: 0 });
  });

  it('gives an empty text without a list', () => {
    // Both parts are empty here and are filtered out before joining, so no stray comma remains.
    expect(displayRoomInfo(undefined as unknown as [])).toBe('');
  });
});

describe('roundDistance', () => {
  it.each([
    [1.25, '1.3'],
    [1.45, '1.4'],
    [1.05, '1.1'],
    [2, '2.0'],
    [0, '0.0'],
    [0.04, '0.0'],
    [12.96, '13.0'],
    [-1.25, '-1.3'],
  ])('%d gives %s', (distance, expected) => {
    // 1.25 is stored exactly, a true tie that goes away from zero; 1.45 is stored slightly below
    // and 1.05 slightly above, giving 1.4 and 1.1.
    expect(roundDistance(distance)).toBe(expected);
  });

  it('gives an empty text for a value that is not a finite number', () => {
    expect(roundDistance(Number.NaN)).toBe('');
    expect(roundDistance('1.2' as unknown as number)).toBe('');
  });
});

describe('getUnitsInfo', () => {
  it.each([
    [2, '0', true, 1.242742, 'miles'],
    [2, '1', true, 2, 'km'],
    [null, '0', true, 0, 'miles'],
    [undefined, '1', true, 0, 'km'],
    [Number.NaN, '0', false, 0, 'ft²'],
    [20, '0', false, 20 * 10.76391041671, 'ft²'],
    [20, '1', false, 20, 'm²'],
    [20, 0, true, 20, 'km'],
    [20, undefined, true, 20, 'km'],
    [20, '', true, 20, 'km'],
  ])('%p with units %p (distance %p) gives %p %s', (value, units, isDistance, unitValue, unitType) => {
    // The text "0" selects imperial units, while the number 0 stays metric.
    expect(getUnitsInfo(value, units, isDistance)).toEqual({ unitValue, unitType });
  });

  it('is a distance unless told otherwise', () => {
    expect(getUnitsInfo(1, '0').unitType).toBe('miles');
  });

  it('shows 1.25 km in imperial units as 0.8 miles', () => {
    const { unitValue } = getUnitsInfo(1.25, '0');
    expect(unitValue).toBeCloseTo(0.77671375, 12);
    expect(roundDistance(unitValue)).toBe('0.8');
  });
});

describe('plainApostrophes', () => {
  it.each([
    ['O’Neil', "O'Neil"],
    ['d‘Arc', "d'Arc"],
    ['Maʼa', "Ma'a"],
    ['L’Hôte-D’Or', "L'Hôte-D'Or"],
    ["O'Neil", "O'Neil"],
  ])('makes %p %p', (typed, expected) => {
    expect(plainApostrophes(typed)).toBe(expected);
  });
});

describe('replaceOccurrence', () => {
  it.each([
    ['a-b-c', '-', ' ', 'a b-c'],
    ['price: X', 'X', '$& 10', 'price: $& 10'],
    ['no match', 'z', 'y', 'no match'],
    ['a1b2', /\d/g, '#', 'a#b2'],
  ])('in %s replaces %p by %s once', (text, pattern, replacement, expected) => {
    // "$&" would insert the match if the replacement were passed as a plain string.
    expect(replaceOccurrence(text, pattern, replacement)).toBe(expected);
  });
});

describe('aroundValue', () => {
  it.each([
    [12.5, 2, '12.50'],
    [12.345, 1, '12.3'],
    [99.995, 0, '100'],
    [7, undefined, '7.00'],
    [7, -1, '7.00'],
    [Number.NaN, 2, ''],
  ])('%d with %p decimals gives %s', (amount, decimals, expected) => {
    // A count of -1 is outside 0 to 20, so two decimals are used.
    expect(aroundValue(amount, decimals)).toBe(expected);
  });
});
