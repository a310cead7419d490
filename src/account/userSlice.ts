/*
 * Holds the signed-in guest, the settings and the progress of each account operation, together
 * with the action creators that change them. An operation normally goes from a request action,
 * which raises its loading flag, to a success or error action, which lowers it and records the
 * outcome; reset actions then clear the flags. The reducer first looks the action up in two tables
 * of uniform transitions and handles the rest in a switch, building new records through small
 * helpers. It never mutates its input, and branches that a transition leaves alone keep their
 * reference, on which memoised selectors depend.
 */
import type { UnknownAction } from 'redux';

import { getInitialCurrency } from '@/locale/currencyCodes';

import { UserEntity } from './userEntity';

/**
 * These strings link the creators, the reducer and the saga watchers, so each must stay distinct:
 * two equal texts would trigger each other's transitions.
 */
export const USER_INFO_REQUEST = 'USER_INFO_REQUEST';
export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_INFO_ERROR = 'USER_INFO_ERROR';
export const USER_INFO_UPDATE = 'USER_INFO_UPDATE';
export const USER_RESET_REQUEST = 'USER_RESET_REQUEST';
export const USER_SIGN_UP_REQUEST = 'USER_SIGN_UP_REQUEST';
export const USER_SIGN_UP_SUCCESS = 'USER_SIGN_UP_SUCCESS';
export const USER_SIGN_UP_ERROR = 'USER_SIGN_UP_ERROR';
export const USER_SIGN_UP_RESET = 'USER_SIGN_UP_RESET';
export const USER_RESET_ERROR = 'USER_RESET_ERROR';
export const USER_RESET_SUCCESS = 'USER_RESET_SUCCESS';
export const USER_SIGN_IN_REQUEST = 'USER_SIGN_IN_REQUEST';
export const USER_SIGN_IN_SUCCESS = 'USER_SIGN_IN_SUCCESS';
export const USER_SIGN_IN_ERROR = 'USER_SIGN_IN_ERROR';
export const USER_SIGN_OUT_REQUEST = 'USER_SIGN_OUT_REQUEST';
export const USER_SIGN_OUT_SUCCESS = 'USER_SIGN_OUT_SUCCESS';
export const USER_SIGN_OUT_ERROR = 'USER_SIGN_OUT_ERROR';
/** The back end refused the session's tokens: the session ends on this phone. */
export const USER_SESSION_EXPIRED = 'USER_SESSION_EXPIRED';
export const USER_EDIT_REQUEST = 'USER_EDIT_REQUEST';
export const USER_EDIT_SUCCESS = 'USER_EDIT_SUCCESS';
export const USER_EDIT_ERROR = 'USER_EDIT_ERROR';
export const USER_EDIT_RESET = 'USER_EDIT_RESET';
export const USER_CHANGE_PASSWORD_REQUEST = 'USER_CHANGE_PASSWORD_REQUEST';
export const USER_CHANGE_PASSWORD_SUCCESS = 'USER_CHANGE_PASSWORD_SUCCESS';
export const USER_CHANGE_PASSWORD_ERROR = 'USER_CHANGE_PASSWORD_ERROR';
export const USER_RESET_CHANGE_PASSWORD = 'USER_RESET_CHANGE_PASSWORD';
export const USER_FORGOT_PASSWORD_REQUEST = 'USER_FORGOT_PASSWORD_REQUEST';
export const USER_FORGOT_PASSWORD_SUCCESS = 'USER_FORGOT_PASSWORD_SUCCESS';
export const USER_FORGOT_PASSWORD_ERROR = 'USER_FORGOT_PASSWORD_ERROR';
export const USER_FORGOT_CHANGE_PASSWORD = 'USER_FORGOT_CHANGE_PASSWORD';
export const USER_FORGOT_PASSWORD_RESET = 'USER_FORGOT_PASSWORD_RESET';
export const USER_ACCOUNT_DELETE_REQUEST = 'USER_ACCOUNT_DELETE_REQUEST';
export const USER_ACCOUNT_DELETE_SUCCESS = 'USER_ACCOUNT_DELETE_SUCCESS';
export const USER_ACCOUNT_DELETE_ERROR = 'USER_ACCOUNT_DELETE_ERROR';
export const USER_ACCOUNT_DELETE_RESET = 'USER_ACCOUNT_DELETE_RESET';
export const SET_LOCATION = 'SET_LOCATION';
export const SET_LOCALE = 'SET_LOCALE';
export const SET_CURRENCY = 'SET_CURRENCY';
export const SET_UNITS = 'SET_UNITS';
export const SET_ALREADY_RATING = 'SET_ALREADY_RATING';
export const SET_NUMBER_OF_RATING = 'SET_NUMBER_OF_RATING';
export const USER_STATUS_RESET = 'USER_STATUS_RESET';
export const USER_UPDATE_NEW_LETTER_STATUS = 'USER_UPDATE_NEW_LETTER_STATUS';
export const SET_GEOLOCATION_PERMISSION = 'SET_GEOLOCATION_PERMISSION';

