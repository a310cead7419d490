import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { currencySign } from '@/locale/currencyCodes';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { Coordinate, MapRegion } from '@/platform/map/MapLayer';

/** Where the map starts when the search names no usable place: the first featured destination. */
export const defaultPosition: Coordinate = [2.352222, 48.856614];

export const centerHasChanged = (first: Coordinate, second: Coordinate) => first[0] !== second[0] || first[1] !== second[1];

export const getCenterCoordinates = (center: Coordinate | null | undefined): Coordinate => center ?? defaultPosition;

/** The searched place as a centre, when both its coordinates read as numbers other than 0. */
export function searchCenterOf(location: { latitude?: unknown; longitude?: unknown } | null | undefined): Coordinate | null {
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0 ? [longitude, latitude] : null;
}

/**
 * The marker's text: sold out, past its cut-off, or the rounded-up best price of one night with the
 * currency of that price, named as the cards name it, and the night it covers ("120 € / night").
 */
export function getMarkerCalloutText(resort: ResortEntity | null | undefined): string {
  if (!resort) return '';
  if (resort.soldeOut) return localized('labels_sold_out');
  if (resort.isCutOffOutDated) return localized('labels_cutOff_exceeded');
  if (!resort.bestPrice) return '';
  const amount = formatPrice({ price: resort.bestPrice.amount ?? 0, isRoundSup: true });
  // The price's own currency: the guest's, in which the back end quoted it.
  const currency = currencySign(resort.bestPrice.code ?? resort.currencyResort);
  return `${currency ? `${amount} ${currency}` : amount} / ${localized('for_x_night', { count: 1 })}`;
}

export const hasPosition = (resort: ResortEntity) => Boolean(resort.longitude) && Boolean(resort.latitude);

/** The hotels inside the visible area, bounds included, in their order. */
export function filterResorts(resorts: ResortEntity[], bounds: MapRegion['bounds'] | null | undefined): ResortEntity[] {
  if (!bounds) return [];
  const [[east, north], [west, south]] = bounds;
  return resorts.filter(
    (resort) =>
      resort.latitude !== null &&
      resort.longitude !== null &&
      resort.latitude >= south &&
      resort.latitude <= north &&
      resort.longitude >= west &&
      resort.longitude <= east,
  );
}
