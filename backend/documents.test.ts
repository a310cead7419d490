/*
 * Gathers the GraphQL documents exported by the application's query, mutation and subscription
 * modules and validates each against the back end's schema, so a field or argument renamed on one
 * side fails here without a request being sent. The fixed counts guard the gathering itself: an
 * export that stops being a document would otherwise drop out of the map unnoticed.
 */
import { Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as mutations from '@/api/documents/mutations';
import * as queries from '@/api/documents/queries';
import * as subscriptions from '@/api/documents/subscriptions';

import { schema } from './schema';

function isDocument(value: unknown): value is DocumentNode {
  return !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
}

// Every document the application can send: the two registries and the subscription's index.
const documents = new Map<string, DocumentNode>(
  Object.entries({ ...queries, ...mutations, ...subscriptions }).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
);

describe('the operation documents of the application', () => {
  it('are all found: 19 queries, 14 mutations and 1 subscription', () => {
    // Reads only the first definition, so the operation must come before any fragment in its
    // document, or it goes uncounted.
    const kinds = [...documents.values()].map((document) => (document.definitions[0] as OperationDefinitionNode).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(19);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(14);
    expect(kinds.filter((kind) => kind === 'subscription')).toHaveLength(1);
  });

  it.each([...documents.entries()])('%s validates against the back end schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
