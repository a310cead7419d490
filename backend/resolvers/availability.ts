/*
 * Answers hotel searches by place, code, brand and guest filters, and lists the pictures of given
 * hotels. Both searches start in `runSearch`, which reads the input once and prices the hotels in
 * reach as candidates. The filters then narrow the candidates, the sort orders them, and each one
 * left becomes an answer entry. The filter model is built from the candidates before narrowing, so
 * choices the guest has not ticked remain on offer. The shared search object also holds the
 * currency quoters, which keeps filters, sort and displayed prices on the same conversion.
 */
import { allHotels, findBrand, findHotel, type Hotel } from '../catalogue/hotels';
import { distanceKm, readPosition, type Position } from '../catalogue/geo';
import { Quoter } from '../catalogue/money';
import { offerOf, type HotelOffer, type Stay } from '../catalogue/offers';
import type { Party } from '../catalogue/pricing';
import { matchSpecialCode, type SpecialCodeEntry } from '../catalogue/specialCodes';
import { languageOf, pick, type Language } from '../catalogue/text';
import { roomPictureUrl } from '../views/pictures';
import features from '../fixtures/features.json';
import {
  availabilityPictureFields,
  distanceInMetres,
  externalEngineUrl,
  hotelFeatures,
  hotelPictures,
  mainPicture,
  resortFeatureFields,
  reviewFields,
} from '../views/hotelViews';
import type { RequestContext } from './context';
import { ApiError } from './errors';
import { readParties, readStay } from './inputs';

/**
 * Measured from the searched hotel or position. A search with neither has no radius and covers all
 * the cities.
 */
const SEARCH_RADIUS_KM = 50;
const MAX_PAGE = 50;
/**
 * Stands for the whole group: a search that sends this code is not narrowed by brand.
 */
const GROUP_BRAND = 'VMX';
/**
 * The sort ids a client may select, in the order the filter model returns them. An id added here
 * also needs a comparator in `sortCandidates`, or choosing it would call undefined.
 */
const SORTS = [
  'DISTANCE',
  'STARS_1_TO_5',
  'STARS_5_TO_1',
  'TRUST_YOU_SCORE_DESCENDING',
  'TRUST_YOU_SCORE_ASCENDING',
  'PRICEASCENDING',
  'PRICEDESCREASING',
  'ALPHABETICAL',
];

/**
 * `numbers` matters for stars only; amenities and brands are matched by `id`.
 */
interface FilterItemInput {
  id?: string | null;
  selected?: boolean | null;
  numbers?: number | null;
}

interface FiltersInput {
  sortOptions?: ({ id?: string | null; selected?: boolean | null } | null)[] | null;
  price?: { selectedMin?: number | null; selectedMax?: number | null } | null;
  amenities?: (FilterItemInput | null)[] | null;
  distance?: { max?: number | null; selectedMax?: number | null } | null;
  stars?: (FilterItemInput | null)[] | null;
  brands?: (FilterItemInput | null)[] | null;
}

interface SearchInput {
  startDate: string;
  endDate: string;
  currencyCode: string;
  /**
   * Left unknown because `readParties` turns it into parties before anything else uses it.
   */
  rooms: unknown;
  locale: string;
  resortCode?: string | null;
  resortCodes?: (string | null)[] | null;
  brandCode?: string | null;
  specialCode?: { specialCodeValue?: string | null; specialCodeType?: string | null } | null;
  isAthlopass?: boolean | null;
  location: { latitude?: string | null; longitude?: string | null };
  filters?: FiltersInput | null;
  listCutOffOutdatedResorts?: boolean | null;
}

/**
 * A hotel with its priced offer for this search. `distance` drives the order, while the distance
 * filter uses the hotel's own distance from its city centre.
 */
interface Candidate {
  hotel: Hotel;
  offer: HotelOffer;
  /** From the searched position, or from the city centre when the search has none. */
  distance: number;
}

/**
 * What the later steps share about one request. Treat it as read-only: `candidates` feeds the
 * filters, the price bounds and the filter model alike.
 */
