import { GraphQLError, validate, type DocumentNode } from 'graphql';

import { schema } from '../schema';
import { parseWithinLimits } from './queryLimits';

export interface ReadDocument {
  document: DocumentNode;
  costly: boolean;
  /** What validation found wrong with it; empty for a valid document. */
  invalid: readonly GraphQLError[];
}

// The application sends a few dozen documents over and over, none longer than 10,000 characters:
// each is parsed, checked and validated once. The oldest goes first past this many.
const MAX_ENTRIES = 500;
const MAX_CACHED_LENGTH = 20_000;
const cache = new Map<string, ReadDocument>();

/**
 * A query parsed within the limits and validated, from the cache when it was read before. Throws
 * the parser's or the limits' GraphQL error (which is not kept, so that no error text fills the cache).
 */
export function readQuery(query: string): ReadDocument {
  const known = cache.get(query);
  if (known) return known;
  const { document, costly } = parseWithinLimits(query);
  const read = { document, costly, invalid: validate(schema, document) };
  if (query.length > MAX_CACHED_LENGTH) return read;
  cache.set(query, read);
  if (cache.size > MAX_ENTRIES) cache.delete(cache.keys().next().value as string);
  return read;
}
