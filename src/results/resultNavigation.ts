import type { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ProfileRouter } from '@/account/ProfileRouter';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { checkPageAddress, PAGE_VIEW_RULES, type PageAddressCheck, type PageAddressRefusal } from '@/platform/webView/pageAddress';
import { pageRefusalText } from '@/platform/webView/pageRefusalText';
import { systemAlert } from '@/ui/alerts/systemAlert';

type Router = Pick<BookingFlowRouter | ProfileRouter, 'goTo'>;

/** A hotel's own booking engine, as the web view takes it: over https (or the local stand-in). */
export const checkBookingEngine = (url: unknown): PageAddressCheck => checkPageAddress(url, PAGE_VIEW_RULES);

/** Tells the guest why a hotel's own booking engine is not opened. */
export function tellEngineRefused(refusal: PageAddressRefusal): void {
  systemAlert(pageRefusalText(refusal), localized('recent_hotel_engine_unavailable'), [{ text: localized('buttons_ok') }]);
}

const HOTEL_ENGINE_TITLE = 'Tavoro';

/**
 * A hotel booked on its own engine opens it in the web view, or tells why it cannot; true when the
 * hotel has such an engine, so the caller does not book it in the application.
 */
export function openExternalEngine(router: Router, resort: ResortEntity): boolean {
  const url = resort.externalBookingEngineUrl;
  if (!url) return false;
  const engine = checkBookingEngine(url);
  if (engine.ok) router.goTo('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title: HOTEL_ENGINE_TITLE, url: engine.url.href } });
  else tellEngineRefused(engine.refusal);
  return true;
}

/** Bookable in the application: neither sold out nor past its cut-off. */
export const canBookResort = (resort: ResortEntity) => !resort.soldeOut && !resort.isCutOffOutDated;

export function openHotelPage(router: Router, resort: ResortEntity, fromResults = true) {
  if (!resort.resortCode) return;
  router.goTo('RateHotelInfo', {
    screen: 'HotelInfo',
    params: fromResults
      ? {
          resortCode: resort.resortCode,
          brand: resort.brand ?? undefined,
          externalBookingEngineUrl: resort.externalBookingEngineUrl,
          canBookResort: canBookResort(resort),
        }
      : { resortCode: resort.resortCode, brand: resort.brand ?? undefined },
  });
}

/** The reviews of a hotel, when it has any to show. */
export function openReviews(router: Router, resort: ResortEntity) {
  const reviews = resort.eReputation;
  if (!reviews || (!reviews.metaReviews && !reviews.badges)) return;
  router.goTo('Reviews', { metaReviews: reviews.metaReviews, badges: reviews.badges });
}