/**
 * The const assertion keeps every value a literal type. NONE equals the null that the reducer
 * stores as codeError when a password error carries no code.
 */
export const userChangePasswordErrorType = {
  INVALID_OLD_PASSWORD: 'InvalidOldPassword',
  PASSWORD_ERROR: 'Error',
  DEFAULT_ERROR: 'defaultError',
  NONE: null,
} as const;

/** The guest's settings; they stay through sign-in and sign-out. */
export interface AppSetUp {
  /**
   * Both language fields are null until the first SET_LOCALE action fills them together.
   */
  locale: string | null;
  localeTag: string | null;
  currency: string;
  /**
   * Kept as text: the slice starts with '1', and the reducer stores whatever string it is given.
   */
  units: string;
}

/** The geolocation gives texts, the map numbers. */
export interface UserLocation {
  latitude: number | string;
  longitude: number | string;
}

/**
 * The nested record that selectors reach as state.user.user. Sign-in and sign-out rewrite part of
 * it, so a new field has to be considered in signedOut as well.
 */
export interface CurrentUser {
  /** Always null: the token pair lives in the secure storage alone. */
  token: string | null;
  refreshToken: string | null;
  connected: boolean;
  /**
   * True only after a sign-in whose payload said exactly true. A password change or a sign-out
   * clears it; an account deletion leaves it as it was.
   */
  hasTemporaryPassword: boolean;
  location: UserLocation | null;
  /**
   * Starts as null and then holds the value of the last SET_GEOLOCATION_PERMISSION action,
   * unconverted.
   */
  permissions: { geolocation: unknown };
  userInfo: UserEntity;
  appSetUp: AppSetUp;
}

/**
 * The flag names derive from these words: 'signIn' yields signInLoading, signInError and
 * signInSuccess. Adding an operation makes the compiler demand its entry in the three initial
 * records below.
 */
type Operation = 'changePassword' | 'accountDelete' | 'forgotPassword' | 'signIn' | 'signUp' | 'signOut' | 'editUser';
type OperationFlags<Suffix extends string> = Record<`${Operation}${Suffix}`, boolean>;

/** An operation's error: false, true, or the error record that ended it. */
export type OperationError = unknown;

export interface UserState {
  user: CurrentUser;
  /**
   * Goes from false to true and is not lowered again by any transition of this reducer, sign-out
   * included.
   */
  hasAlreadyRate: boolean;
  /**
   * Ranges from 0 to MAX_RATING_PROMPTS and survives sign-out and status resets.
   */
  numberOfShowRatingTime: number;
  loadings: OperationFlags<'Loading'>;
  /**
   * The codeError field stands beside the per-operation errors and holds the code of a failed
   * password change, or null.
   */
  errors: Record<`${Operation}Error`, OperationError> & { codeError: string | null };
  successes: OperationFlags<'Success'>;
  /**
   * The general fields belong to no entry of Operation: the user-information actions drive loading
   * and error, while a failed sign-up fills message.
   */
  loading: boolean;
  error: boolean;
  message: string | null;
  success: boolean;
  /**
   * Absent until the first USER_INFO_SUCCESS. It is separate from user.userInfo, which holds the
   * account record.
   */
  userInfo?: unknown;
}

