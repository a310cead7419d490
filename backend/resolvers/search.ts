/*
 * Answers the searches of the GraphQL root: suggestions while a guest types, the position behind a
 * suggestion, the nearest city, the current offers, and hotel lists by a criterion. Each call
 * computes its answer from the catalogue's arrays and the offers fixture, and changes neither.
 * Typed text and catalogue names both go through `normalize` before they are compared, while
 * `languageOf` decides the language of the names sent back. A suggestion's id is made by `places`
 * and resolved by building the same lists again, so no table of ids is kept between the two calls.
 */
import offers from '../fixtures/offers.json';
import { addDays, today } from '../catalogue/dates';
import { allCities, allHotels, type City, type Hotel } from '../catalogue/hotels';
import { distanceKm, readPosition } from '../catalogue/geo';
import { currencyOf } from '../catalogue/money';
import { isCutOff } from '../catalogue/offers';
import { languageOf, normalize, pick, type Language } from '../catalogue/text';
import { distanceInMetres, externalEngineUrl, mainPicture, reviewFields } from '../views/hotelViews';
import { pictureUrl } from '../views/pictures';
import { requireAccount, type RequestContext } from './context';
import { ApiError } from './errors';

/**
 * Applied to each kind on its own: one answer can hold five cities, five hotels, five points of
 * interest and five transports.
 */
const MAX_SUGGESTIONS = 5;
const AROUND_ME_RADIUS_KM = 50;
/**
 * Asking for this brand means asking for all of them, so it switches the brand filter off instead
 * of being compared with a hotel's brand.
 */
const GROUP_BRAND = 'VMX';
const LANGUAGES: Language[] = ['en', 'fr'];

interface Place {
  id: string;
  name: string;
  /** Every name it is found by: a city by its name in each language, as a guest abroad types it. */
  aliases?: string[];
  type: string;
  maki: string;
  latitude: number;
  longitude: number;
  city: City;
}

/**
 * Cities get aliases in both languages; points of interest and transports are found by their one
 * name. The number at the end of their ids is the place in the city's own list, counted from 1, so
 * reordering that list in the catalogue changes what an id already handed out points to.
 */
function places(language: Language) {
  const cities = allCities.map((city) => ({
    id: `place.${city.id}`,
    name: `${pick(city.name, language)}, ${pick(city.country, language)}`,
    aliases: LANGUAGES.map((other) => `${pick(city.name, other)}, ${pick(city.country, other)}`),
    type: 'place',
    maki: 'city',
    latitude: city.latitude,
    longitude: city.longitude,
    city,
  }));
  // `id` and `city` come after the spread, so they win over fields of the same name in the
  // catalogue entry.
  const pois = allCities.flatMap((city) => city.pois.map((poi, index) => ({ ...poi, id: `poi.${city.id}.${index + 1}`, city })));
  const transports = allCities.flatMap((city) =>
    city.transports.map((transport, index) => ({ ...transport, id: `transport.${city.id}.${index + 1}`, city })),
  );
  return { cities, pois, transports };
}

/**
 * `query` must already be normalized. It may start any word or the whole text: for a text
 * normalized to "saint-denis", "denis" fits the second word, while "saint-d" holds a separator,
 * fits no single word and is found only by the whole-text test. An empty query fits everything, so
 * callers must rule it out first.
 */
