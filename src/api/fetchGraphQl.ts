import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { client } from './graphqlClient';
import { toGraphQlClientError } from './GraphQlClientError';
import { ResponseModel } from './ResponseModel';

export const GraphQLRequestMethod = { QUERY: 'query', MUTATION: 'mutation' } as const;

export type GraphQLRequestKind = 'query' | 'mutation' | 'subscription';

async function settle<TData>(request: () => Promise<{ data?: unknown; error?: unknown }>) {
  const response = new ResponseModel<TData>();
  try {
    const result = await request();
    if (result.error) response.error = { errorGraphQL: toGraphQlClientError(result.error) };
    else if (result.data !== undefined && result.data !== null) response.data = result.data as TData;
  } catch (failure) {
    response.error = { errorGraphQL: toGraphQlClientError(failure) };
  }
  return response;
}

/** Runs one operation on `using`; tests give a client of their own. */
export function fetchGraphQlWith(
  using: ApolloClient,
  document: DocumentNode,
  kind: string = GraphQLRequestMethod.QUERY,
  variables: OperationVariables = {},
) {
  switch (kind) {
    case 'query':
      return settle(() => using.query({ query: document, variables, fetchPolicy: 'no-cache' }));
    case 'mutation':
      return settle(() => using.mutate({ mutation: document, variables, fetchPolicy: 'no-cache' }));
    case 'subscription':
      return using.subscribe({ query: document, variables });
    default:
      return undefined;
  }
}

/**
 * Sends one operation to the back end. Queries and mutations resolve to a `ResponseModel` and
 * never reject; a subscription gives the client's stream; any other kind sends nothing.
 */
export function fetchGraphQl<TData = any>(
  document: DocumentNode,
  kind?: 'query' | 'mutation',
  variables?: OperationVariables,
): Promise<ResponseModel<TData>>;
export function fetchGraphQl(
  document: DocumentNode,
  kind: 'subscription',
  variables?: OperationVariables,
): ReturnType<ApolloClient['subscribe']>;
export function fetchGraphQl(document: DocumentNode, kind: string, variables?: OperationVariables): unknown;
export function fetchGraphQl(document: DocumentNode, kind: string = GraphQLRequestMethod.QUERY, variables = {}) {
  return fetchGraphQlWith(client, document, kind, variables);
}