/**
 * This object and the two after it are shared by the initial state and every status reset, so they
 * must never be changed in place.
 */
const initialLoadings: UserState['loadings'] = {
  changePasswordLoading: false,
  accountDeleteLoading: false,
  forgotPasswordLoading: false,
  signInLoading: false,
  signUpLoading: false,
  signOutLoading: false,
  editUserLoading: false,
};

const initialErrors: UserState['errors'] = {
  changePasswordError: false,
  accountDeleteError: false,
  forgotPasswordError: false,
  signInError: false,
  signUpError: false,
  signOutError: false,
  editUserError: false,
  codeError: null,
};

const initialSuccesses: UserState['successes'] = {
  changePasswordSuccess: false,
  accountDeleteSuccess: false,
  forgotPasswordSuccess: false,
  signInSuccess: false,
  signUpSuccess: false,
  signOutSuccess: false,
  editUserSuccess: false,
};

// Every operation's flags and the general status, as at the start and after a status reset.
const initialStatus = {
  loadings: initialLoadings,
  errors: initialErrors,
  successes: initialSuccesses,
  loading: false,
  error: false,
  message: null,
  success: false,
};

/**
 * The account is a copy, which keeps the imported UserEntity out of the state. The currency is
 * determined once, at module load.
 */
export const initialUserState: UserState = {
  user: {
    token: null,
    refreshToken: null,
    connected: false,
    hasTemporaryPassword: false,
    location: null,
    permissions: { geolocation: null },
    userInfo: { ...UserEntity },
    appSetUp: { locale: null, localeTag: null, currency: getInitialCurrency(), units: '1' },
  },
  hasAlreadyRate: false,
  numberOfShowRatingTime: 0,
  ...initialStatus,
};

/**
 * Once the counter has reached this value the reducer returns the state untouched.
 */
const MAX_RATING_PROMPTS = 4;

// Whatever an answer carried, the persisted account record keeps no payment data.
const PAYMENT_FIELDS = ['paymentMethods', 'adyenToken', 'cardNumber', 'cardType', 'expiration'];
/**
 * Every account record that comes with an answer passes through here before it is stored. Only
 * top-level keys are compared: { email, cardNumber } becomes { email }, and a card nested under
 * any key not in the list would stay.
 */
function storedAccount(record: unknown): UserEntity {
  // A missing or non-object record becomes a fresh blank account, so that readers of user.userInfo
  // always find an object.
  if (record === null || typeof record !== 'object') return { ...UserEntity };
  // The blank account is not merged in: a field that the answer lacks is absent from the stored
  // record too. The cast hides this from the compiler.
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !PAYMENT_FIELDS.includes(key)),
  ) as unknown as UserEntity;
}

/**
 * The type parameter keeps the literal type of the constant, where a plain string parameter would
 * widen it.
 */
const act = <T extends string>(type: T) => ({ type });
/**
 * The payload key is present even when its value is undefined, which the reducer cannot tell from
 * an action without one.
 */
const actWith = <T extends string, P>(type: T, payload: P) => ({ type, payload });

export const requestUserInfo = (payload?: unknown) => actWith(USER_INFO_REQUEST, payload);
export const successUserInfo = (payload?: unknown) => actWith(USER_INFO_SUCCESS, payload);
export const errorUserInfo = (payload?: unknown) => actWith(USER_INFO_ERROR, payload);
/**
 * The reducer has no branch for this action, so the tokens it carries do not reach the slice.
 */
