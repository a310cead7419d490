import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

import { errorLink } from './errorLink';
import { contextLink } from './requestHeaders';
import { responseLink } from './responseLink';
import { createTimeoutLink, GRAPHQL_TIMEOUT_MS } from './timeoutLink';

// Answers are never cached, so the documents go out exactly as written: no __typename is added.
class UncachedDocumentsCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

export interface LinkOptions {
  uri: string;
  credentials: RequestCredentials;
  /** No time-out at all when null. */
  timeoutMs: number | null;
  fetch?: typeof fetch;
}

/** Headers, response inspection, error reports, time-out and HTTP transport, in that order. */
export function createAllLinks({ uri, credentials, timeoutMs, fetch }: LinkOptions): ApolloLink {
  return ApolloLink.from([
    contextLink,
    responseLink,
    errorLink,
    ...(timeoutMs === null ? [] : [createTimeoutLink(timeoutMs)]),
    // Callers may send variables that the document does not declare; they travel too.
    new HttpLink({ uri, credentials, fetch, includeUnusedVariables: true }),
  ]);
}

export function createClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new UncachedDocumentsCache(),
    queryDeduplication: false,
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
    // The devtools read navigator.userAgent, which phones do not have.
    devtools: { enabled: Platform.OS === 'web' && buildConfig.ENVIRONMENT === 'development' },
  });
}

export const allLinks = createAllLinks({
  uri: buildConfig.GRAPHQL_URI,
  credentials: buildConfig.GRAPHQL_HTTP_CREDENTIALS,
  // Every build, production included: a back end that never answers must not leave a spinner forever.
  timeoutMs: GRAPHQL_TIMEOUT_MS,
});

/** The application's one GraphQL client. */
export const client = createClient(allLinks);
