/*
 * Sends the hotel, room, rate, option, picture and price queries of a booking search and hands
 * each answer to a pair of callbacks instead of returning it. A one-shot query goes through
 * `request`, which builds and sends the variables, looks for an error, maps the root field and
 * settles on one outcome for `report`. The paged hotel searches reach it through
 * `searchResortsPage`. The price stream bypasses `request` and calls `report` for every message.
 * Nothing is kept between calls: whatever a later call needs, such as the last index, travels
 * through the callbacks.
 */
import type { OperationVariables } from '@apollo/client';

import { availabilitiesApi } from '@/api/availabilitiesApi';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { isGraphQlClientError, toGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseModel } from '@/api/ResponseModel';
import { PAGINATION } from '@/model/bookingFlowConstants';
import { asAnswer, asList, isPresent } from '@/model/mappers/answerValues';
import { getFilters } from '@/model/mappers/filterMappers';
import { packageOptionsResponseToEntities } from '@/model/mappers/packageOptionMappers';
import { resortsResponseToEntities, resortsWithFiltersResponseToEntities } from '@/model/mappers/resortMappers';
import {
  AvailabilitySearch,
  FilterSelection,
  OptionCartRoom,
  packageOptionsEntityToRequestObject,
  resortsSubscriptionToRequestObject,
  resortsToRequestObject,
  resortsWithFiltersToRequestObject,
  RoomStay,
  roomsRateToRequestObject,
  roomsToRequestObject,
  SearchLocation,
} from '@/model/requests/availabilityRequestBuilders';
import { logger } from '@/platform/logger';

/**
 * The sole way to a result: the promises of the service resolve without a value, whether the
 * request succeeded or failed.
 */
export interface ServiceCallbacks<T> {
  onSuccess: (result: T) => void;
  onError: (error: ErrorModel) => void;
}

/**
 * Keeps the decision apart from its delivery. `ok` tells the compiler which of the two other
 * fields exists, so a result and an error cannot be passed on together.
 */
type Outcome<T> = { ok: true; result: T } | { ok: false; error: ErrorModel };

/** The error record of a failed answer: only a failure of the GraphQL client has one. */
export async function handleAvailabilitiesErrors(response: ResponseModel | null | undefined): Promise<ErrorModel | null> {
  // A missing response gives undefined here, which fails the guard and ends as null. Null
  // therefore does not mean success: `request` must still check that the root field is there.
  const failure = response?.error?.errorGraphQL;
  return isGraphQlClientError(failure) ? formatGraphQlError(failure) : null;
}

// Each callback runs once, outside the guarded block: a callback that throws is logged,
// never reported a second time through onError.
function report<T>(callbacks: ServiceCallbacks<T> | undefined, outcome: Outcome<T>) {
  // Without callbacks the request still goes out, but its outcome is dropped.
  if (!callbacks) return;
  try {
    // Runs inside the `try` so that a throwing screen callback cannot reject the promise of the
    // service method.
    if (outcome.ok) callbacks.onSuccess(outcome.result);
    else callbacks.onError(outcome.error);
  } catch (failure) {
    logger.error('Availability callback failed', failure);
  }
}

/**
 * Builds the variables, sends them, and maps the answer's root field. An answer with neither
 * an error nor that field ends with the default error, so that no caller waits for ever.
 */
async function request<T>(
  callbacks: ServiceCallbacks<T> | undefined,
  send: () => Promise<ResponseModel>,
  rootField: string,
  map: (root: unknown) => T,
): Promise<void> {
  // Assigned on every path below, the `catch` included, so `report` always has something to
  // deliver.
  let outcome: Outcome<T>;
  try {
    // `send` is called inside the `try`: an exception while the variables are built ends in the
    // default error just as a rejected request does.
    const response = await send();
    const error = await handleAvailabilitiesErrors(response);
    const root = asAnswer(response?.data)[rootField];
    // The error is tested before the data, so an answer that carries both an error record and the
    // root field is reported as failed and is not mapped.
    if (error) outcome = { ok: false, error };
    else if (isPresent(root)) outcome = { ok: true, result: map(root) };
    else outcome = { ok: false, error: getDefaultError() };
  } catch (failure) {
    // Also reached when `map` throws on an answer of unexpected shape. The cause goes to the log
    // alone; the caller gets the generic error.
    logger.error('Availability request failed', failure);
    outcome = { ok: false, error: getDefaultError() };
  }
  report(callbacks, outcome);
}

