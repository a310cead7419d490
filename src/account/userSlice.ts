import type { UnknownAction } from 'redux';

import { getInitialCurrency } from '@/locale/currencies';

import { UserEntity } from './userEntity';

export const USER_INFO_REQUEST = 'USER_INFO_REQUEST';
export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_SIGN_OUT_SUCCESS = 'USER_SIGN_OUT_SUCCESS';
export const SET_LOCALE = 'SET_LOCALE';
export const USER_STATUS_RESET = 'USER_STATUS_RESET';

/** The guest's settings; they stay through sign-in and sign-out. */
export interface AppSetUp {
  locale: string | null;
  localeTag: string | null;
  currency: string;
  units: string;
}

export interface CurrentUser {
  /** Always null: the token pair lives in the secure storage alone. */
  token: string | null;
  refreshToken: string | null;
  connected: boolean;
  hasTemporaryPassword: boolean;
  location: { latitude: number; longitude: number } | null;
  permissions: { geolocation: unknown };
  userInfo: UserEntity;
  appSetUp: AppSetUp;
}

type OperationFlags<Suffix extends string> = Record<
  `${'changePassword' | 'accountDelete' | 'forgotPassword' | 'signIn' | 'signUp' | 'signOut' | 'editUser'}${Suffix}`,
  boolean
>;

export interface UserState {
  user: CurrentUser;
  hasAlreadyRate: boolean;
  numberOfShowRatingTime: number;
  loadings: OperationFlags<'Loading'>;
  errors: Record<keyof OperationFlags<'Error'>, unknown> & { codeError: string | null };
  successes: OperationFlags<'Success'>;
  loading: boolean;
  error: boolean;
  message: string | null;
  success: boolean;
  userInfo?: unknown;
}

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
  loadings: initialLoadings,
  errors: initialErrors,
  successes: initialSuccesses,
  loading: false,
  error: false,
  message: null,
  success: false,
};

export const requestUserInfo = (payload?: unknown) => ({ type: USER_INFO_REQUEST, payload });
export const successUserInfo = (payload?: unknown) => ({ type: USER_INFO_SUCCESS, payload });
export const successUserSignOut = () => ({ type: USER_SIGN_OUT_SUCCESS });
export const resetAllUserStatus = () => ({ type: USER_STATUS_RESET });

/** Only the two language fields of the argument travel with the action. */
export const setUserLocale = ({ localeCode, localeTag }: { localeCode: string | null; localeTag: string | null }) => ({
  type: SET_LOCALE,
  payload: { localeCode, localeTag },
});

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case USER_INFO_REQUEST:
      return { ...state, loading: true };
    case USER_INFO_SUCCESS:
      return { ...state, loading: false, userInfo: action.payload };
    case USER_SIGN_OUT_SUCCESS:
      return {
        ...state,
        user: {
          ...state.user,
          userInfo: { ...UserEntity },
          connected: false,
          token: null,
          refreshToken: null,
          hasTemporaryPassword: false,
        },
        loadings: { ...state.loadings, signOutLoading: false },
        successes: { ...state.successes, signInSuccess: false },
        errors: { ...state.errors, signOutError: false },
      };
    case SET_LOCALE: {
      const { localeCode, localeTag } = action.payload as { localeCode: string | null; localeTag: string | null };
      return {
        ...state,
        user: { ...state.user, appSetUp: { ...state.user.appSetUp, locale: localeCode, localeTag } },
      };
    }
    case USER_STATUS_RESET:
      return {
        ...state,
        loadings: initialLoadings,
        errors: initialErrors,
        successes: initialSuccesses,
        loading: false,
        error: false,
        message: null,
        success: false,
      };
    default:
      return state;
  }
}
