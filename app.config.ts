import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build values come from EXPO_PUBLIC_* variables; the defaults point at the local back end.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hotels',
  slug: 'hotel-guest-app',
  scheme: 'vmxapps',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.hotelgroup.guest', supportsTablet: true, buildNumber: '1' },
  android: { package: 'com.hotelgroup.guest', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra: {
    GRAPHQL_URI: env.EXPO_PUBLIC_GRAPHQL_URI ?? 'http://127.0.0.1:4000/graphql',
    GRAPHQL_HTTP_CREDENTIALS: env.EXPO_PUBLIC_GRAPHQL_HTTP_CREDENTIALS ?? 'same-origin',
    GRAPHQL_AUTH_MODE: env.EXPO_PUBLIC_GRAPHQL_AUTH_MODE ?? 'APP',
    ENVIRONMENT: env.EXPO_PUBLIC_ENVIRONMENT ?? 'development',
    LOUNGE_UP_APP: env.EXPO_PUBLIC_LOUNGE_UP_APP ?? 'hotelgroup',
    LOUNGE_UP_SMARTPHONE_APP_ID: env.EXPO_PUBLIC_LOUNGE_UP_SMARTPHONE_APP_ID ?? 'local-smartphone',
    LOUNGE_UP_TABLET_APP_ID: env.EXPO_PUBLIC_LOUNGE_UP_TABLET_APP_ID ?? 'local-tablet',
    LOUNGE_UP_API_HOSTNAME: env.EXPO_PUBLIC_LOUNGE_UP_API_HOSTNAME ?? 'http://127.0.0.1:4000/kiosk/api',
    LOUNGE_UP_KIOSK_HOSTNAME: env.EXPO_PUBLIC_LOUNGE_UP_KIOSK_HOSTNAME ?? 'http://127.0.0.1:4000/kiosk/page',
    LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE:
      env.EXPO_PUBLIC_LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE ??
      'http://127.0.0.1:4000/kiosk/api/correspondances',
    MAPBOX_PUBLIC_TOKEN: env.EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN ?? '',
    // The pre-filled account of the sign-in and sign-up forms reaches debug builds only.
    ...(env.EXPO_PUBLIC_ENVIRONMENT === 'debug'
      ? {
          DEBUG_ACCOUNT_EMAIL: env.EXPO_PUBLIC_DEBUG_ACCOUNT_EMAIL ?? '',
          DEBUG_ACCOUNT_PASSWORD: env.EXPO_PUBLIC_DEBUG_ACCOUNT_PASSWORD ?? '',
          DEBUG_ACCOUNT_FIRST_NAME: env.EXPO_PUBLIC_DEBUG_ACCOUNT_FIRST_NAME ?? '',
          DEBUG_ACCOUNT_LAST_NAME: env.EXPO_PUBLIC_DEBUG_ACCOUNT_LAST_NAME ?? '',
        }
      : {}),
  },
});
