/*
 * Builds the Expo configuration from fixed settings and EXPO_PUBLIC_* variables read when the
 * configuration is evaluated. The permission sentences are written once in purposes and go out by
 * two routes: the English ones as plugin options, which end up in the iOS property list, and both
 * languages through locales, so that a phone in French shows its own text. Permissions the app
 * does without are refused on both platforms, by false in the plugin options and by
 * blockedPermissions on Android. What the app needs at run time travels in extra, with a default
 * wherever a variable is unset.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build values come from EXPO_PUBLIC_* variables; the defaults point at the local back end.
const env = process.env;
// The build number of the stores, also shown beside the version where the platform gives none (the web).
const BUILD_NUMBER = env.EXPO_PUBLIC_BUILD_NUMBER ?? '1';

// Why the app asks for each permission, as the stores show it. Only these purposes are declared:
// the modules' other permissions (location always, motion, microphone, reminders, Face ID) are turned off.
const purposes = {
  en: {
    NSLocationWhenInUseUsageDescription:
      'Your position is used, only while you use the app, to find hotels around you and to book here tonight.',
    NSCameraUsageDescription: 'The camera takes a picture to attach to your message to the client service.',
    NSPhotoLibraryUsageDescription:
      'Your pictures are read only when you choose one to attach to your message to the client service.',
    NSCalendarsUsageDescription:
      'Your calendar is used to add your stays to it and to choose the dates of a search from your events.',
  },
  fr: {
    NSLocationWhenInUseUsageDescription:
      "Votre position sert, uniquement pendant que vous utilisez l'application, à trouver les hôtels autour de vous et à réserver pour ce soir.",
    NSCameraUsageDescription: "L'appareil photo prend une photo à joindre à votre message au service client.",
    NSPhotoLibraryUsageDescription:
      'Vos photos ne sont lues que lorsque vous en choisissez une à joindre à votre message au service client.',
    NSCalendarsUsageDescription:
      'Votre calendrier sert à y ajouter vos séjours et à choisir les dates d’une recherche parmi vos événements.',
  },
};

/**
 * Reuses the calendar sentence for the full access key, which iOS 17 and later read in place of
 * NSCalendarsUsageDescription, so the two cannot drift apart. The parameter takes the shape of the
 * English texts: a purpose added there and forgotten in French stops the type check where locales
 * is built.
 */
const iosPurposes = (texts: typeof purposes.en) => ({
  ...texts,
  NSCalendarsFullAccessUsageDescription: texts.NSCalendarsUsageDescription,
});

/**
 * Spreads the incoming config first, so the keys below win, and an object such as ios replaces the
 * incoming one whole instead of merging with it. The build number stays a text for iOS but must be
 * a number for Android: '42' gives versionCode 42, while a text that is no number gives NaN and
 * falls back to 1. The ?? defaults replace unset variables, not empty ones. With
 * EXPO_PUBLIC_ENVIRONMENT unset, ENVIRONMENT reads 'development' and the debug account keys are
 * left out of extra altogether, not set to empty texts.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hotels',
  slug: 'hotel-guest-app',
  scheme: 'vmxapps',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.hotelgroup.guest', supportsTablet: true, buildNumber: BUILD_NUMBER },
  android: {
    package: 'com.hotelgroup.guest',
    versionCode: Number(BUILD_NUMBER) || 1,
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
    ],
  },
  locales: { en: { ios: iosPurposes(purposes.en) }, fr: { ios: iosPurposes(purposes.fr) } },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposes.en.NSLocationWhenInUseUsageDescription,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: purposes.en.NSCameraUsageDescription,
        photosPermission: purposes.en.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-calendar', { calendarPermission: purposes.en.NSCalendarsUsageDescription, remindersPermission: false }],
    'expo-notifications',
    'expo-system-ui',
    // The SDK's download token is read at the native build from RNMAPBOX_MAPS_DOWNLOAD_TOKEN, never written here.
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
  ],
  extra: {
    GRAPHQL_URI: env.EXPO_PUBLIC_GRAPHQL_URI ?? 'http://127.0.0.1:4000/graphql',
    GRAPHQL_HTTP_CREDENTIALS: env.EXPO_PUBLIC_GRAPHQL_HTTP_CREDENTIALS ?? 'same-origin',
    GRAPHQL_AUTH_MODE: env.EXPO_PUBLIC_GRAPHQL_AUTH_MODE ?? 'APP',
    ENVIRONMENT: env.EXPO_PUBLIC_ENVIRONMENT ?? 'development',
    BUILD_NUMBER,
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
