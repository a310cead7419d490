import type { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ProfileRouter } from '@/account/ProfileRouter';
import type { ResortEntity } from '@/model/mappers/resortEntity';

type Router = Pick<BookingFlowRouter | ProfileRouter, 'goTo'>;

/** A hotel's own booking engine is opened only over https. */
export const isSafeBookingEngine = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/]+/i.test(url);

const HOTEL_ENGINE_TITLE = 'Tavoro';

/**
 * A hotel booked on its own engine opens it in the web view (only over https); true when the
 * hotel has such an engine, so the caller does not book it in the application.
 */
export function openExternalEngine(router: Router, resort: ResortEntity): boolean {
  const url = resort.externalBookingEngineUrl;
  if (!url) return false;
  if (isSafeBookingEngine(url)) {
    router.goTo('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title: HOTEL_ENGINE_TITLE, url } });
  }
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
