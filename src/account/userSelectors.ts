import { createSelector } from 'reselect';

import type { UserState } from './userSlice';

interface WithUser {
  user: UserState;
}

export const selectUserInfo = (state: WithUser): UserState => state.user;

export const getUserInfoSelector = () => createSelector([selectUserInfo], (slice) => slice.user);

export const getAppSetupSelector = () => createSelector([selectUserInfo], (slice) => slice.user.appSetUp);

export const getUserHasTemporaryPasswordSelector = () =>
  createSelector([selectUserInfo], (slice) => slice.user.hasTemporaryPassword);

export const getUserStatusSelector = () => createSelector([selectUserInfo], (slice) => slice.user.connected);