interface Search {
  stay: Stay;
  parties: Party[];
  special: SpecialCodeEntry | null;
  language: Language;
  quoterFor: (hotel: Hotel) => Quoter;
  candidates: Candidate[];
  /** The hotel searched by its code, which heads the list whatever the sort. */
  target: Hotel | undefined;
}

/**
 * Null items, unticked items and items without an id are dropped, so an empty result means that
 * this filter is not in use.
 */
function selectedIds(items: (FilterItemInput | null)[] | null | undefined): string[] {
  return (items ?? []).filter((item) => item?.selected && item.id).map((item) => String(item?.id));
}

function runSearch(input: SearchInput, context: RequestContext): Search {
  const stay = readStay(input.startDate, input.endDate);
  const parties = readParties(input.rooms);
  const special = matchSpecialCode(input.specialCode?.specialCodeType, input.specialCode?.specialCodeValue, input.isAthlopass === true);
  const language = languageOf(input.locale);
  // `??` moves on to the list only when `resortCode` is null or undefined. `find(Boolean)` then
  // takes the first code that is neither null nor empty.
  const target = findHotel(input.resortCode ?? input.resortCodes?.find(Boolean));
  // A hotel found by code becomes the centre of the search, even when the input also carries
  // coordinates.
  const origin: Position | null = target?.position ?? readPosition(input.location?.latitude, input.location?.longitude);
  const brand = input.brandCode && input.brandCode !== GROUP_BRAND ? input.brandCode : null;
  // `unitsLeft` is handed on as a plain function, so it is bound to keep its state as `this`.
  const units = context.state.unitsLeft.bind(context.state);

  // Brand and radius come before `offerOf`, so that hotels out of reach are not priced. The
  // cut-off filter has to come after it, because the flag is part of the offer. With no origin,
  // the distance is the one from the city centre and no hotel is dropped for it.
  const candidates = allHotels
    .filter((hotel) => !brand || hotel.brand === brand)
    .map((hotel) => ({ hotel, distance: origin ? distanceKm(origin, hotel.position) : hotel.distanceFromCentreKm }))
    .filter((entry) => !origin || entry.distance <= SEARCH_RADIUS_KM || entry.hotel === target)
    .map((entry) => ({ ...entry, offer: offerOf(entry.hotel, parties, stay, special, units) }))
    .filter((entry) => input.listCutOffOutdatedResorts !== false || !entry.offer.cutOff);
  // One quoter per hotel currency for the length of a search. The guest currency is fixed, so the
  // hotel currency is enough as a key.
  const quoters = new Map<string, Quoter>();
  const quoterFor = (hotel: Hotel) => {
    const quoter = quoters.get(hotel.currency) ?? new Quoter(hotel.currency, input.currencyCode);
    quoters.set(hotel.currency, quoter);
    return quoter;
  };
  return { stay, parties, special, language, quoterFor, candidates, target };
}

/**
 * In the guest's currency, so that hotels selling in different currencies can be compared. Null
 * means that the hotel has no offer to sell for this stay.
 */
function bestTotal(search: Search, entry: Candidate): number | null {
  return entry.offer.best ? search.quoterFor(entry.hotel).inGuestCurrency(entry.offer.best.total) : null;
}

/**
 * The first ticked option with an id wins. An unknown id falls back to DISTANCE without an error.
 */
function selectedSort(filters: FiltersInput | null | undefined): string {
  const chosen = (filters?.sortOptions ?? []).find((option) => option?.selected && option.id);
  return chosen?.id && SORTS.includes(chosen.id) ? chosen.id : 'DISTANCE';
}

/**
 * Rounded outwards so that the cheapest and dearest hotels stay within the bounds: totals of
 * 182.40 and 540.10 give 182 and 541. Without any price the result is 0 and 0, since the minimum
 * of nothing would be Infinity.
 */
function priceBounds(search: Search): { min: number; max: number } {
  const totals = search.candidates.map((entry) => bestTotal(search, entry)).filter((total): total is number => total !== null);
  return totals.length === 0 ? { min: 0, max: 0 } : { min: Math.floor(Math.min(...totals)), max: Math.ceil(Math.max(...totals)) };
}

