/*
 * Turns the untyped `extra` record of the Expo configuration into a fully typed set of build
 * values. Reading never throws on a missing or mistyped value: each field has its own fallback.
 * The result is computed once, when the module is first imported, and isProduction answers from
 * that shared copy.
 */
import Constants from 'expo-constants';

export type Environment = 'production' | 'development' | 'debug';

export interface BuildConfig {
  GRAPHQL_URI: string;
  GRAPHQL_HTTP_CREDENTIALS: RequestCredentials;
  GRAPHQL_AUTH_MODE: string;
  ENVIRONMENT: Environment;
  /** The build number the build was made with. */
  BUILD_NUMBER: string;
  LOUNGE_UP_APP: string;
  LOUNGE_UP_SMARTPHONE_APP_ID: string;
  LOUNGE_UP_TABLET_APP_ID: string;
  LOUNGE_UP_API_HOSTNAME: string;
  LOUNGE_UP_KIOSK_HOSTNAME: string;
  LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE: string;
  MAPBOX_PUBLIC_TOKEN: string;
  /** Debug builds only: the account that starts the sign-in and sign-up forms filled. */
  DEBUG_ACCOUNT_EMAIL: string;
  DEBUG_ACCOUNT_PASSWORD: string;
  DEBUG_ACCOUNT_FIRST_NAME: string;
  DEBUG_ACCOUNT_LAST_NAME: string;
}

const ENVIRONMENTS: readonly Environment[] = ['production', 'development', 'debug'];
const CREDENTIALS: readonly RequestCredentials[] = ['omit', 'same-origin', 'include'];

/**
 * Only a value that is not a string falls back. An empty string is kept, so an empty GRAPHQL_URI
 * does not become the local address.
 */
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** Reads the build values that app.config.ts put under `extra`, with safe fallbacks. */
export function readBuildConfig(extra: Record<string, unknown> | undefined): BuildConfig {
  const e = extra ?? {};
  // The comparison is exact, so 'Production' with a capital reads as 'development'. Returning the
  // list's own entry gives the narrow type without a cast.
  const environment = ENVIRONMENTS.find((name) => name === e.ENVIRONMENT) ?? 'development';
  const credentials = CREDENTIALS.find((mode) => mode === e.GRAPHQL_HTTP_CREDENTIALS) ?? 'same-origin';
  // Fields are copied one by one, so an `extra` key not named here is dropped; a new setting needs
  // a line here and in BuildConfig.
  return {
    GRAPHQL_URI: text(e.GRAPHQL_URI, 'http://127.0.0.1:4000/graphql'),
    GRAPHQL_HTTP_CREDENTIALS: credentials,
    GRAPHQL_AUTH_MODE: text(e.GRAPHQL_AUTH_MODE, 'APP'),
    ENVIRONMENT: environment,
    BUILD_NUMBER: text(e.BUILD_NUMBER, ''),
    LOUNGE_UP_APP: text(e.LOUNGE_UP_APP, ''),
    LOUNGE_UP_SMARTPHONE_APP_ID: text(e.LOUNGE_UP_SMARTPHONE_APP_ID, ''),
    LOUNGE_UP_TABLET_APP_ID: text(e.LOUNGE_UP_TABLET_APP_ID, ''),
    LOUNGE_UP_API_HOSTNAME: text(e.LOUNGE_UP_API_HOSTNAME, ''),
    LOUNGE_UP_KIOSK_HOSTNAME: text(e.LOUNGE_UP_KIOSK_HOSTNAME, ''),
    LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE: text(
      e.LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE,
      '',
    ),
    MAPBOX_PUBLIC_TOKEN: text(e.MAPBOX_PUBLIC_TOKEN, ''),
    DEBUG_ACCOUNT_EMAIL: text(e.DEBUG_ACCOUNT_EMAIL, ''),
    DEBUG_ACCOUNT_PASSWORD: text(e.DEBUG_ACCOUNT_PASSWORD, ''),
    DEBUG_ACCOUNT_FIRST_NAME: text(e.DEBUG_ACCOUNT_FIRST_NAME, ''),
    DEBUG_ACCOUNT_LAST_NAME: text(e.DEBUG_ACCOUNT_LAST_NAME, ''),
  };
}

/**
 * A missing Expo configuration arrives as undefined and yields all the defaults.
 */
export const buildConfig: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

/**
 * False for 'debug' as well as 'development', and so for any unrecognised environment name.
 */
export const isProduction = (): boolean => buildConfig.ENVIRONMENT === 'production';
