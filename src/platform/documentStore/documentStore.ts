import { buildConfig } from '@/platform/buildConfig';

import { createLocalDocumentStore } from './localDocumentStore';

/** One document of a collection: the identifier the store chose and its fields. */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

/** What the application calls of the cloud document store. */
export interface DocumentStore {
  /** Every document of the collection, read once. */
  getDocuments(collection: string): Promise<StoredDocument[]>;
  /** Adds a document; resolves to the identifier the store chose. */
  addDocument(collection: string, fields: Record<string, unknown>): Promise<string>;
}

/** The local back end keeps the collections beside its GraphQL endpoint. */
export const documentStoreUrl = (graphQlUri: string): string => graphQlUri.replace(/\/graphql\/?$/, '/documents');

let store: DocumentStore | undefined;

export function documentStore(): DocumentStore {
  store ??= createLocalDocumentStore({ baseUrl: documentStoreUrl(buildConfig.GRAPHQL_URI) });
  return store;
}

/** Tests put their own store in place; give no argument to go back to the local one. */
export function setDocumentStore(next?: DocumentStore): void {
  store = next;
}
