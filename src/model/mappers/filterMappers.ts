/*
 * Derives the opening state of the hotel filters from the hotels found and their feature labels.
 * Brands, amenities and the distance bound are built from the data, whereas star and review
 * entries are copied from two frozen tables and marked as shown when a hotel matches. Each call
 * builds new entries with nothing selected, so a caller may change its model without affecting the
 * tables or another result.
 */
import { asAnswer, asList, isSet } from '@/model/mappers/answerValues';

export interface StarsFilter {
  id: string;
  /**
   * The star count compared with a hotel's `stars`; `id` is the same number as text.
   */
  numbers: number;
  selected: boolean;
  show: boolean;
  type: 'stars';
}

export interface TrustYouFilter {
  /**
   * Also the threshold: `parseFloat` reads "3+" as 3, so a new id must begin with its number.
   */
  id: string;
  label: string;
  selected: boolean;
  show: boolean;
  type: 'trustYou';
}

export interface BrandFilter {
  id: string;
  selected: boolean;
  type: 'brands';
}

export interface AmenityFilter {
  id: string;
  label: string;
  selected: boolean;
  type: 'amenities';
}

/** A slider filter: its bounds, the chosen range, and which ends the guest may move. */
export interface RangeFilter {
  allowMinChange: boolean;
  allowMaxChange: boolean;
  /**
   * Whole kilometres in the distance filter.
   */
  min: number;
  max: number;
  selectedMin: number;
  selectedMax: number;
}

export interface FilterModel {
  brands: BrandFilter[];
  stars: StarsFilter[];
  trustYou: TrustYouFilter[];
  amenities: AmenityFilter[];
  distance: RangeFilter;
  price: RangeFilter & { type: 'price' };
  favorites: { id: 'FV_FILTER'; selected: boolean; type: 'favorites' };
}

/**
 * `Object.freeze` is shallow, so the entries are frozen one by one as well as the list.
 */
export const STARS_DEFAULTS: readonly Readonly<StarsFilter>[] = Object.freeze(
  [1, 2, 3, 4, 5].map((n) =>
    Object.freeze({ id: String(n), numbers: n, selected: false, show: true, type: 'stars' as const }),
  ),
);

export const TRUSTYOU_DEFAULTS: readonly Readonly<TrustYouFilter>[] = Object.freeze(
  ['3+', '4+'].map((id) => Object.freeze({ id, label: id, selected: false, show: true, type: 'trustYou' as const })),
);

// "4.2" reads as 4.2: a text counts by its leading decimal number.
const readScore = (score: unknown): number | null => {
  // Other kinds of value become NaN, and the finite check below turns NaN and infinities into
  // null.
  const value = typeof score === 'number' ? score : typeof score === 'string' ? parseFloat(score) : NaN;
  return Number.isFinite(value) ? value : null;
};

/**
 * The type check matters because `Number(true)` is 1 and would pass for one star. Unlike a score,
 * a text must be numeric as a whole: "4 stars" gives NaN, which equals no entry.
 */
const readStars = (stars: unknown) =>
  typeof stars === 'number' || typeof stars === 'string' ? Number(stars) : NaN;

/**
 * The 0 keeps the result at zero for an empty list, where `Math.max()` alone gives -Infinity.
 * Rounding up keeps the farthest hotel within the bound: 3100 m gives 4, 800 m gives 1.
 */
const largestDistanceInKm = (resorts: Record<string, unknown>[]) => {
  const metres = resorts
    .map((resort) => resort.distanceFromDownTown)
    .filter((distance): distance is number => typeof distance === 'number' && isSet(distance));
  return Math.ceil(Math.max(0, ...metres) / 1000);
};

/** The filter model of a hotel list, from the hotels of the filtered search and its feature labels. */
export const getFilters = (resorts?: unknown, featureLabels?: unknown): FilterModel => {
  const hotels = asList(resorts).map(asAnswer);
  const max = largestDistanceInKm(hotels);

  const brands: BrandFilter[] = [];
  for (const { brandCode } of hotels) {
    if (typeof brandCode === 'string' && isSet(brandCode) && !brands.some((brand) => brand.id === brandCode)) {
      brands.push({ id: brandCode, selected: false, type: 'brands' });
    }
  }

  const stars = STARS_DEFAULTS.map((entry) => ({
    ...entry,
    selected: false,
    show: hotels.some((hotel) => readStars(hotel.stars) === entry.numbers),
  }));

  const scores = hotels
    .map((hotel) => readScore(asAnswer(hotel.eReputation).score))
    .filter((score): score is number => score !== null);
  // One hotel at or above the threshold is enough: a lone 3.5 shows "3+", and 4.5 shows both.
  const trustYou = TRUSTYOU_DEFAULTS.map((entry) => ({
    ...entry,
    selected: false,
    show: scores.some((score) => score >= parseFloat(entry.id)),
  }));

  const amenities = asList(featureLabels)
    .filter((label): label is string => typeof label === 'string')
    .map((label) => ({ id: `FT_${label}`, label, selected: false, type: 'amenities' as const }));

  // The distance range opens at its full width, so nothing is excluded at first. The price bounds
  // are all 0 here, as no price is read from the hotels.
  return {
    brands,
    stars,
    trustYou,
    amenities,
    distance: { allowMinChange: false, allowMaxChange: true, min: 0, max, selectedMin: 0, selectedMax: max },
    price: { allowMinChange: true, allowMaxChange: true, min: 0, max: 0, selectedMin: 0, selectedMax: 0, type: 'price' },
    favorites: { id: 'FV_FILTER', selected: false, type: 'favorites' },
  };
};
