import { Platform } from 'react-native';

/** The operating system as the toolkit names it: "ios", "android" (and "web" in the browser build). */
export const getPlatform = (): string => Platform.OS;

export const isIOS = (): boolean => getPlatform() === 'ios';

export const isAndroid = (): boolean => getPlatform() === 'android';

/** On Android the platform version is the API level; true from API level 33 on. */
export const isAndroidSDKAbove32 = (): boolean => Number(Platform.Version) > 32;
