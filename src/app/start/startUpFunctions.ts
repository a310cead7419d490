import { Linking } from 'react-native';

import type { AppParamList } from '@/app/navigation/appRoutes';
import type { RouteParams } from '@/app/routers/navigationHandles';
import { URL_SCHEME_PREFIX } from '@/model/appConstants';
import { logger } from '@/platform/logger';
import { consumePaymentReturnLink } from '@/platform/payment/paymentReturnLink';

import { DEEP_LINK_PARAM, DEEP_LINK_ROUTES } from './deepLinkRoutes';

type Navigate = (name: 'Root', params: AppParamList['Root']) => void;

/** Signs out a guest whose stored account still has a temporary password; true when it did. */
export function callSignOutTemporaryPassword({
  userHasTemporaryPassword = false,
  requestUserSignOut = null,
}: {
  userHasTemporaryPassword?: unknown;
  requestUserSignOut?: (() => void) | null;
}): boolean {
  if (typeof userHasTemporaryPassword !== 'boolean' || typeof requestUserSignOut !== 'function') return false;
  if (!userHasTemporaryPassword) return false;
  requestUserSignOut();
  return true;
}

/** The nested navigation of "Root" down to the route, its innermost parameters last. */
function nestedTarget(path: readonly string[], params: RouteParams): AppParamList['Root'] {
  // The paths of the link table follow the navigators' own nesting.
  return path.reduceRight<RouteParams>((inner, screen) => ({ screen, params: inner }), params) as AppParamList['Root'];
}

function decodedParam(part: string | undefined): string | undefined | null {
  if (part === undefined || part === '') return undefined;
  try {
    const decoded = decodeURIComponent(part);
    return DEEP_LINK_PARAM.test(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/**
 * Follows one of the application's own links: "vmxapps://Route/param" opens an allowed route with
 * `param`. Any other link, an unknown route or a parameter that is no code is ignored.
 */
export function handleDeepLink({ url, navigate }: { url: unknown; navigate: unknown }): boolean {
  if (typeof url !== 'string' || typeof navigate !== 'function') return false;
  // The payment return address of a pending challenge belongs to the payment layer.
  if (consumePaymentReturnLink(url)) return false;
  if (!url.startsWith(URL_SCHEME_PREFIX)) return false;
  const [route, second] = url.slice(URL_SCHEME_PREFIX.length).split(/[?#]/)[0].split('/');
  const path = Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, route) ? DEEP_LINK_ROUTES[route] : undefined;
  const param = decodedParam(second);
  if (!path || param === null) return false;
  (navigate as Navigate)('Root', nestedTarget(path, { param }));
  return true;
}

/** Reads the link that launched the application and follows it; false at once without `navigate`. */
export function callGetInitialUrlLinking({ navigate = null }: { navigate?: Navigate | null }): boolean | undefined {
  if (!navigate) return false;
  Linking.getInitialURL().then(
    (url) => {
      if (url) handleDeepLink({ url, navigate });
    },
    (error: unknown) => logger.info('launch link not read', error),
  );
  return undefined;
}
