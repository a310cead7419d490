import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { loadGraphQlClient } from './graphqlClientLoading';
import { toGraphQlClientError } from './GraphQlClientError';
import { ResponseModel } from './ResponseModel';

export const GraphQLRequestMethod = { QUERY: 'query', MUTATION: 'mutation' } as const;

export type GraphQLRequestKind = 'query' | 'mutation' | 'subscription';

type ClientStream = ReturnType<ApolloClient['subscribe']>;
type StreamMessage = ClientStream extends { subscribe(next: (value: infer Message) => void): unknown } ? Message : never;

export interface StreamObserver {
  next?: (message: StreamMessage) => void;
  error?: (failure: unknown) => void;
  complete?: () => void;
}

/** A subscription's messages, which start once the client is there. */
export interface GraphQlStream {
  subscribe(observer: StreamObserver): { unsubscribe: () => void };
}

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

/** Headers of one operation, sent beside those that every operation carries. */
export type OperationHeaders = Record<string, string>;

function request(using: ApolloClient, document: DocumentNode, kind: 'query' | 'mutation', variables: OperationVariables, headers: OperationHeaders = {}) {
  const context = { headers };
  return kind === 'query'
    ? settle(() => using.query({ query: document, variables, fetchPolicy: 'no-cache', context }))
    : settle(() => using.mutate({ mutation: document, variables, fetchPolicy: 'no-cache', context }));
}

/** Runs one operation on `using`; tests give a client of their own. */
export function fetchGraphQlWith(
  using: ApolloClient,
  document: DocumentNode,
  kind: string = GraphQLRequestMethod.QUERY,
  variables: OperationVariables = {},
  headers: OperationHeaders = {},
) {
  if (kind === 'query' || kind === 'mutation') return request(using, document, kind, variables, headers);
  if (kind === 'subscription') return using.subscribe({ query: document, variables });
  return undefined;
}

/**
 * Sends one operation to the back end. Queries and mutations resolve to a `ResponseModel` and
 * never reject; a subscription gives a stream of the client's messages; any other kind sends nothing.
 * The client is loaded and built by the first operation.
 */
export function fetchGraphQl<TData = any>(
  document: DocumentNode,
  kind?: 'query' | 'mutation',
  variables?: OperationVariables,
  headers?: OperationHeaders,
): Promise<ResponseModel<TData>>;
export function fetchGraphQl(
  document: DocumentNode,
  kind: 'subscription',
  variables?: OperationVariables,
): GraphQlStream;
export function fetchGraphQl(document: DocumentNode, kind: string, variables?: OperationVariables, headers?: OperationHeaders): unknown;
export function fetchGraphQl(document: DocumentNode, kind: string = GraphQLRequestMethod.QUERY, variables = {}, headers: OperationHeaders = {}) {
  if (kind === 'subscription') return lazyStream(document, variables);
  if (kind !== 'query' && kind !== 'mutation') return undefined;
  return loadGraphQlClient().then(
    (client) => request(client, document, kind, variables, headers),
    (failure: unknown) => settle(() => Promise.reject(failure)),
  );
}

/** The client's stream of the subscription, opened once the client is loaded; a failed load is the stream's error. */
function lazyStream(document: DocumentNode, variables: OperationVariables): GraphQlStream {
  return {
    subscribe(observer) {
      let closed = false;
      let inner: { unsubscribe: () => void } | undefined;
      loadGraphQlClient().then(
        (client) => {
          if (!closed) inner = client.subscribe({ query: document, variables }).subscribe(observer);
        },
        (failure: unknown) => {
          if (!closed) observer.error?.(failure);
        },
      );
      return {
        unsubscribe: () => {
          closed = true;
          inner?.unsubscribe();
        },
      };
    },
  };
}
