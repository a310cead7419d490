import type { OperationVariables } from '@apollo/client';

import { CLIENT_SERVICE_MUTATION } from '@/api/documents/account/clientServiceMutation';
import { SEARCH_AUTOCOMPLETE_ALL_QUERY } from '@/api/documents/content/searchAutocompleteAllQuery';
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';

/** The client service's two back-end calls; each resolves to a `ResponseModel` and never rejects. */
export const clientContactApi = {
  postClientServiceForm: (variables: OperationVariables) =>
    fetchGraphQl(CLIENT_SERVICE_MUTATION, GraphQLRequestMethod.MUTATION, variables),
  autocompleteResortClientService: (variables: OperationVariables) =>
    fetchGraphQl(SEARCH_AUTOCOMPLETE_ALL_QUERY, GraphQLRequestMethod.QUERY, variables),
};