// The three page searches share one operation; the variables are built inside the guarded request.
const searchResortsPage = <T>(callbacks: ServiceCallbacks<T> | undefined, variables: () => OperationVariables, map: (root: unknown) => T) =>
  request(callbacks, () => availabilitiesApi.postAvailabilitiesSearch(variables()), 'availabilityWithPagingV2', map);

/**
 * Shared by the first page and the filtered page. Hotels go through the mapper, while the filters
 * pass unmapped and `resortFound` is merely cast, with no check at run time.
 */
const resortsPage = (root: unknown) => {
  const { availableResortsList, resortFound, filtersList } = asAnswer(root);
  return {
    availabilities: { availableResortsList: resortsResponseToEntities(availableResortsList), resortFound: resortFound as number },
    filters: filtersList,
  };
};

/**
 * Null and undefined come back as they are, so "no filters" stays distinct from an empty
 * selection.
 */
const withoutTrustYou = (filters: FilterSelection | null | undefined) => {
  if (!filters) return filters;
  // The rest pattern builds a new object and leaves the caller's selection untouched: `{ stars,
  // trustYou }` gives `{ stars }`, with the same `stars` value inside.
  const { trustYou: _trustYou, ...groups } = filters;
  return groups as FilterSelection;
};

/**
 * Joins what the server found with what was asked: dates, special code and user are the arguments
 * of the call, not fields of the answer.
 */
export interface AvailableResortsResult<User> {
  availabilities: {
    availableResortsList: ReturnType<typeof resortsResponseToEntities>;
    /**
     * The server's own number in the paged search, but the length of the received list in
     * `getAvailableResortsListWithFilters`.
     */
    resortFound: number;
    startDate: unknown;
    untilDate: unknown;
    specialCodeType: string | null | undefined;
    specialCodeValue: string | null | undefined;
    user: User;
  };
  /**
   * Its shape depends on the method: the server's `filtersList` after the paged search, a locally
   * built model after the search with filters.
   */
  filters: unknown;
}

export interface AvailableRoomsRequest {
  searchState: AvailabilitySearch;
  resortCode: string | null | undefined;
  localeTag: string;
  /**
   * Type and value have the same TypeScript type, so swapping them compiles. The list searches
   * take the value first, the room request takes the type first.
   */
  specialCodeType: string | null | undefined;
  specialCodeValue: string | null | undefined;
  isAthlopass: boolean | null | undefined;
  currency: string;
  brandCode: string | null | undefined;
}

/**
 * No method uses `this`, so each can be passed around on its own.
 */