function matches(text: string, query: string): boolean {
  return normalize(text)
    .split(/[\s,'-]+/)
    .some((word) => word.startsWith(query)) || normalize(text).startsWith(query);
}

/**
 * The name and the city match from their first letters, but the code only when typed in full. Both
 * city names are tried whatever the guest's language.
 */
function hotelMatches(hotel: Hotel, query: string): boolean {
  return (
    matches(hotel.name, query) ||
    matches(hotel.cityRecord.name.en, query) ||
    matches(hotel.cityRecord.name.fr, query) ||
    normalize(hotel.code) === query
  );
}

/**
 * An empty query gives empty lists, not the whole catalogue. The brand narrows the hotels only; a
 * search type of "hotels" empties the other three lists.
 */
export function autocompleteV3(args: { query: string; locale: string; brandCode: string; searchType: string }) {
  const query = normalize(args.query);
  const language = languageOf(args.locale);
  const all = places(language);
  const brand = args.brandCode && args.brandCode !== GROUP_BRAND ? args.brandCode : null;
  // There is no ranking: the first five matches in catalogue order are kept.
  const hotels = query
    ? allHotels.filter((hotel) => (!brand || hotel.brand === brand) && hotelMatches(hotel, query)).slice(0, MAX_SUGGESTIONS)
    : [];
  const hotelsOnly = normalize(args.searchType) === 'hotels';
  // A city's alias also holds its country, so typing the start of a country name finds its cities
  // too. The suggestion still shows the name in the guest's language, whichever alias matched.
  const found = (place: Place) => (place.aliases ?? [place.name]).some((name) => matches(name, query));
  const pick5 = (list: Place[]) => (query && !hotelsOnly ? list.filter(found).slice(0, MAX_SUGGESTIONS) : []);
  return {
    places: pick5(all.cities).map((place) => ({
      name: place.name,
      type: place.type,
      location: { latitude: place.latitude, longitude: place.longitude },
      mapboxId: place.id,
    })),
    resorts: {
      resortNames: hotels.map((hotel) => ({
        id: hotel.code,
        address: `${hotel.street}, ${hotel.zip} ${pick(hotel.cityRecord.name, language)}`,
        brandCode: hotel.brand,
        city: pick(hotel.cityRecord.name, language),
        country: pick(hotel.cityRecord.country, language),
        latitude: hotel.lat,
        longitude: hotel.lon,
        name: hotel.name,
      })),
    },
    pois: pick5(all.pois).map((poi) => ({
      location: { latitude: poi.latitude, longitude: poi.longitude },
      name: poi.name,
      type: poi.type,
      maki: poi.maki,
      mapboxId: poi.id,
    })),
    transports: pick5(all.transports).map((transport) => ({
      name: transport.name,
      type: transport.type,
      maki: transport.maki,
      mapboxId: transport.id,
    })),
  };
}

/**
 * The language passed to `places` does not matter here, since neither ids nor coordinates depend
 * on it.
 */
export function getInfosByMapboxId(args: { mapboxId: string }) {
  const all = places('en');
  const place = [...all.cities, ...all.pois, ...all.transports].find((entry) => entry.id === args.mapboxId);
  if (!place) throw new ApiError('PLACE_NOT_FOUND', 'No place has this identifier.');
  return { geolocation: { latitude: place.latitude, longitude: place.longitude } };
}

/** The city nearest to a position, with the number of the group's hotels around it. */
export function aroundme(args: { latitude: string; longitude: string; locale: string }) {
  const position = readPosition(args.latitude, args.longitude);
  // An unreadable position gives a null answer, not an error.
  if (!position) return null;
  const language = languageOf(args.locale);
  // `sort` works in place, so it gets a copy; otherwise each call would reorder the shared city
  // list, and with it the suggestions.
  const nearest = [...allCities].sort((a, b) => distanceKm(position, a) - distanceKm(position, b))[0];
  // Counted around the guest, not around the city found: a guest 80 km from the nearest city still
  // gets its name, possibly with 0 hotels. A hotel at exactly 50 km counts.
  const numberOfResorts = allHotels.filter((hotel) => distanceKm(position, hotel.position) <= AROUND_ME_RADIUS_KM).length;
  return {
    name: pick(nearest.name, language),
    location: { latitude: nearest.latitude, longitude: nearest.longitude },
    numberOfResorts,
  };
}

export function offersQuery(args: { offerInputType: { brandCode?: string | null; localCode?: string | null } }, context: RequestContext) {
  const language = languageOf(args.offerInputType.localCode);
  const brand = args.offerInputType.brandCode;
  // Offers store their period as days from today, so the dates move along with the calendar. The
  // day is read once to keep all offers of one answer on the same base.
  const day = today();
  const list = offers
    .filter((offer) => !brand || brand === GROUP_BRAND || offer.brand === brand)
    .map((offer) => {
      // Only hotels priced in euros are compared, because a minimum over mixed currencies would
      // mean nothing.
      const hotels = allHotels.filter((hotel) => hotel.brand === offer.brand && hotel.currency === 'EUR');
      // `Math.min` of no values is Infinity, so a brand without such hotels gets null, and its
      // currency is null as well.
      const fromRate = hotels.length > 0 ? Math.min(...hotels.map((hotel) => hotel.nightly)) : null;
      const bullets = offer.bullets[language];
      return {
        code: offer.code,
        pageName: offer.code.toLowerCase(),
        pageOfferDescription: pick(offer.shortDescription, language),
        longDescription: pick(offer.longDescription, language),
        shortDescription: pick(offer.shortDescription, language),
        title: pick(offer.title, language),
        startPeriod: addDays(day, offer.startInDays),
        endPeriod: addDays(day, offer.endInDays),
        bannerImageUrl: pictureUrl(context.baseUrl, 'offer', offer.code, 'banner'),
        imageUrl: pictureUrl(context.baseUrl, 'offer', offer.code),
        discount: offer.discount,
        fromRate,
        fromRateCurrency: fromRate === null ? null : currencyOf('EUR').code,
        bulletPoint1: bullets[0] ?? null,
        bulletPoint2: bullets[1] ?? null,
        bulletPoint3: bullets[2] ?? null,
        termsAndConditions: pick(offer.terms, language),
      };
    });
  return { offers: list };
}

/**
 * `searchBy` decides which field counts: `code` for RESORT_CODE, `term` for CITY and COUNTRY,
 * neither for FAVORITES.
 */
interface ResortsSearchInput {
  locale: string;
  code: string;
  brandCode: string;
  term: string;
  searchBy: string;
}

/** Without dates the hotel is judged on tomorrow's night: its public price from, or none when it cannot be booked. */
function tomorrowClosed(hotel: Hotel): boolean {
  return isCutOff(hotel, addDays(today(), 1));
}

function fromPrice(hotel: Hotel): number | null {
  return hotel.units > 0 && !tomorrowClosed(hotel) ? hotel.nightly : null;
}

/** Hotels by a criterion; the favourites need the guest's session and come in the order they were added. */
export function resortsSearch(args: { resortsSearchInput: ResortsSearchInput }, context: RequestContext) {
  const input = args.resortsSearchInput;
  const language = languageOf(input.locale);
  const term = normalize(input.term);
  let hotels: Hotel[];
  switch (input.searchBy) {
    case 'FAVORITES': {
      const account = requireAccount(context);
      // Walking the saved codes, not `allHotels`, is what keeps the guest's order. A code that
      // matches no hotel is dropped without failing the list.
      hotels = account.favorites.map((code) => allHotels.find((hotel) => hotel.code === code)).filter((hotel): hotel is Hotel => !!hotel);
      break;
    }
    case 'RESORT_CODE':
      hotels = allHotels.filter((hotel) => normalize(hotel.code) === normalize(input.code));
      break;
    case 'CITY':
      // The whole name must be equal here, unlike in the suggestions, where its beginning is
      // enough.
      hotels = allHotels.filter((hotel) => [hotel.cityRecord.name.en, hotel.cityRecord.name.fr, hotel.city].some((name) => normalize(name) === term));
      break;
    case 'COUNTRY':
      hotels = allHotels.filter(
        (hotel) => normalize(hotel.cityRecord.countryCode) === term || [hotel.cityRecord.country.en, hotel.cityRecord.country.fr].some((name) => normalize(name) === term),
      );
      break;
    default:
      // An unknown criterion gives an empty list, not an error.
      hotels = [];
  }
  // Favourites are listed whatever brand is asked for.
  const brand = input.searchBy !== 'FAVORITES' && input.brandCode && input.brandCode !== GROUP_BRAND ? input.brandCode : null;
  return hotels
    .filter((hotel) => !brand || hotel.brand === brand)
    .map((hotel) => ({
      adress: hotel.street,
      zipCode: hotel.zip,
      mainPicture: mainPicture(hotel, context.baseUrl),
      resortName: hotel.name,
      city: pick(hotel.cityRecord.name, language),
      stars: hotel.stars,
      country: pick(hotel.cityRecord.country, language),
      brandCode: hotel.brand,
      brandName: hotel.brandRecord.name,
      resortCode: hotel.code,
      isRenovated: hotel.renovated !== undefined,
      distanceFromDownTown: distanceInMetres(hotel),
      location: { latitude: hotel.lat, longitude: hotel.lon },
      eReputation: reviewFields(hotel, language),
      externalBookingEngineUrl: externalEngineUrl(hotel, context.baseUrl),
      totalBestPrice: fromPrice(hotel),
      bestPrice: fromPrice(hotel),
      isCutOffOutDated: tomorrowClosed(hotel) ? true : null,
    }));
}
