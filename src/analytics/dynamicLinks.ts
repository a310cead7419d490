import type { RouteParams } from '@/app/routers/navigationHandles';
import { URL_SCHEME_PREFIX } from '@/model/appConstants';
import { dynamicLinks, type ReceivedLink } from '@/platform/dynamicLinks/dynamicLinksService';
import { logger } from '@/platform/logger';
import { consumePaymentReturnLink } from '@/platform/payment/paymentReturnLink';

/** The hotel page on the group's web site: the long form of every hotel link. */
export const HOTEL_LINK_BASE = 'https://www.velmora-hotels.example/hotelInfo';
export const HOTEL_LINK_PATH = '/hotelInfo';
export const DYNAMIC_LINK_DOMAIN = 'https://link.velmora-hotels.example';
export const APP_STORE_ID = '0000000000';

/** A hotel code in a link: letters and digits, at most 16. */
const LINK_CODE = /^[A-Za-z0-9]{1,16}$/;

export interface HotelLinkInput {
  resortCode: string;
  brandCode: string;
  previewTitle: string;
  previewDescription: string;
  previewImage: string;
  bundleId: string;
}

/** The only part of a router that the links use. */
export interface LinkRouter {
  goTo(name: string, params?: RouteParams): void;
}

export function hotelLongLink(resortCode: string, brandCode: string): string {
  return `${HOTEL_LINK_BASE}?resortCode=${encodeURIComponent(resortCode)}&brandCode=${encodeURIComponent(brandCode)}`;
}

/** The short link that shares a hotel; rejected when the service cannot make one. */
export function buildLink({
  resortCode,
  brandCode,
  previewTitle,
  previewDescription,
  previewImage,
  bundleId,
}: HotelLinkInput): Promise<string> {
  return dynamicLinks().buildShortLink({
    link: hotelLongLink(resortCode, brandCode),
    domainUriPrefix: DYNAMIC_LINK_DOMAIN,
    ios: { bundleId, appStoreId: APP_STORE_ID, customScheme: URL_SCHEME_PREFIX },
    android: { packageName: bundleId },
    social: { title: previewTitle, descriptionText: previewDescription, imageUrl: previewImage },
    unguessable: true,
  });
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The path of an address and its decoded query parameters (the first of each name). */
export function parseLink(url: string): { path: string; query: Record<string, string> } {
  const [beforeFragment] = url.split('#');
  const queryStart = beforeFragment.indexOf('?');
  const address = queryStart < 0 ? beforeFragment : beforeFragment.slice(0, queryStart);
  const search = queryStart < 0 ? '' : beforeFragment.slice(queryStart + 1);
  const afterScheme = address.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '');
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const name = decoded(pair.slice(0, separator));
    const value = decoded(pair.slice(separator + 1));
    if (name !== null && value !== null && !(name in query)) query[name] = value;
  }
  return { path: afterScheme === '' ? '/' : afterScheme, query };
}

/** The hotel of a hotel link, or null for any other link or codes that are not well formed. */
export function hotelOfLink(url: unknown): { resortCode: string; brand: string } | null {
  if (typeof url !== 'string') return null;
  const { path, query } = parseLink(url);
  const { resortCode, brandCode } = query;
  if (path !== HOTEL_LINK_PATH || !LINK_CODE.test(resortCode ?? '') || !LINK_CODE.test(brandCode ?? '')) return null;
  return { resortCode, brand: brandCode };
}

function openHotelOfLink(link: ReceivedLink | null | undefined, router: LinkRouter | null | undefined): void {
  // The payment return address of a pending challenge belongs to the payment layer.
  if (consumePaymentReturnLink(link?.url)) return;
  const hotel = hotelOfLink(link?.url);
  if (!hotel || !router) return;
  router.goTo('RateHotelInfo', { screen: 'HotelInfo', params: hotel });
}

/** Opens the hotel of the link that opened the application, if it was a hotel link. */
export function handleDynamicLinkForRateHotelInfo(router?: LinkRouter | null): void {
  if (!router) return;
  try {
    dynamicLinks()
      .getInitialLink()
      .then(
        (link) => openHotelOfLink(link, router),
        () => undefined,
      );
  } catch (error) {
    logger.error('catch app entry dynamic link error', error);
  }
}

/** Opens the hotel of a hotel link that reaches the application while it runs. */
export function handleDynamicLinkForRateHotelInfoForeground(link: ReceivedLink | null | undefined, router?: LinkRouter | null): void {
  openHotelOfLink(link, router);
}
