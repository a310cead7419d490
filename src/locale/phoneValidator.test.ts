/*
 * Runs the validator against the real phone-number library, wrapped in a spy so that the last
 * cases can prove that an empty argument never reaches it.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { isValidNumberPhoneWithCountryCode } from './phoneValidator';

jest.mock('libphonenumber-js/max', () => {
  const actual = jest.requireActual('libphonenumber-js/max');
  // The spy calls the real function, so the verdicts below are the library's own.
  return { ...actual, isValidPhoneNumber: jest.fn(actual.isValidPhoneNumber) };
});

describe('isValidNumberPhoneWithCountryCode', () => {
  it.each([
    ['06 12 34 56 78', 'FR', true],
    ['+33612345678', 'FR', true],
    ['+33612345678', 'US', true],
    ['(213) 373-4253', 'US', true],
    ['0612345678', 'US', false],
    ['06123', 'FR', false],
    ['0612345678901234', 'FR', false],
    ['hello', 'FR', false],
    ['0612345678', 'ZZ', false],
    // Right length, but no such numbers in the numbering plan.
    ['07 00 00 00 00', 'FR', false],
    ['0800 123456', 'DE', false],
  ])('%p in %s is %p', (number, region, expected) => {
    // "+33…" carries its country and passes even for US, while 0612345678 is read as a number of
    // the given region.
    expect(isValidNumberPhoneWithCountryCode(number, region)).toBe(expected);
  });

  it.each([
    ['0612345678', ''],
    ['0612345678', null],
    ['0612345678', undefined],
    ['', 'FR'],
    [null, 'FR'],
  ])('is false for %p and %p without asking the phone-number library', (number, region) => {
    // Drops the calls recorded by earlier cases but keeps the wrapped function.
    jest.mocked(isValidPhoneNumber).mockClear();
    expect(isValidNumberPhoneWithCountryCode(number, region)).toBe(false);
    expect(isValidPhoneNumber).not.toHaveBeenCalled();
  });
});
