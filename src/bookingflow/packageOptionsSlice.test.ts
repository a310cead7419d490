/*
 * Runs the option-package reducer through short action sequences and checks the list left in the
 * state. It also pins two identity rules: the stored array is the reducer's own, and an unrelated
 * action returns the very same state object.
 */
import { packageOptionsReducer, resetPackageOptions, successPackageOptions } from '@/bookingflow/packageOptionsSlice';
import { PackageOptionEntity, packageOptionResponseToEntity } from '@/model/mappers/packageOptionMappers';

describe('option packages', () => {
  const breakfast = packageOptionResponseToEntity({ packageCode: 'BRK', calculationRule: 'P', postingRythme: 'D' });
  // An undefined state with an unknown action yields the initial state.
  const start = packageOptionsReducer(undefined, { type: 'ANY' });

  it.each([
    ['a success keeps a copy of the list', [successPackageOptions([breakfast])], ['BRK']],
    ['an empty success leaves the list empty', [successPackageOptions([])], []],
    ['a reset after a success empties it', [successPackageOptions([breakfast]), resetPackageOptions()], []],
  ])('%s', (_case, actions, codes) => {
    const state = actions.reduce(packageOptionsReducer, start);
    expect(state.options.map((option) => option.packageOptionCode)).toEqual(codes);
  });

  it('stores its own list, not the one it was given', () => {
    const given = [breakfast];
    const state = packageOptionsReducer(start, successPackageOptions(given));
    // Growing the caller's array afterwards must not reach the state.
    given.push({ ...PackageOptionEntity, packageOptionCode: 'LATE' });
    expect(state.options).toHaveLength(1);
  });

  it('gives back the same record for another action', () => {
    // `toBe` compares references, so an equal copy would fail.
    expect(packageOptionsReducer(start, { type: 'ADD_PACKAGE' })).toBe(start);
  });
});
