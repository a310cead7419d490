/*
 * Pins down the effects of comparing JSON texts, including cases where that differs from comparing
 * values.
 */
import { isDeepEqual } from '@/model/isDeepEqual';

describe('isDeepEqual', () => {
  const cyclic: Record<string, unknown> = {};
  // A self-reference makes JSON.stringify throw, so even the same object is not equal to itself.
  cyclic.self = cyclic;

  it.each([
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1 }, { a: 1, b: null }, false],
    [{ a: 1, onPress: () => 1 }, { a: 1, onPress: () => 2 }, true],
    [[1, 2], [2, 1], false],
    [new Date(0), '1970-01-01T00:00:00.000Z', true],
    [Number.NaN, null, true],
    [undefined, undefined, true],
    [undefined, null, false],
    [cyclic, cyclic, false],
  ])('%p and %p: %s', (first, second, equal) => {
    expect(isDeepEqual(first, second)).toBe(equal);
  });
});