export const availabilitiesService = {
  /** The first page of hotels of a search. */
  getAvailableResortsList<User>(
    startDate: unknown,
    untilDate: unknown,
    user: User,
    search: AvailabilitySearch,
    location: SearchLocation | null | undefined,
    lastIndexSearch: number,
    specialCodeValue: string | null | undefined,
    specialCodeType: string | null | undefined,
    currency: string,
    locale: string,
    isAthlopass: boolean | null | undefined,
    searchOneElement: boolean | null | undefined,
    brand: string | null | undefined,
    callbacks?: ServiceCallbacks<AvailableResortsResult<User>>,
  ) {
    // Starts without filters (null, not activated). The caller picks `lastIndexSearch` here,
    // whereas the other two paged searches derive it from `PAGINATION`.
    return searchResortsPage(
      callbacks,
      () => resortsToRequestObject(search, location, null, false, lastIndexSearch, specialCodeValue, specialCodeType, currency, locale, brand, isAthlopass, searchOneElement),
      (root) => {
        // The added values come from this call's own arguments, so a result still names its own
        // dates and code if another search has started meanwhile.
        const { availabilities, filters } = resortsPage(root);
        return { availabilities: { ...availabilities, startDate, untilDate, specialCodeType, specialCodeValue, user }, filters };
      },
    );
  },

  /** The page after `lastResortIndexSearched`, with the active filters but their review-score group. */
  getMoreAvailableResortsList(
    search: AvailabilitySearch,
    location: SearchLocation | null | undefined,
    lastResortIndexSearched: number,
    specialCodeValue: string | null | undefined,
    specialCodeType: string | null | undefined,
    currency: string,
    locale: string,
    isAthlopass: boolean | null | undefined,
    filterActivated: boolean,
    filters: FilterSelection | null | undefined,
    brand: string | null | undefined,
    callbacks?: ServiceCallbacks<{
      /**
       * Holds the new page alone; adding it to the hotels already listed is left to the callback.
       */
      moreAvailableResortsList: ReturnType<typeof resortsResponseToEntities>;
      /**
       * To be passed back in as `lastResortIndexSearched` for the page after this one.
       */
      lastResortIndexSearched: number;
    }>,
  ) {
    // Computed once for both the variables and the result, so the two agree. If `PAGINATION` were
    // 20, a last index of 20 would ask up to 40 and report 40.
    const lastIndexSearch = lastResortIndexSearched + PAGINATION;
    return searchResortsPage(
      callbacks,
      () => resortsToRequestObject(search, location, withoutTrustYou(filters), filterActivated, lastIndexSearch, specialCodeValue, specialCodeType, currency, locale, brand, isAthlopass, false),
      (root) => ({
        moreAvailableResortsList: resortsResponseToEntities(asAnswer(root).availableResortsList),
        // Moves on a whole page even when fewer hotels came back: callers stop at `resortFound`.
        lastResortIndexSearched: lastIndexSearch,
      }),
    );
  },

  /** A new first page with the guest's sort and filters, for the brand of the list (else the group). */
  getFilteredAvailableResortsList(
    search: AvailabilitySearch,
    location: SearchLocation | null | undefined,
    specialCodeValue: string | null | undefined,
    specialCodeType: string | null | undefined,
    currency: string,
    locale: string,
    isAthlopass: boolean | null | undefined,
    filters: FilterSelection,
    brand: string | null | undefined,
    callbacks?: ServiceCallbacks<{
      /**
       * Carries no dates, code or user, unlike the result of the first search.
       */
      availabilities: { availableResortsList: ReturnType<typeof resortsResponseToEntities>; resortFound: number };
      filters: unknown;
    }>,
  ) {
    // The last index goes back to a single page, so a change of filter starts the list over
    // instead of continuing from where the guest had scrolled.
    return searchResortsPage(
      callbacks,
      () => resortsToRequestObject(search, location, filters, true, PAGINATION, specialCodeValue, specialCodeType, currency, locale, brand, isAthlopass, false),
      resortsPage,
    );
  },

  /** Rooms and rates of one hotel, handed on as the back end sends them. */
  getAvailableRooms(
    { searchState, resortCode, localeTag, specialCodeType, specialCodeValue, isAthlopass, currency, brandCode }: AvailableRoomsRequest,
    callbacks?: ServiceCallbacks<{ searchRoomsResult: unknown; rooms: AvailabilitySearch['rooms'] }>,
  ) {
    // The rooms that were asked for are handed back beside the answer, as the same array and not a
    // copy, so that the receiver can relate the two.
    return request(
      callbacks,
      () =>
        availabilitiesApi.postAvailabilitiesRooms(
          roomsToRequestObject(searchState, resortCode, localeTag, specialCodeType, specialCodeValue, isAthlopass, currency, brandCode),
        ),
      'availabilityRooms',
      (root) => ({ searchRoomsResult: root, rooms: searchState.rooms }),
    );
  },

  /** Detailed charges of rates, handed on as the back end sends them, their texts in the guest's language. */
  getAvailableRoomRate(
    { roomRateInput, currency, localeTag }: { roomRateInput: RoomStay[]; currency: string; localeTag?: string | null },
    callbacks?: ServiceCallbacks<unknown>,
  ) {
    // The language is a separate argument of the API call and not part of the variables, which
    // hold the rates and the currency.
    return request(
      callbacks,
      () => availabilitiesApi.postAvailabilitiesRoomsRate(roomsRateToRequestObject({ data: roomRateInput, currency }), localeTag),
      'availabilityRoomsDetailCharges',
      (root) => root,
    );
  },

  /** Option packages for the rooms of the cart. */
  getAvailableOptions(
    cartRooms: OptionCartRoom[],
    search: AvailabilitySearch,
    locale: string,
    currency: string,
    resortCode: string | null | undefined,
    callbacks?: ServiceCallbacks<ReturnType<typeof packageOptionsResponseToEntities>>,
  ) {
    // The builder's object is wrapped under one input name here, whereas the hotel and room
    // searches send theirs as built. Of the answer, `packages` alone is mapped.
    return request(
      callbacks,
      () =>
        availabilitiesApi.postPackageOptions({
          MbAvailabilityOptionsInput: packageOptionsEntityToRequestObject(cartRooms, resortCode, search, locale, currency),
        }),
      'availabilityRoomsOptions',
      (root) => packageOptionsResponseToEntities(asAnswer(root).packages),
    );
  },

  /** The hotel list of the filtered search, with a filter model built from its hotels. */
  getAvailableResortsListWithFilters<User>(
    startDate: unknown,
    untilDate: unknown,
    user: User,
    search: AvailabilitySearch,
    location: SearchLocation | null | undefined,
    specialCodeValue: string | null | undefined,
    specialCodeType: string | null | undefined,
    currency: string,
    locale: string,
    isAthlopass: boolean | null | undefined,
    callbacks?: ServiceCallbacks<AvailableResortsResult<User>>,
  ) {
    // Takes no index, and no filters are sent: the model below is derived from the hotels that
    // come back.
    return request(
      callbacks,
      () =>
        availabilitiesApi.postAvailabilitiesSearchWithFilters(
          resortsWithFiltersToRequestObject(search, location, null, false, specialCodeValue, specialCodeType, currency, locale, isAthlopass),
        ),
      'searchResortsWithFilters',
      (root) => {
        // One list feeds the filter model, the hotel entities and the count.
        const { othersBrandsResorts, featureCategoryFilters } = asAnswer(root);
        const { price, amenities, stars, brands, trustYou } = getFilters(othersBrandsResorts, featureCategoryFilters);
        // `resortFound` counts the list as received, before mapping: three hotels received give 3.
        // The empty `sortOptions` and the zero `distance` are fixed values that do not depend on
        // the answer.
        return {
          availabilities: {
            availableResortsList: resortsWithFiltersResponseToEntities(othersBrandsResorts),
            resortFound: asList(othersBrandsResorts).length,
            startDate,
            untilDate,
            specialCodeType,
            specialCodeValue,
            user,
          },
          filters: {
            sortOptions: [],
            price,
            amenities,
            stars,
            brands,
            trustYou,
            distance: { distance: 0, selected: 0, suffix: 'km', type: 'priceRange' },
          },
        };
      },
    );
  },

  /** Pictures of several hotels, handed on as received (an empty list is a result). */
  getAvailableResortsPictures(locale: string, resortCodes: string[], callbacks?: ServiceCallbacks<unknown>) {
    return request(
      callbacks,
      () => availabilitiesApi.postAvailabilitiesPictures({ locale, resortCodes }),
      'resortPictures',
      (root) => root,
    );
  },

  /** Live prices of listed hotels: one success report per message until the server ends the stream. */
  async getAvailableResortsPrices(
    search: AvailabilitySearch,
    specialCodeValue: string | null | undefined,
    specialCodeType: string | null | undefined,
    currency: string,
    locale: string,
    isAthlopass: boolean | null | undefined,
    resortCodes: string[],
    callbacks?: ServiceCallbacks<unknown>,
  ) {
    // Serves both an error inside a message and a failure of the stream itself. Neither caller
    // awaits it, so a rejected formatting has to be caught here, or it would go unhandled and
    // `onError` would not run.
    const reportStreamError = async (failure: unknown) => {
      let error: ErrorModel;
      try {
        // The failure is first turned into a client error, the kind `formatGraphQlError` is given
        // throughout this service.
        error = await formatGraphQlError(toGraphQlClientError(failure));
      } catch {
        error = getDefaultError();
      }
      // Outside the `try`, so a problem in the callback is not mistaken for one in the formatting.
      report(callbacks, { ok: false, error });
    };
    // Covers the building of the variables and the subscribing alone. Later failures arrive
    // through the `error` handler, after this method's promise has resolved.
    try {
      const stream = availabilitiesApi.getResortsAvailabilitiesPrices(
        resortsSubscriptionToRequestObject(search, specialCodeValue, specialCodeType, currency, locale, resortCodes, isAthlopass),
      );
      stream.subscribe({
        next: (message) => {
          // An error in one message does not unsubscribe: later messages are still reported, so
          // `onError` may run several times and be followed by `onSuccess`.
          if (message.error) reportStreamError(message.error);
          else report(callbacks, { ok: true, result: asAnswer(message.data).availabilityResortsV3 });
        },
        error: reportStreamError,
      });
    } catch (failure) {
      // Nothing was subscribed successfully at this point, so the caller gets the default error
      // once.
      logger.error('Availability price stream failed', failure);
      report(callbacks, { ok: false, error: getDefaultError() });
    }
  },
};