export const updateUserInfo = (payload: { newToken?: string | null; newRefreshToken?: string | null }) =>
  actWith(USER_INFO_UPDATE, payload);
export const resetRequestUser = () => act(USER_RESET_REQUEST);
export const requestUserSignup = (payload?: unknown) => actWith(USER_SIGN_UP_REQUEST, payload);
export const successUserSignUp = (payload: unknown) => actWith(USER_SIGN_UP_SUCCESS, payload);
export const errorUserSignUp = (payload?: unknown) => actWith(USER_SIGN_UP_ERROR, payload);
export const resetUserSignUp = () => act(USER_SIGN_UP_RESET);
export const userErrorReset = () => act(USER_RESET_ERROR);
export const userSuccessReset = () => act(USER_RESET_SUCCESS);
export const requestUserSignIn = (payload?: unknown) => actWith(USER_SIGN_IN_REQUEST, payload);
/**
 * The type names no tokens, and the reducer reads only these two fields, so anything extra in the
 * payload is dropped.
 */
export const successUserSignIn = (payload: { userInfo: UserEntity; hasTemporaryPassword?: boolean }) =>
  actWith(USER_SIGN_IN_SUCCESS, payload);
export const errorUserSignIn = (payload?: unknown) => actWith(USER_SIGN_IN_ERROR, payload);
export const requestUserSignOut = () => act(USER_SIGN_OUT_REQUEST);
export const successUserSignOut = () => act(USER_SIGN_OUT_SUCCESS);
/**
 * Changes nothing in this slice by itself. The saga listening for it performs the sign-out, whose
 * own actions then alter the state.
 */
export const userSessionExpired = () => act(USER_SESSION_EXPIRED);
export const errorUserSignOut = () => act(USER_SIGN_OUT_ERROR);
export const requestUserEdit = (payload?: unknown) => actWith(USER_EDIT_REQUEST, payload);
export const successUserEdit = (payload: unknown) => actWith(USER_EDIT_SUCCESS, payload);
export const errorUserEdit = (payload?: unknown) => actWith(USER_EDIT_ERROR, payload);
export const resetEdittUser = () => act(USER_EDIT_RESET);
export const requestChangePassword = (payload?: unknown) => actWith(USER_CHANGE_PASSWORD_REQUEST, payload);
export const successChangePassword = () => act(USER_CHANGE_PASSWORD_SUCCESS);
/**
 * Leaving the code out, or passing null, records a failure without a code.
 */
export const errorChangePassword = (payload?: string | null) => actWith(USER_CHANGE_PASSWORD_ERROR, payload);
export const resetUserStatus = () => act(USER_RESET_CHANGE_PASSWORD);
export const userForgotPasswordRequest = (payload?: unknown) => actWith(USER_FORGOT_PASSWORD_REQUEST, payload);
export const userForgotPasswordSuccess = () => act(USER_FORGOT_PASSWORD_SUCCESS);
export const userForgotPasswordError = (payload?: unknown) => actWith(USER_FORGOT_PASSWORD_ERROR, payload);
export const userForgotPasswordReset = () => act(USER_FORGOT_PASSWORD_RESET);
export const requestUserAccountDelete = () => act(USER_ACCOUNT_DELETE_REQUEST);
export const successUserAccountDelete = () => act(USER_ACCOUNT_DELETE_SUCCESS);
export const errorUserAccountDelete = (payload?: unknown) => actWith(USER_ACCOUNT_DELETE_ERROR, payload);
export const resetUserAccountDelete = () => act(USER_ACCOUNT_DELETE_RESET);
/**
 * The position travels inside a wrapper object. Both null and { location: null } empty the stored
 * position.
 */
export const setLocation = (payload: { location: UserLocation | null } | null) => actWith(SET_LOCATION, payload);
/** Only the two language fields of the argument travel with the action. */
export const setUserLocale = ({ localeCode, localeTag }: { localeCode: string | null; localeTag: string | null }) =>
  actWith(SET_LOCALE, { localeCode, localeTag });
