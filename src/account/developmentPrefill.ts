import { isDebugMode } from '@/app/buildType';

// Debug builds may start the forms filled from the build's settings; no build carries a password.
const setting = (value: string | undefined): string => (isDebugMode() && value ? value : '');

export const LoginInputForm = {
  get email() {
    return setting(process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_EMAIL);
  },
  get password() {
    return setting(process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_PASSWORD);
  },
};

export const SignUpInputForm = {
  get civility() {
    return isDebugMode() && process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_EMAIL ? 1 : 0;
  },
  get firstname() {
    return setting(process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_FIRST_NAME);
  },
  get lastname() {
    return setting(process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_LAST_NAME);
  },
  get email() {
    return LoginInputForm.email;
  },
  get password() {
    return LoginInputForm.password;
  },
  get loyaltyProgram() {
    return isDebugMode() && Boolean(process.env.EXPO_PUBLIC_DEBUG_ACCOUNT_EMAIL);
  },
};
