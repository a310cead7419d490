/*
 * Reads the user slice out of the root state. The plain selectors return stored values directly,
 * while those made with fromSlice are factories: calling one builds a new memoised selector with a
 * cache of its own. A caller therefore creates the selector once, keeps it and passes it the
 * state.
 */
import { createSelector } from 'reselect';

import type { UserState } from './userSlice';

interface WithUser {
  user: UserState;
}

/**
 * The root key user holds the whole slice, and the slice has a user record of its own, hence the
 * state.user.user paths below.
 */
export const selectUserInfo = (state: WithUser): UserState => state.user;
export const selectUserAccountId = (state: WithUser) => state.user.user.userInfo.accountId;
export const getCurrency = (state: WithUser) => state.user.user.appSetUp.currency;
export const getUnits = (state: WithUser) => state.user.user.appSetUp.units;

/**
 * The read function runs again only when the slice reference changes. Calling the factory anew for
 * every read starts with an empty cache, so selectors that build a record would return a new
 * object each time.
 */
const fromSlice = <T>(read: (slice: UserState) => T) => () => createSelector([selectUserInfo], read);

export const getUserInfoSelector = fromSlice((slice) => slice.user);
export const getAppSetupSelector = fromSlice((slice) => slice.user.appSetUp);
export const getUserStatusSelector = fromSlice((slice) => slice.user.connected);
export const getUserHasTemporaryPasswordSelector = fromSlice((slice) => slice.user.hasTemporaryPassword);
export const getUserTokenSelector = fromSlice((slice) => slice.user.token);
export const getUserRefreshTokenSelector = fromSlice((slice) => slice.user.refreshToken);
export const getRatingInfoSelector = fromSlice(({ hasAlreadyRate, numberOfShowRatingTime }) => ({
  hasAlreadyRate,
  numberOfShowRatingTime,
}));
/**
 * The cache depends on the whole slice: a change of currency also yields a new record here, with
 * equal contents.
 */
export const getSignUpStatusSelector = fromSlice(({ loadings, errors, successes }) => ({
  loading: loadings.signUpLoading,
  error: errors.signUpError,
  success: successes.signUpSuccess,
}));
export const getSignInStatusSelector = fromSlice(({ loadings, errors, successes }) => ({
  loading: loadings.signInLoading,
  error: errors.signInError,
  success: successes.signInSuccess,
}));
export const getSignOutStatusSelector = fromSlice(({ loadings, errors, successes }) => ({
  loading: loadings.signOutLoading,
  error: errors.signOutError,
  success: successes.signOutSuccess,
}));
export const getUserDeleteStatusSelector = fromSlice(({ loadings, errors, successes }) => ({
  loading: loadings.accountDeleteLoading,
  success: successes.accountDeleteSuccess,
  error: errors.accountDeleteError,
}));
export const getStatusUserSelector = fromSlice(({ loadings, errors, successes }) => ({ loadings, errors, successes }));
export const getUserForgotPasswordSuccessSelector = fromSlice((slice) => slice.successes.forgotPasswordSuccess);
export const getUserForgotPasswordErrorSelector = fromSlice((slice) => slice.errors.forgotPasswordError);
export const getUserForgotPasswordLoadingSelector = fromSlice((slice) => slice.loadings.forgotPasswordLoading);
