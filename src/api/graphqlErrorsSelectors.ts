/*
 * Reads the error slice from the root state, directly or as a memoised copy.
 */
import { createSelector } from 'reselect';

import type { GraphqlErrorsState } from './graphqlErrorsSlice';

export interface GraphqlErrorsRootState {
  graphqlErrors: GraphqlErrorsState;
}

export const graphqlErrorsSelector = (state: GraphqlErrorsRootState): GraphqlErrorsState => state.graphqlErrors;

/**
 * Each call makes a selector with its own cache; keep the result to benefit from it.
 */
export const getGraphqlErrorsSelector = () =>
  createSelector([graphqlErrorsSelector], (errors): GraphqlErrorsState => ({ ...errors }));