/**
 * Uses the distance from the city centre, as the distance filter does, not the one from the
 * searched position. A farthest hotel at 7.3 km gives 8, and the leading 0 covers a search without
 * candidates.
 */
function distanceMax(search: Search): number {
  return Math.ceil(Math.max(0, ...search.candidates.map((entry) => entry.hotel.distanceFromCentreKm)));
}

/**
 * Without filters this returns the candidates array itself, so callers must not change the result
 * in place; `sortCandidates` works on a copy.
 */
function applyFilters(search: Search, filters: FiltersInput | null | undefined): Candidate[] {
  if (!filters) return search.candidates;
  const amenities = selectedIds(filters.amenities);
  const brands = selectedIds(filters.brands);
  // `numbers` comes first and the id is the fallback, so an item with only the id '4' means 4
  // stars.
  const stars = (filters.stars ?? [])
    .filter((item) => item?.selected)
    .map((item) => item?.numbers ?? Number(item?.id));
  const maxDistance = filters.distance?.selectedMax;
  const bounds = priceBounds(search);
  const minPrice = filters.price?.selectedMin ?? bounds.min;
  const maxPrice = filters.price?.selectedMax ?? bounds.max;
  // A client may send back the bounds it was given. That is not a choice, and treating it as one
  // would drop hotels without a price. With bounds of 182 and 541, a maximum of 541 changes
  // nothing, while 300 narrows the list.
  const priceNarrowed = minPrice > bounds.min || maxPrice < bounds.max;
  return search.candidates.filter((entry) => {
    const { hotel } = entry;
    // A hotel needs all the ticked amenities, but for brands and stars one match among the ticked
    // values is enough.
    if (!amenities.every((code) => hotel.features.includes(code))) return false;
    if (brands.length > 0 && !brands.includes(hotel.brand)) return false;
    if (stars.length > 0 && !stars.includes(hotel.stars)) return false;
    // A missing or zero distance sets no limit.
    if (typeof maxDistance === 'number' && maxDistance > 0 && hotel.distanceFromCentreKm > maxDistance) return false;
    if (priceNarrowed) {
      const total = bestTotal(search, entry);
      // Once the price is narrowed, a hotel without a total cannot be shown to fit and is left
      // out. Both limits are inclusive.
      if (total === null || total < minPrice || total > maxPrice) return false;
    }
    return true;
  });
}

function sortCandidates(search: Search, list: Candidate[], sort: string): Candidate[] {
  // Infinity puts hotels without a price last in ascending order. Two of them subtract to NaN,
  // which is falsy, so the comparison moves on to the distance.
  const price = (entry: Candidate) => bestTotal(search, entry) ?? Number.POSITIVE_INFINITY;
  const keys: Record<string, (a: Candidate, b: Candidate) => number> = {
    // Always a tie, which leaves the decision to the distance comparison in the chain below.
    DISTANCE: () => 0,
    STARS_1_TO_5: (a, b) => a.hotel.stars - b.hotel.stars,
    STARS_5_TO_1: (a, b) => b.hotel.stars - a.hotel.stars,
    TRUST_YOU_SCORE_DESCENDING: (a, b) => b.hotel.score - a.hotel.score,
    TRUST_YOU_SCORE_ASCENDING: (a, b) => a.hotel.score - b.hotel.score,
    PRICEASCENDING: (a, b) => price(a) - price(b),
    PRICEDESCREASING: (a, b) => (price(b) === Infinity ? -1 : price(a) === Infinity ? 1 : price(b) - price(a)),
    ALPHABETICAL: (a, b) => a.hotel.name.localeCompare(b.hotel.name),
  };
  // The hotel searched by its code leads even when it cannot be booked, then come the bookable
  // hotels, then the rest. The target is matched by object identity, so `findHotel` must return
  // the same objects as `allHotels`.
  const rank = (entry: Candidate) => (entry.hotel === search.target ? 0 : entry.offer.best ? 1 : 2);
  // The first difference that is not zero decides: rank, chosen key, distance, code. Ending on the
  // code fixes the order of equal hotels, which keeps one from showing on two pages or on none.
  return [...list].sort(
    (a, b) => rank(a) - rank(b) || keys[sort](a, b) || a.distance - b.distance || a.hotel.code.localeCompare(b.hotel.code),
  );
}

