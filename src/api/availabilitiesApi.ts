/*
 * Ties each availability document to `fetchGraphQl` with its operation kind, so that the service
 * names an operation and never handles documents itself. Variables go out exactly as given:
 * whoever calls must have built the complete input, because nothing here checks or fills it. Only
 * the rate call adds a header, and an empty or null language tag leaves that header out.
 */
import type { OperationVariables } from '@apollo/client';

import {
  GET_AVAILABILITY_ROOMS_OPTIONS,
  GET_AVAILABLE_RESORTS_QUERY,
  GET_AVAILABLE_RESORTS_WITH_FILTERS_QUERY,
  GET_RATE_DETAILS_QUERY,
  GET_RESORTS_PICTURES_QUERY,
  SEARCH_AVAILABLE_ROOMS_QUERY,
  SPECIAL_CODE_VALIDATION_QUERY,
} from '@/api/documents/queries';
import { GET_AVAILABLE_RESORTS_SUBSCRIPTION } from '@/api/documents/subscriptions';
import { fetchGraphQl } from '@/api/fetchGraphQl';

/** One call of the request function per availability operation, variables passed through. */
export const availabilitiesApi = {
  postAvailabilitiesSearch: (variables: OperationVariables) =>
    fetchGraphQl(GET_AVAILABLE_RESORTS_QUERY, 'query', variables),
  postAvailabilitiesRooms: (variables: OperationVariables) =>
    fetchGraphQl(SEARCH_AVAILABLE_ROOMS_QUERY, 'query', variables),
  // Its input takes no language: the guest's travels as the request's Accept-Language.
  postAvailabilitiesRoomsRate: (variables: OperationVariables, localeTag?: string | null) =>
    fetchGraphQl(GET_RATE_DETAILS_QUERY, 'query', variables, localeTag ? { 'Accept-Language': localeTag } : {}),
  postPackageOptions: (variables: OperationVariables) =>
    fetchGraphQl(GET_AVAILABILITY_ROOMS_OPTIONS, 'query', variables),
  getSpecialCodeStatus: (variables: OperationVariables) =>
    fetchGraphQl(SPECIAL_CODE_VALIDATION_QUERY, 'query', variables),
  postAvailabilitiesSearchWithFilters: (variables: OperationVariables) =>
    fetchGraphQl(GET_AVAILABLE_RESORTS_WITH_FILTERS_QUERY, 'query', variables),
  postAvailabilitiesPictures: (variables: OperationVariables) =>
    fetchGraphQl(GET_RESORTS_PICTURES_QUERY, 'query', variables),
  // The one operation sent as a subscription: the service's test answers it with an object to
  // subscribe to, where the others resolve to a single `ResponseModel`.
  getResortsAvailabilitiesPrices: (variables: OperationVariables) =>
    fetchGraphQl(GET_AVAILABLE_RESORTS_SUBSCRIPTION, 'subscription', variables),
};
