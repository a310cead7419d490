/*
 * Checks the user reducer, its action creators, the selectors and the user-information saga
 * without a store. Most tests feed one or two actions to the reducer, starting from the initial
 * state or from a signed-in fixture, and compare the result. Where toBe is used, object identity
 * itself is under test, because the memoised selectors rely on unchanged branches keeping their
 * reference.
 */
import { runSaga } from 'redux-saga';

import {
  getAppSetupSelector,
  getSignUpStatusSelector,
  getUserHasTemporaryPasswordSelector,
  getUserInfoSelector,
} from './userSelectors';
import { getUserInfo } from './userSagas';
import {
  errorChangePassword,
  errorUserEdit,
  errorUserSignUp,
  initialUserState,
  requestChangePassword,
  requestUserAccountDelete,
  requestUserEdit,
  requestUserSignup,
  resetEdittUser,
  resetUserAccountDelete,
  resetUserSignUp,
  resetUserStatus,
  setLocation,
  setNumberOfRatingDisplay,
  setPermissionGeolocation,
  setUserCurrency,
  setUserUnits,
  successChangePassword,
  successUserAccountDelete,
  successUserEdit,
  successUserInfo,
  successUserSignIn,
  successUserSignUp,
  updateNewsletterStatus,
  updateUserInfo,
  userForgotPasswordRequest,
  resetAllUserStatus,
  setUserLocale,
  successUserSignOut,
  userReducer,
  USER_INFO_SUCCESS,
  type UserState,
} from './userSlice';

/**
 * Nearly every area holds a value that differs from the initial state, so a test can tell a field
 * that was kept from one that was reset. Tests must not mutate this record, since they all share
 * it.
 */
const signedIn: UserState = {
  ...initialUserState,
  numberOfShowRatingTime: 2,
  user: {
    ...initialUserState.user,
    connected: true,
    hasTemporaryPassword: true,
    location: { latitude: 48.85, longitude: 2.35 },
    userInfo: { ...initialUserState.user.userInfo, email: 'guest@example.com', firstname: 'Ana' },
    appSetUp: { locale: 'fr', localeTag: 'fr-FR', currency: 'USD', units: '0' },
  },
  loadings: { ...initialUserState.loadings, signOutLoading: true, signInLoading: true },
  successes: { ...initialUserState.successes, signInSuccess: true, signOutSuccess: true },
  errors: { ...initialUserState.errors, signOutError: true, codeError: 'Error' },
  message: 'sign-up failed',
};

describe('user slice', () => {
  it('starts signed out with settings waiting for the start screen', () => {
    // The currency comes from getInitialCurrency, which runs once when the slice module loads.
    expect(initialUserState.user).toMatchObject({
      connected: false,
      token: null,
      refreshToken: null,
      appSetUp: { locale: null, localeTag: null, currency: 'EUR', units: '1' },
    });
  });

  it('signs out but keeps the settings, the position and the rating counter', () => {
    const next = userReducer(signedIn, successUserSignOut());
    // Position, permissions and settings arrive through the spread; only the fields listed after
    // it may differ from the fixture.
    expect(next.user).toEqual({
      ...signedIn.user,
      connected: false,
      hasTemporaryPassword: false,
      token: null,
      refreshToken: null,
      userInfo: initialUserState.user.userInfo,
    });
    expect(next.numberOfShowRatingTime).toBe(2);
    expect(next.loadings.signOutLoading).toBe(false);
    // Signing out ends its own loading flag and leaves that of the sign-in alone.
    expect(next.loadings.signInLoading).toBe(true);
    // The true signOutSuccess is carried over from the fixture; the transition itself only clears
    // signInSuccess.
    expect(next.successes).toMatchObject({ signInSuccess: false, signOutSuccess: true });
    expect(next.errors.signOutError).toBe(false);
  });

  it('stores only the language pair of SET_LOCALE', () => {
    // The cast lets an extra currency through the type check, to prove that the creator drops it.
    // The state below keeps USD and not GBP.
    const action = setUserLocale({ localeCode: 'en', localeTag: 'en-US', currency: 'GBP' } as never);
    expect(action.payload).toEqual({ localeCode: 'en', localeTag: 'en-US' });
    const next = userReducer(signedIn, action);
    expect(next.user.appSetUp).toEqual({ locale: 'en', localeTag: 'en-US', currency: 'USD', units: '0' });
    expect(next.user.userInfo).toBe(signedIn.user.userInfo);
  });

  it('resets every status flag and keeps the signed-in record', () => {
    const next = userReducer(signedIn, resetAllUserStatus());
    expect(next.loadings).toEqual(initialUserState.loadings);
    expect(next.errors).toEqual(initialUserState.errors);
    expect(next.successes).toEqual(initialUserState.successes);
    expect(next.message).toBeNull();
    // Identity, not mere equality: the reset replaces the status fields and does not copy the user
    // record.
    expect(next.user).toBe(signedIn.user);
  });

  it('returns the very same state for an action of another slice', () => {
    // Redux hands every action to every reducer, so an unrelated one must not produce a new record
    // and make the selectors recompute.
    expect(userReducer(signedIn, { type: 'BOOKINGS_BOOKINGS_RESET' })).toBe(signedIn);
  });
});