/**
 * Describes the filters a guest can pick and marks the ones in use. It takes the hotels before
 * filtering: with one brand ticked, the other brands are still listed.
 */
function filtersList(search: Search, filters: FiltersInput | null | undefined) {
  const hotels = search.candidates.map((entry) => entry.hotel);
  const amenityIds = selectedIds(filters?.amenities);
  const brandIds = selectedIds(filters?.brands);
  // Star items are marked by their id, whereas `applyFilters` reads `numbers` first. A client
  // should send both with the same value, such as '4' and 4.
  const starIds = selectedIds(filters?.stars);
  const bounds = priceBounds(search);
  const max = distanceMax(search);
  const sort = selectedSort(filters);
  // The guest's currency is read from a quoter, which takes a hotel to build; without candidates
  // it is null.
  const currency = hotels[0] ? search.quoterFor(hotels[0]).guest.code : null;
  const brands = [...new Set(hotels.map((hotel) => hotel.brand))];
  // The default sort compares values as text, which matches the numeric order for single-digit
  // star counts.
  const stars = [...new Set(hotels.map((hotel) => hotel.stars))].sort();
  return {
    amenities: features.hotel
      .filter((feature) => hotels.some((hotel) => hotel.features.includes(feature.code)))
      .map((feature) => ({ id: feature.code, label: feature[search.language], selected: amenityIds.includes(feature.code), type: 'amenities' })),
    brands: brands.map((code) => ({ id: code, label: findBrand(code)?.name ?? code, selected: brandIds.includes(code), type: 'brands' })),
    distance: { max, selectedMax: filters?.distance?.selectedMax ?? max },
    price: {
      currencyCode: currency,
      min: bounds.min,
      max: bounds.max,
      selectedMin: filters?.price?.selectedMin ?? bounds.min,
      selectedMax: filters?.price?.selectedMax ?? bounds.max,
    },
    stars: stars.map((count) => ({ id: String(count), numbers: count, selected: starIds.includes(String(count)), type: 'stars' })),
    sortOptions: SORTS.map((id) => ({ id, selected: id === sort })),
  };
}

/**
 * Price fields are null when the offer lacks that rate, and the discount type is then 'NONE'.
 * Clients tell a hotel they cannot book from its null total.
 */
function resortEntry(search: Search, entry: Candidate, context: RequestContext, pictureCount: number) {
  const { hotel, offer } = entry;
  const quoter = search.quoterFor(hotel);
  const nights = search.stay.nights;
  const price = (total: number | undefined) => (total === undefined ? null : quoter.price(total));
  // The total is divided before it is quoted, so 600 over 3 nights is quoted as 200.
  const perNight = (total: number | undefined) => (total === undefined ? null : quoter.price(total / nights));
  return {
    isAlternativeConfiguration: offer.alternative !== null,
    alternativeConfiguration: offer.alternative?.map((party) => ({ adult: party.adults, child: party.children })) ?? null,
    pictures: availabilityPictureFields(hotel, context.baseUrl, search.language, pictureCount),
    resortFeatures: resortFeatureFields(hotel, context.baseUrl, search.language),
    externalBookingEngineUrl: externalEngineUrl(hotel, context.baseUrl),
    promo: offer.best?.plan.promo ?? null,
    resortCode: hotel.code,
    brand: hotel.brand,
    resortName: hotel.name,
    stars: hotel.stars,
    distanceCityCenter: Math.round(hotel.distanceFromCentreKm * 100) / 100,
    eReputation: reviewFields(hotel, search.language),
    currencyResort: hotel.currency,
    discountType: offer.best?.plan.discountType ?? 'NONE',
    availableDiscountType: offer.discountTypes,
    bestPrice: perNight(offer.best?.total),
    secondPrice: perNight(offer.second?.total),
    totalBestPrice: price(offer.best?.total),
    totalSecondPrice: price(offer.second?.total),
    lines: hotel.street,
    zipCode: hotel.zip,
    city: pick(hotel.cityRecord.name, search.language),
    country: pick(hotel.cityRecord.country, search.language),
    latitude: hotel.lat,
    longitude: hotel.lon,
    mainPicture: mainPicture(hotel, context.baseUrl),
    isVatIncluded: hotel.vatIncluded,
    isAllTaxIncluded: hotel.vatIncluded && hotel.cityTax === 0,
    isCutOffOutDated: offer.cutOff,
    isRenovated: hotel.renovated !== undefined,
    specialCodeOfferName: search.special && offer.best ? pick(search.special.rate.name, search.language) : null,
  };
}

