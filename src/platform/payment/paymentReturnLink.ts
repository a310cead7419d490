import { URL_SCHEME_PREFIX } from '@/model/appConstants';

/** Android's return address of the payment provider, followed by the application's bundle identifier. */
export const ANDROID_RETURN_URL_PREFIX = 'adyencheckout://';

/** Where the payment provider sends the guest back: the app's own scheme on iOS, the provider's Android form elsewhere. */
export const paymentReturnUrl = (platform: string, bundleIdentifier: string | null): string =>
  platform === 'ios' ? URL_SCHEME_PREFIX : `${ANDROID_RETURN_URL_PREFIX}${bundleIdentifier ?? ''}`;
