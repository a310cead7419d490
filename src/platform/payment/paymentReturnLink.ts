import { URL_SCHEME_PREFIX } from '@/model/appConstants';

/** Android's return address of the payment provider, followed by the application's bundle identifier. */
export const ANDROID_RETURN_URL_PREFIX = 'adyencheckout://';

/** Where the payment provider sends the guest back: the app's own scheme on iOS, the provider's Android form elsewhere. */
export const paymentReturnUrl = (platform: string, bundleIdentifier: string | null): string =>
  platform === 'ios' ? URL_SCHEME_PREFIX : `${ANDROID_RETURN_URL_PREFIX}${bundleIdentifier ?? ''}`;

let awaited: string | null = null;

/** From now on until `stopAwaitingPaymentReturn`, links to this address belong to the payment layer. */
export function awaitPaymentReturn(returnUrl: string): void {
  awaited = returnUrl;
}

export function stopAwaitingPaymentReturn(): void {
  awaited = null;
}

/**
 * True when the link is the awaited payment return (the address itself, or with a query or
 * fragment after it): the payment layer keeps it and the application's link handler must not
 * follow it. Without a pending challenge every link is left to the application.
 */
export function consumePaymentReturnLink(url: unknown): boolean {
  if (awaited === null || typeof url !== 'string' || !url.startsWith(awaited)) return false;
  const rest = url.slice(awaited.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#') || rest.startsWith('/');
}
