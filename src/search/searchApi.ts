/*
 * Sends four GraphQL queries to the back end and declares the shapes of their variables and
 * answers. Each method pairs one query document with its variables and passes both through the
 * shared query helper, naming the type of the response's data. Those types hold at compile time
 * only, and the nulls they allow are passed on for the caller to handle.
 */
import { GET_INFO_MAPBOX_QUERY } from '@/api/documents/content/getInfoMapboxQuery';
import { GET_RESORTS_AROUND_ME } from '@/api/documents/content/getResortsAroundMe';
import { OFFERS_QUERY } from '@/api/documents/content/offersQuery';
import { SEARCH_AUTOCOMPLETE_ALL_QUERY } from '@/api/documents/content/searchAutocompleteAllQuery';
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';

/**
 * Either a number or text can arrive, so convert before doing arithmetic: with text, + would join
 * the two values instead of adding them.
 */
export interface Coordinates {
  latitude: number | string;
  longitude: number | string;
}

export interface AutocompletePlace {
  name: string;
  type: string;
  location: Coordinates | null;
  mapboxId: string;
}

export interface AutocompleteResort {
  id: string;
  address: string | null;
  brandCode: string;
  city: string | null;
  country: string | null;
  latitude: number | null;
  longitude: number | null;
  name: string;
}

export interface AutocompletePoi extends AutocompletePlace {
  maki: string | null;
}

/**
 * Each group can be null on its own, and the resorts sit one level deeper than the rest, under
 * resortNames.
 */
export interface AutocompleteAnswer {
  places: AutocompletePlace[] | null;
  resorts: { resortNames: AutocompleteResort[] | null } | null;
  pois: AutocompletePoi[] | null;
  transports: { name: string; type: string; maki: string | null; mapboxId: string }[] | null;
}

export interface AroundMeAnswer {
  name: string | null;
  location: Coordinates | null;
  numberOfResorts: number | null;
}

export interface BrandOffer {
  code: string;
  pageName: string | null;
  pageOfferDescription: string | null;
  longDescription: string | null;
  shortDescription: string | null;
  title: string | null;
  startPeriod: string | null;
  endPeriod: string | null;
  bannerImageUrl: string | null;
  imageUrl: string | null;
  discount: string | number | null;
  fromRate: number | null;
  fromRateCurrency: string | null;
  bulletPoint1: string | null;
  bulletPoint2: string | null;
  bulletPoint3: string | null;
  termsAndConditions: string | null;
}

export interface AutocompleteVariables {
  query: string;
  latitude: string;
  longitude: string;
  locale: string;
  brandCode: string;
  searchType: string;
}

export interface AroundMeVariables {
  latitude: string;
  longitude: string;
  locale: string;
}

export interface BrandOffersVariables {
  offerInputType: { brandCode: string; localCode: string };
}

/**
 * T is the caller's claim about the response data and is not checked at run time. The cast is
 * needed because the type object has no index signature and would not fit a Record.
 */
const query = <T>(document: Parameters<typeof fetchGraphQl>[0], variables: object) =>
  fetchGraphQl<T>(document, GraphQLRequestMethod.QUERY, variables as Record<string, unknown>);

/** The search area's one way to the back end; every answer comes back as its response record. */
export const searchApi = {
  getSearchAutoComplete: (variables: AutocompleteVariables) =>
    query<{ autocompleteV3: AutocompleteAnswer | null }>(SEARCH_AUTOCOMPLETE_ALL_QUERY, variables),
  // Takes the bare id and wraps it, so 'poi.paris.1' is sent as { mapboxId: 'poi.paris.1' }.
  getInfoMapBox: (mapboxId: string) =>
    query<{ getInfosByMapboxId: { geolocation: Coordinates | null } | null }>(GET_INFO_MAPBOX_QUERY, { mapboxId }),
  getResortsAroundMe: (variables: AroundMeVariables) =>
    query<{ aroundme: AroundMeAnswer | null }>(GET_RESORTS_AROUND_ME, variables),
  // The list sits two levels down, at offers.offers in the data, and either level can be null.
  getBrandOffers: (variables: BrandOffersVariables) =>
    query<{ offers: { offers: BrandOffer[] | null } | null }>(OFFERS_QUERY, variables),
};
