import { isDebugMode } from '@/app/buildType';
import { buildConfig } from '@/platform/buildConfig';

// Debug builds may start the forms filled from the build's settings; no build carries a password.
const inDebug = (value: string): string => (isDebugMode() ? value : '');

export const LoginInputForm = {
  get email() {
    return inDebug(buildConfig.DEBUG_ACCOUNT_EMAIL);
  },
  get password() {
    return inDebug(buildConfig.DEBUG_ACCOUNT_PASSWORD);
  },
};

/** A complete sign-up form, with the loyalty box ticked, once a debug account is set. */
export const SignUpInputForm = {
  get civility() {
    return LoginInputForm.email ? 1 : 0;
  },
  get firstname() {
    return inDebug(buildConfig.DEBUG_ACCOUNT_FIRST_NAME);
  },
  get lastname() {
    return inDebug(buildConfig.DEBUG_ACCOUNT_LAST_NAME);
  },
  get email() {
    return LoginInputForm.email;
  },
  get password() {
    return LoginInputForm.password;
  },
  get loyaltyProgram() {
    return Boolean(LoginInputForm.email);
  },
};
