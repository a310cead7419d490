import { CombinedGraphQLErrors, LinkError, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** The answer of a failed transport: its HTTP status (null without an answer) and parsed body. */
export interface TransportFailure {
  statusCode: number | null;
  result: unknown;
}

/** The client's failure record: the answer's GraphQL errors and the transport failure, if any. */
export class GraphQlClientError extends Error {
  override readonly name = 'GraphQlClientError';

  constructor(
    readonly graphQLErrors: readonly GraphQLFormattedError[],
    readonly networkError: TransportFailure | null,
    message: string,
  ) {
    super(message);
  }
}

export const isGraphQlClientError = (value: unknown): value is GraphQlClientError =>
  value instanceof GraphQlClientError;

export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Turns what the client raised into its failure record; anything else is returned unchanged. */
export function toGraphQlClientError(failure: unknown): unknown {
  if (CombinedGraphQLErrors.is(failure)) {
    return new GraphQlClientError(failure.errors, null, failure.message);
  }
  if (ServerError.is(failure)) {
    const networkError = { statusCode: failure.statusCode, result: parseBody(failure.bodyText) };
    return new GraphQlClientError([], networkError, failure.message);
  }
  if (ServerParseError.is(failure)) {
    return new GraphQlClientError([], { statusCode: failure.statusCode, result: null }, failure.message);
  }
  if (LinkError.is(failure)) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return new GraphQlClientError([], { statusCode: null, result: null }, message);
  }
  return failure;
}
