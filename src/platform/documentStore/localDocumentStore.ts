/*
 * Reads and adds documents over HTTP, one JSON request for each operation. Both go through the
 * same helper, which sets the time limit and rejects on a non-2xx status. It returns the body as
 * unknown, so each operation checks the shape itself.
 */
import type { DocumentStore, StoredDocument } from './documentStore';

const TIMEOUT_MS = 15_000;

export interface LocalDocumentStoreOptions {
  /** Address of the collections, without a trailing slash. */
  baseUrl: string;
  request?: typeof fetch;
}

async function call(request: typeof fetch, url: string, init: RequestInit = {}): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    // The signal comes last so that init cannot replace it, while a header in init wins over the
    // default Accept.
    const response = await request(url, { ...init, headers: { Accept: 'application/json', ...init.headers }, signal: controller.signal });
    if (!response.ok) throw new Error(`document store answered ${response.status}`);
    // Awaited here so that the timer still covers reading the body; a bare return would clear it
    // first.
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** The document store of the local back end, over its small REST route. */
export function createLocalDocumentStore({ baseUrl, request = fetch }: LocalDocumentStoreOptions): DocumentStore {
  const address = (collection: string) => `${baseUrl}/${encodeURIComponent(collection)}`;
  return {
    async getDocuments(collection) {
      const answer = (await call(request, address(collection))) as { documents?: unknown };
      const documents = Array.isArray(answer?.documents) ? answer.documents : [];
      // An entry { id: 7, name: 'A' } becomes { id: '7', data: { name: 'A' } }; null and
      // non-object entries are dropped.
      return documents
        .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
        .map(({ id, ...data }): StoredDocument => ({ id: String(id ?? ''), data }));
    },
    async addDocument(collection, fields) {
      const answer = (await call(request, address(collection), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fields),
      })) as { id?: unknown };
      if (typeof answer?.id !== 'string') throw new Error('document store gave no identifier');
      return answer.id;
    },
  };
}
