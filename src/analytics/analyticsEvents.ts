import { getENV } from '@/app/buildType';

export const getFirebaseTrackingApplicationStartObject = () => ({
  screen_name: 'Root',
  campaign: 'App',
  environment: getENV(),
});

// Screen names of the account events, as the screen table names them.
const LOGIN_SCREEN = 'login member rate';
const SIGN_UP_SCREEN = 'create account';
const LOGOUT_SCREEN = 'Profile';
const RESET_PASSWORD_SCREEN = 'ResetPassword';

const screenEvent = (screen: string, category: string) => ({
  screen_name: screen,
  eventCategory: category,
  eventAction: screen,
});

export const getFirebaseTrackingSignInObject = (category: string) => screenEvent(LOGIN_SCREEN, category);
export const getFirebaseTrackingSignUpObject = (category: string) => screenEvent(SIGN_UP_SCREEN, category);
export const getFirebaseTrackingSignOutObject = (category: string) => screenEvent(LOGOUT_SCREEN, category);
export const getFirebaseTrackingResetPasswordObject = (category: string) =>
  screenEvent(RESET_PASSWORD_SCREEN, category);
export const getFirebaseTrackingNewsLetterObject = (newsletterName: string) => ({ newsletter_name: newsletterName });