/**
 * Returns one slice of the sorted hotels. `resortFound` counts all those that pass the filters,
 * not just the ones on the page.
 */
export function availabilityWithPagingV2(
  args: { availabilityWithPagingInput: SearchInput & { startIndexSearch: number; lastIndexSearch: number; nbPicturesByResort?: number | null } },
  context: RequestContext,
) {
  const input = args.availabilityWithPagingInput;
  const search = runSearch(input, context);
  const start = Math.max(0, input.startIndexSearch);
  // The last index is exclusive, and a page holds at most 50 hotels: asking for 20 to 100 returns
  // 20 to 70.
  const last = Math.min(input.lastIndexSearch, start + MAX_PAGE);
  // Equal indexes are accepted and give an empty page; only a last index below the first is
  // refused.
  if (last < start) throw new ApiError('BAD_USER_INPUT', 'The last index of a page comes after its first index.');
  const found = sortCandidates(search, applyFilters(search, input.filters), selectedSort(input.filters));
  // Three pictures by default, kept between 0 and 6: 12 becomes 6 and -1 becomes 0.
  const pictureCount = Math.min(Math.max(input.nbPicturesByResort ?? 3, 0), 6);
  return {
    resortFound: found.length,
    availableResortsList: found.slice(start, last).map((entry) => resortEntry(search, entry, context, pictureCount)),
    filtersList: filtersList(search, input.filters),
  };
}

/**
 * Carries no prices, unlike `resortEntry`. `isReservable` needs a hotel that is before its
 * cut-off, not sold out and without an external booking engine. The city tax is sent as text, with
 * an empty string for a hotel that has none.
 */
function filteredResortEntry(search: Search, entry: Candidate, context: RequestContext, favorites: string[]) {
  const { hotel, offer } = entry;
  return {
    externalBookingEngineUrl: externalEngineUrl(hotel, context.baseUrl),
    promo: offer.best?.plan.promo ?? null,
    resortCode: hotel.code,
    resortTypeCode: hotel.brandRecord.tier.toUpperCase(),
    resortName: hotel.name,
    brandCode: hotel.brand,
    brandName: hotel.brandRecord.name,
    stars: hotel.stars,
    distanceFromDownTown: distanceInMetres(hotel),
    eReputation: reviewFields(hotel, search.language),
    currencyCode: hotel.currency,
    discountType: offer.best?.plan.discountType ?? 'NONE',
    adress: hotel.street,
    zipCode: hotel.zip,
    city: pick(hotel.cityRecord.name, search.language),
    cityTax: hotel.cityTax > 0 ? String(hotel.cityTax) : '',
    cityTaxType: hotel.cityTax > 0 ? 'PER_ADULT_PER_NIGHT' : '',
    cityPageUrl: null,
    country: pick(hotel.cityRecord.country, search.language),
    location: { latitude: hotel.lat, longitude: hotel.lon },
    mainPicture: mainPicture(hotel, context.baseUrl),
    isActive: true,
    isCrossSell: false,
    isCutOffOutDated: offer.cutOff,
    isEquinox: false,
    isFavorite: favorites.includes(hotel.code),
    isRenovated: hotel.renovated !== undefined,
    isReservable: !offer.cutOff && !offer.soldOut && !hotel.externalEngine,
    keyFeatures: resortFeatureFields(hotel, context.baseUrl, search.language),
    amenities: hotelFeatures(hotel).map((feature) => feature[search.language]),
    email: hotel.email,
    fax: null,
    telephone: hotel.phone,
  };
}