describe('user selectors', () => {
  it('memoise on the slice record', () => {
    const selectUser = getUserInfoSelector();
    const selectSetup = getAppSetupSelector();
    const state = { user: signedIn };
    expect(selectUser(state)).toBe(signedIn.user);
    expect(selectSetup(state)).toBe(signedIn.user.appSetUp);
    expect(getUserHasTemporaryPasswordSelector()(state)).toBe(true);
  });
});

describe('user-information task', () => {
  it('answers at once with an empty list', async () => {
    const dispatched: unknown[] = [];
    // The saga only puts an action, so a dispatch function is all the environment it needs. The
    // promise settles when the saga has ended.
    await runSaga({ dispatch: (action) => dispatched.push(action) }, getUserInfo).toPromise();
    expect(dispatched).toEqual([{ type: USER_INFO_SUCCESS, payload: [] }]);
  });
});

describe('user slice transitions', () => {
  const account = { ...initialUserState.user.userInfo, email: 'a@b.fr', firstname: 'Ana', operaNameId: 'OP-1' };
  // Folds a list of actions through the reducer, beginning with the initial state; the index and
  // array that reduce also passes are ignored.
  const reduce = (...actions: { type: string }[]) => actions.reduce(userReducer, initialUserState);

  it('counts the rating prompt up to 4 and then keeps the very same record', () => {
    // Four prompts take the counter from 0 to 4. The fifth meets the limit, and the same object
    // must come back.
    const four = reduce(...Array(4).fill(setNumberOfRatingDisplay()));
    expect(four.numberOfShowRatingTime).toBe(4);
    expect(userReducer(four, setNumberOfRatingDisplay())).toBe(four);
  });

  it('signs in with the temporary-password flag, false when absent, and never takes tokens', () => {
    const withFlag = userReducer(initialUserState, successUserSignIn({ userInfo: account, hasTemporaryPassword: true }));
    expect(withFlag.user).toMatchObject({ connected: true, hasTemporaryPassword: true, userInfo: account });
    // The object goes through a variable because TypeScript would reject the undeclared token
    // fields in a literal passed directly. The reducer has to ignore them at run time too.
    const payload = { userInfo: account, token: 'access', refreshToken: 'refresh' };
    const withoutFlag = userReducer(initialUserState, successUserSignIn(payload));
    expect(withoutFlag.user).toMatchObject({ hasTemporaryPassword: false, token: null, refreshToken: null });
    expect(withoutFlag.successes.signInSuccess).toBe(true);
  });

  // The three answers that write an account record all have to pass through the same payment
  // filter.
  it.each([
    ['sign-in', (record: object) => successUserSignIn({ userInfo: record as typeof account })],
    ['sign-up', (record: object) => successUserSignUp(record)],
    ['edit', (record: object) => successUserEdit(record)],
  ])('keeps no payment data of a %s answer', (_name, action) => {
    // The card number appears at the top level and inside paymentMethods. The nested one
    // disappears because its whole parent key is dropped.
    const record = { ...account, paymentMethods: [{ adyenToken: 'tok', cardNumber: '4111' }], cardNumber: '4111' };
    const state = userReducer(initialUserState, action(record));
    // Searching the serialised state finds payment data in whatever branch it may have landed, not
    // only in the account record.
    expect(JSON.stringify(state)).not.toMatch(/adyenToken|4111/);
    // Guards against a filter that passes the check above by dropping the whole record.
    expect(state.user.userInfo.email).toBe('a@b.fr');
  });

  it('changes the password and leaves the temporary password behind', () => {
    const temporary = userReducer(initialUserState, successUserSignIn({ userInfo: account, hasTemporaryPassword: true }));
    const changed = userReducer(temporary, successChangePassword());
    expect(changed.user).toMatchObject({ connected: true, hasTemporaryPassword: false });
    expect(changed.successes.changePasswordSuccess).toBe(true);
  });

  it('deletes the account: signed out, its flags recorded, settings and temporary flag kept', () => {
    const state = userReducer(
      { ...signedIn, loadings: { ...signedIn.loadings, accountDeleteLoading: true } },
      successUserAccountDelete(),
    );
    // The fixture's temporary flag stays true here, whereas a sign-out sets it to false.
    expect(state.user).toMatchObject({ connected: false, hasTemporaryPassword: true, userInfo: initialUserState.user.userInfo });
    expect(state.user.appSetUp).toBe(signedIn.user.appSetUp);
    expect(state.successes.accountDeleteSuccess).toBe(true);
    expect(state.loadings.accountDeleteLoading).toBe(false);
    // The fixture starts with the code 'Error', so null shows that the deletion cleared it.
    expect(state.errors.codeError).toBeNull();
  });

  // Each row gives a title, the action, a function that reads one value from the new state, and
  // the value expected there.
  it.each([
    ['an edit error without payload stores true', errorUserEdit(), (s: UserState) => s.errors.editUserError, true],
    ['an edit error with a record stores it', errorUserEdit({ err: 'x' }), (s: UserState) => s.errors.editUserError, { err: 'x' }],
    ['a password error without payload stores no code', errorChangePassword(), (s: UserState) => s.errors.codeError, null],
    ['a password error code is kept', errorChangePassword('InvalidOldPassword'), (s: UserState) => s.errors.codeError, 'InvalidOldPassword'],
    ['a sign-up error keeps its message', errorUserSignUp({ message: 'taken' }), (s: UserState) => s.message, 'taken'],
    ['a null position empties the position', setLocation(null), (s: UserState) => s.user.location, null],
    ['the currency is set', setUserCurrency('USD'), (s: UserState) => s.user.appSetUp.currency, 'USD'],
    ['the units are set', setUserUnits('0'), (s: UserState) => s.user.appSetUp.units, '0'],
    ['the newsletter flag is set', updateNewsletterStatus(true), (s: UserState) => s.user.userInfo.newsletter, true],
    ['the permission is set', setPermissionGeolocation('granted'), (s: UserState) => s.user.permissions.geolocation, 'granted'],
    ['a forgotten-password request keeps its success', userForgotPasswordRequest(), (s: UserState) => s.successes.forgotPasswordSuccess, true],
  ])('%s', (_name, action, read, expected) => {
    // The fixture has forgotPasswordSuccess false. It is raised here so that the last row can show
    // a new request leaving an earlier success in place.
    const from = { ...signedIn, successes: { ...signedIn.successes, forgotPasswordSuccess: true } };
    expect(read(userReducer(from, action))).toEqual(expected);
  });

  // Each row reads the pair of loading and success: it goes from [false, false] to [true, false]
  // on the request and back on the reset.
  it.each([
    ['sign-up', requestUserSignup(), resetUserSignUp(), (s: UserState) => [s.loadings.signUpLoading, s.successes.signUpSuccess]],
    ['edit', requestUserEdit(), resetEdittUser(), (s: UserState) => [s.loadings.editUserLoading, s.successes.editUserSuccess]],
    ['deletion', requestUserAccountDelete(), resetUserAccountDelete(), (s: UserState) => [s.loadings.accountDeleteLoading, s.successes.accountDeleteSuccess]],
    ['password change', requestChangePassword(), resetUserStatus(), (s: UserState) => [s.loadings.changePasswordLoading, s.successes.changePasswordSuccess]],
  ])('starts and resets the %s flags', (_name, start, reset, read) => {
    const started = userReducer(initialUserState, start);
    expect(read(started)).toEqual([true, false]);
    expect(read(userReducer(started, reset))).toEqual([false, false]);
  });

  // Neither type has a branch of its own in the reducer, so both end in its default. For
  // USER_INFO_UPDATE this also means that the tokens in the payload do not enter the state.
  it.each([
    ['USER_FORGOT_CHANGE_PASSWORD', { type: 'USER_FORGOT_CHANGE_PASSWORD' }],
    ['USER_INFO_UPDATE', updateUserInfo({ newToken: 'a', newRefreshToken: 'b' })],
  ])('%s returns the very same record', (_name, action) => {
    expect(userReducer(signedIn, action)).toBe(signedIn);
  });

  it('leaves the account record alone on user information and adds it beside', () => {
    const state = userReducer(signedIn, successUserInfo([]));
    // The answer goes to the slice's own userInfo field, not to user.userInfo, where the account
    // record lives.
    expect(state.user).toBe(signedIn.user);
    expect(state.userInfo).toEqual([]);
  });

  it('shares the branches that a transition does not touch', () => {
    const state = userReducer(signedIn, setUserCurrency('GBP'));
    expect(state.loadings).toBe(signedIn.loadings);
    expect(state.user.userInfo).toBe(signedIn.user.userInfo);
    // The changed branch must be a new object, otherwise a reference comparison would miss the new
    // currency.
    expect(state.user.appSetUp).not.toBe(signedIn.user.appSetUp);
  });

  it('builds status records anew only when the slice changes', () => {
    const select = getSignUpStatusSelector();
    const root = { user: signedIn };
    // Two different root objects holding the same slice give the same record, since the selector's
    // input is the slice and not the root.
    expect(select(root)).toBe(select({ user: signedIn }));
    expect(select({ user: userReducer(signedIn, requestUserSignup()) })).toEqual({ loading: true, error: false, success: false });
  });
});
