import type { UnknownAction } from 'redux';

/** The option packages offered for the cart; their fields arrive with the options screen. */
export type PackageOptionsState = Record<string, unknown>;

export const initialPackageOptionsState: PackageOptionsState = {};

export function packageOptionsReducer(
  state: PackageOptionsState = initialPackageOptionsState,
  _action: UnknownAction,
): PackageOptionsState {
  return state;
}