export const setUserCurrency = (payload: string) => actWith(SET_CURRENCY, payload);
export const setUserUnits = (payload: '0' | '1' | string) => actWith(SET_UNITS, payload);
export const setAlreadyRating = () => act(SET_ALREADY_RATING);
export const setNumberOfRatingDisplay = () => act(SET_NUMBER_OF_RATING);
export const resetAllUserStatus = () => act(USER_STATUS_RESET);
export const updateNewsletterStatus = (payload: boolean) => actWith(USER_UPDATE_NEW_LETTER_STATUS, payload);
export const setPermissionGeolocation = (payload: unknown) => actWith(SET_GEOLOCATION_PERMISSION, payload);

/**
 * Names exactly the values that count as no payload. An empty object is not among them and is
 * stored as a real error record.
 */
const isEmptyPayload = (payload: unknown) =>
  payload === undefined || payload === null || payload === '' || payload === false || payload === 0;

/**
 * Sets any of the three flags of one operation. A flag left undefined keeps its old value and its
 * branch keeps its reference: 'signIn' with only { loading: true } copies loadings and shares
 * successes and errors. An error of null or false, by contrast, is written.
 */
function withFlags(
  state: UserState,
  operation: Operation,
  flags: { loading?: boolean; success?: boolean; error?: OperationError },
): UserState {
  return {
    ...state,
    loadings: flags.loading === undefined ? state.loadings : { ...state.loadings, [`${operation}Loading`]: flags.loading },
    successes:
      flags.success === undefined ? state.successes : { ...state.successes, [`${operation}Success`]: flags.success },
    errors: flags.error === undefined ? state.errors : { ...state.errors, [`${operation}Error`]: flags.error },
  };
}

/**
 * Merges one level deep only. A caller that changes a single field of appSetUp, permissions or
 * userInfo must spread the old nested record itself, or its other fields are lost.
 */
const withUser = (state: UserState, changes: Partial<CurrentUser>): UserState => ({
  ...state,
  user: { ...state.user, ...changes },
});

/**
 * Clears the operation's error too, so that a success never stands beside the error of an earlier
 * attempt.
 */
const succeeded = (state: UserState, operation: Operation): UserState =>
  withFlags(state, operation, { loading: false, success: true, error: false });

const failed = (state: UserState, operation: Operation, error: OperationError): UserState =>
  withFlags(state, operation, { loading: false, success: false, error });

/**
 * A function, so that each sign-out gets its own blank account. The temporary-password flag is
 * left out because the two callers treat it differently: sign-out clears it, account deletion
 * keeps it.
 */
const signedOut = (): Partial<CurrentUser> => ({ userInfo: { ...UserEntity }, connected: false, token: null, refreshToken: null });

// The operations whose request, error and reset transitions follow one pattern.
const STARTED: Record<string, Operation> = {
  [USER_SIGN_UP_REQUEST]: 'signUp',
  [USER_SIGN_IN_REQUEST]: 'signIn',
  [USER_SIGN_OUT_REQUEST]: 'signOut',
  [USER_EDIT_REQUEST]: 'editUser',
  [USER_CHANGE_PASSWORD_REQUEST]: 'changePassword',
  [USER_ACCOUNT_DELETE_REQUEST]: 'accountDelete',
};
/**
 * A password-change reset is handled in the switch, because it must clear codeError as well. The
 * forgotten-password request is likewise missing from the table above, since it keeps an earlier
 * success.
 */
const RESET: Record<string, Operation> = {
  [USER_SIGN_UP_RESET]: 'signUp',
  [USER_EDIT_RESET]: 'editUser',
  [USER_FORGOT_PASSWORD_RESET]: 'forgotPassword',
  [USER_ACCOUNT_DELETE_RESET]: 'accountDelete',
};

