import type { ErrorModel } from './ErrorModel';

export const SET_GRAPHQL_ERROR_REQUEST = 'SET_GRAPHQL_ERROR_REQUEST';
export const SET_GRAPHQL_ERROR_SUCCESS = 'SET_GRAPHQL_ERROR_SUCCESS';
export const SET_GRAPHQL_ERROR_FAILURE = 'SET_GRAPHQL_ERROR_FAILURE';
export const RESET_GRAPHQL_ERROR = 'RESET_GRAPHQL_ERROR';

export type GraphqlErrorsAction =
  | { type: typeof SET_GRAPHQL_ERROR_REQUEST; payload: ErrorModel }
  | { type: typeof SET_GRAPHQL_ERROR_SUCCESS; payload: ErrorModel }
  | { type: typeof SET_GRAPHQL_ERROR_FAILURE; payload: ErrorModel }
  | { type: typeof RESET_GRAPHQL_ERROR };

/** The latest back-end error, shown by the Home tab; all members null while there is none. */
export interface GraphqlErrorsState {
  err: ErrorModel['err'] | null;
  value: string | null;
  type: ErrorModel['type'] | null;
}

export const initialGraphqlErrorsState: GraphqlErrorsState = { err: null, value: null, type: null };

/** Asks the error task to look up the text of the error; the state does not change. */
export const setGraphQlErrorsRequest = (payload: ErrorModel): GraphqlErrorsAction => ({
  type: SET_GRAPHQL_ERROR_REQUEST,
  payload,
});

export const setGraphQlErrorsSuccess = (payload: ErrorModel): GraphqlErrorsAction => ({
  type: SET_GRAPHQL_ERROR_SUCCESS,
  payload,
});

/** Stores an error whose text is known without a lookup, or whose lookup failed. */
export const setGraphQlErrorsFailure = (payload: ErrorModel): GraphqlErrorsAction => ({
  type: SET_GRAPHQL_ERROR_FAILURE,
  payload,
});

export const resetGraphQlErrors = (): GraphqlErrorsAction => ({ type: RESET_GRAPHQL_ERROR });

export function graphqlErrorsReducer(
  state: GraphqlErrorsState = initialGraphqlErrorsState,
  action: { type: string; payload?: unknown },
): GraphqlErrorsState {
  switch (action.type) {
    case SET_GRAPHQL_ERROR_SUCCESS:
    case SET_GRAPHQL_ERROR_FAILURE: {
      const { err, value, type } = action.payload as ErrorModel;
      return { err, value, type };
    }
    case RESET_GRAPHQL_ERROR:
      return { ...initialGraphqlErrorsState };
    default:
      return state;
  }
}
