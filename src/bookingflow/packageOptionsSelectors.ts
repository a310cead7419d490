/*
 * Reads the option packages from the store; each `getOptionsSelector` call makes a separate
 * memoized selector, so reuse the returned one.
 */
import { createSelector } from 'reselect';

import type { PackageOptionsState } from '@/bookingflow/packageOptionsSlice';

type WithPackageOptions = { packageOptions: PackageOptionsState };

export const packageOptionsSelector = (state: WithPackageOptions): PackageOptionsState => state.packageOptions;

export const getOptionsSelector = () => createSelector([packageOptionsSelector], (slice) => slice.options);