/**
 * Returns a new state for an action it handles and the same reference for any other. A sign-up,
 * for example, raises signUpLoading through the table, and its success or error then reaches the
 * switch, which lowers the flag and stores the account or the message.
 */
export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  // Undefined for actions made without a payload. The casts in the branches below check nothing at
  // run time.
  const payload = (action as { payload?: unknown }).payload;
  // The tables are consulted before the switch, so a case added below for a type they list would
  // never run.
  if (STARTED[action.type]) return withFlags(state, STARTED[action.type], { loading: true, success: false, error: false });
  if (RESET[action.type]) return withFlags(state, RESET[action.type], { loading: false, success: false, error: false });
  switch (action.type) {
    case USER_INFO_REQUEST:
      return { ...state, loading: true };
    case USER_INFO_SUCCESS:
      // Written beside the user record, which leaves the signed-in account as it is.
      return { ...state, loading: false, userInfo: payload };
    case USER_INFO_ERROR:
      return { ...state, loading: false, error: true };
    case USER_RESET_REQUEST:
      return { ...state, loading: false, error: false, message: null, success: false };
    case USER_SIGN_UP_SUCCESS:
      // A successful sign-up also signs the guest in. The message of an earlier refused attempt is
      // dropped.
      return { ...succeeded(withUser(state, { connected: true, userInfo: storedAccount(payload) }), 'signUp'), message: null };
    case USER_SIGN_UP_ERROR:
      // The whole payload becomes signUpError, and its text is copied to message: { message:
      // 'taken' } gives 'taken'. A payload that is missing or has no message gives null.
      return {
        ...failed(state, 'signUp', payload),
        message: ((payload as { message?: string } | null)?.message ?? null) as string | null,
      };
    case USER_RESET_ERROR:
      // Clears the errors of the three form operations together; their success flags have a
      // separate action, the next case.
      return {
        ...state,
        errors: { ...state.errors, signUpError: false, signInError: false, editUserError: false },
        loadings: { ...state.loadings, signInLoading: false },
      };
    case USER_RESET_SUCCESS:
      return { ...state, successes: { ...state.successes, signUpSuccess: false, signInSuccess: false } };
    case USER_SIGN_IN_SUCCESS: {
      // The fallback to an empty object keeps the reads below from throwing. Without an account in
      // the payload, storedAccount supplies the blank one.
      const signIn = (payload ?? {}) as { userInfo?: unknown; hasTemporaryPassword?: boolean };
      // The strict comparison turns an absent flag into false, so a flag from an earlier session
      // cannot linger.
      return {
        ...succeeded(
          withUser(state, {
            connected: true,
            userInfo: storedAccount(signIn.userInfo),
            hasTemporaryPassword: signIn.hasTemporaryPassword === true,
          }),
          'signIn',
        ),
        message: null,
      };
    }
    case USER_SIGN_IN_ERROR:
      return failed(state, 'signIn', payload);
    case USER_SIGN_OUT_SUCCESS:
      // Settings, position and permissions survive because signedOut does not name them. Only the
      // flags listed here change; a sign-in still running keeps its loading flag.
      return {
        ...withUser(state, { ...signedOut(), hasTemporaryPassword: false }),
        loadings: { ...state.loadings, signOutLoading: false },
        successes: { ...state.successes, signInSuccess: false },
        errors: { ...state.errors, signOutError: false },
      };
    case USER_SIGN_OUT_ERROR:
      return failed(state, 'signOut', true);
    case USER_EDIT_SUCCESS:
      // The answer replaces the stored account as a whole and is not merged into it, so it has to
      // be the complete record.
      return withUser(state, { userInfo: storedAccount(payload) });
    case USER_EDIT_ERROR:
      // An error without details is stored as true, so that the flag still reads as raised.
      return failed(state, 'editUser', isEmptyPayload(payload) ? true : payload);
    case USER_CHANGE_PASSWORD_SUCCESS:
      return succeeded(withUser(state, { hasTemporaryPassword: false }), 'changePassword');
    case USER_CHANGE_PASSWORD_ERROR:
      // The errors written here replace those computed by failed, which is why changePasswordError
      // has to be set again next to the code.
      return {
        ...failed(state, 'changePassword', true),
        errors: { ...state.errors, changePasswordError: true, codeError: isEmptyPayload(payload) ? null : (payload as string) },
      };
    case USER_RESET_CHANGE_PASSWORD:
      // No error is passed to withFlags, since the errors branch is rebuilt right after it with
      // the code cleared too.
      return {
        ...withFlags(state, 'changePassword', { loading: false, success: false }),
        errors: { ...state.errors, changePasswordError: false, codeError: null },
      };
    case USER_FORGOT_PASSWORD_REQUEST:
      // Success is not mentioned and so keeps its value: an earlier true stays until the reset
      // action.
      return withFlags(state, 'forgotPassword', { loading: true, error: false });
    case USER_FORGOT_PASSWORD_SUCCESS:
      return succeeded(state, 'forgotPassword');
    case USER_FORGOT_PASSWORD_ERROR:
      return withFlags(state, 'forgotPassword', { loading: false, error: payload });
    case USER_ACCOUNT_DELETE_SUCCESS:
      // Signs the guest out and also clears the password operations' loading flags and errors,
      // which would have no account to refer to. The temporary-password flag, settings and
      // position remain.
      return {
        ...withUser(state, signedOut()),
        loadings: { ...state.loadings, changePasswordLoading: false, accountDeleteLoading: false, forgotPasswordLoading: false },
        successes: { ...state.successes, accountDeleteSuccess: true, changePasswordSuccess: false },
        errors: {
          ...state.errors,
          changePasswordError: false,
          accountDeleteError: false,
          forgotPasswordError: false,
          codeError: null,
        },
      };
    case USER_ACCOUNT_DELETE_ERROR:
      return failed(state, 'accountDelete', true);
    case SET_LOCATION:
      // Unwraps the position from its wrapper. A null payload or a missing location ends as null,
      // never undefined.
      return withUser(state, { location: (payload as { location?: UserLocation } | null)?.location ?? null });
    case SET_LOCALE: {
      // The payload must be an object, as destructuring null would throw. Its localeCode is stored
      // under the name locale, while currency and units come through the spread.
      const { localeCode, localeTag } = payload as { localeCode: string | null; localeTag: string | null };
      return withUser(state, { appSetUp: { ...state.user.appSetUp, locale: localeCode, localeTag } });
    }
    case SET_CURRENCY:
      return withUser(state, { appSetUp: { ...state.user.appSetUp, currency: payload as string } });
    case SET_UNITS:
      return withUser(state, { appSetUp: { ...state.user.appSetUp, units: payload as string } });
    case SET_ALREADY_RATING:
      return { ...state, hasAlreadyRate: true };
    case SET_NUMBER_OF_RATING:
      // A count of 3 becomes 4; at 4 the same state returns, so further prompts cause no update.
      return state.numberOfShowRatingTime >= MAX_RATING_PROMPTS
        ? state
        : { ...state, numberOfShowRatingTime: state.numberOfShowRatingTime + 1 };
    case USER_STATUS_RESET:
      // The spread overwrites just the fields that initialStatus names. The user record, both
      // rating fields and the slice's own userInfo stay.
      return { ...state, ...initialStatus };
    case USER_UPDATE_NEW_LETTER_STATUS:
      // Copies the account record to change one field, because withUser would otherwise replace it
      // entirely.
      return withUser(state, { userInfo: { ...state.user.userInfo, newsletter: payload as boolean } });
    case SET_GEOLOCATION_PERMISSION:
      return withUser(state, { permissions: { ...state.user.permissions, geolocation: payload } });
    default:
      // USER_INFO_UPDATE and USER_FORGOT_CHANGE_PASSWORD included: the very same record comes back.
      return state;
  }
}