/**
 * Runs the same filters and sort as the paged search, but returns all the hotels found in one
 * answer.
 */
export function searchResortsWithFilters(args: { availabilityInput: SearchInput }, context: RequestContext) {
  const input = args.availabilityInput;
  const search = runSearch(input, context);
  const found = sortCandidates(search, applyFilters(search, input.filters), selectedSort(input.filters));
  // A visitor who is not signed in, or whose account is not in the state, has no favourites, so no
  // hotel is marked.
  const favorites = context.auth.kind === 'valid' ? (context.state.accounts.get(context.auth.accountId)?.favorites ?? []) : [];
  const entries = found.map((entry) => filteredResortEntry(search, entry, context, favorites));
  const brand = input.brandCode && input.brandCode !== GROUP_BRAND ? input.brandCode : null;
  return {
    othersBrandsResorts: entries,
    resorts: brand ? entries.filter((entry) => entry.brandCode === brand) : entries,
    featureCategoryFilters: filtersList(search, input.filters).amenities.map((item) => item.label),
    searchCategory: findHotel(input.resortCode) ? 'RESORT' : 'CITY',
  };
}

/** The hotel's own pictures, then one picture of each room category, tagged with its first room type. */
export function resortPictures(args: { resortCodes?: (string | null)[] | null; locale?: string | null }, context: RequestContext) {
  const language = languageOf(args.locale);
  // Gives hotel and room pictures the same shape. `roomTypeIndex` is set only when there is a room
  // type.
  const picture = (hotel: Hotel, fields: { url: string; caption: string; category: string; ordinal: number; roomType: string | null }) => ({
    aspectRatio: 'LANDSCAPE',
    caption: fields.caption,
    category: fields.category,
    categoryCaption: fields.caption,
    distributionType: 'PUBLIC',
    extensionFile: 'svg',
    height: 500,
    iCEportalImageId: `${hotel.code}-${fields.ordinal}`,
    iCEportalResortId: hotel.code,
    ordinal: fields.ordinal,
    pictureUrl: fields.url,
    resortId: hotel.code,
    roomType: fields.roomType,
    roomTypeIndex: fields.roomType ? 0 : null,
    scheme: 'https',
    size: 'LARGE',
    subcategory: null,
    tmpUrl: fields.url,
    width: 800,
  });
  // Unknown codes are skipped without an error. The answer follows the order of the codes, and a
  // code given twice returns its pictures twice.
  return (args.resortCodes ?? [])
    .map((code) => findHotel(code))
    .filter((hotel): hotel is Hotel => hotel !== undefined)
    .flatMap((hotel) => {
      const own = hotelPictures(hotel, context.baseUrl, language);
      // Room ordinals carry on after the hotel's own pictures: with 3 of those, the first category
      // gets 3 + 0 + 1 = 4. Each category must have at least one room type, because the first one
      // is read without a check.
      const rooms = hotel.categories.map((category, index) => ({
        url: roomPictureUrl(context.baseUrl, hotel.code, category.code),
        caption: pick(category.name, language),
        category: 'ROOM',
        ordinal: own.length + index + 1,
        roomType: category.types[0].code,
      }));
      return [...own.map((entry) => ({ ...entry, roomType: null })), ...rooms].map((fields) => picture(hotel, fields));
    });
}

/**
 * Throws on any call, and its message names the query that a client should use instead.
 */
export function availabilityResortsV3(): never {
  throw new ApiError('SUBSCRIPTION_NOT_SUPPORTED', 'This back end serves no subscriptions; ask availabilityWithPagingV2 instead.');
}
