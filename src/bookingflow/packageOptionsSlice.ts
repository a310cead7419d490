/*
 * Keeps the option packages in a redux slice: a success action replaces the whole list, a reset
 * empties it. Any other action returns the same state object, so reference checks see no change.
 */
import type { UnknownAction } from 'redux';

import type { PackageOptionEntity } from '@/model/mappers/packageOptionMappers';

export const PACKAGE_OPTIONS_SUCCESS = 'PACKAGE_OPTIONS_SUCCESS';
export const PACKAGE_OPTIONS_RESET = 'PACKAGE_OPTIONS_RESET';

/** The option packages that the back end offers for the rooms of the cart. */
export interface PackageOptionsState {
  options: PackageOptionEntity[];
}

export const initialPackageOptionsState: PackageOptionsState = { options: [] };

export const successPackageOptions = (optionEntities: PackageOptionEntity[]) => ({
  type: PACKAGE_OPTIONS_SUCCESS,
  optionEntities,
});
export const resetPackageOptions = () => ({ type: PACKAGE_OPTIONS_RESET });

export function packageOptionsReducer(
  state: PackageOptionsState = initialPackageOptionsState,
  action: UnknownAction,
): PackageOptionsState {
  switch (action.type) {
    case PACKAGE_OPTIONS_SUCCESS:
      // The copy detaches the state from the caller's array. `optionEntities` must be iterable,
      // since spreading undefined here throws.
      return { ...state, options: [...(action.optionEntities as PackageOptionEntity[])] };
    case PACKAGE_OPTIONS_RESET:
      return { ...state, options: [] };
    default:
      return state;
  }
}
