import type { ApolloClient } from '@apollo/client';

import { logger } from '@/platform/logger';

type ClientModule = typeof import('./graphqlClient');

let loaded: ClientModule | null = null;
let loading: Promise<ClientModule> | null = null;

/**
 * The one GraphQL client, built with its links when the first operation needs it: a launch that
 * sends nothing neither loads nor builds it. A failed load is tried again at the next call.
 */
export function loadGraphQlClient(): Promise<ApolloClient> {
  loading ??= import('./graphqlClient').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      logger.error('GraphQL client not loaded', error);
      throw error;
    },
  );
  return loading.then((module) => module.client);
}

/** The client when an operation has built it already; none before. */
export const builtGraphQlClient = (): ApolloClient | null => loaded?.client ?? null;
