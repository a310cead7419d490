import documentsFixture from '../fixtures/documents.json';

// The documents of a collection that the store keeps, the newest.
export const MAX_DOCUMENTS = 1_000;

export interface StoredDocument {
  id: string;
  [field: string]: unknown;
}

/** The cloud document store's collections: the subject lists the group edits and the guests' opinions. */
export class DocumentCollections {
  private collections = new Map<string, StoredDocument[]>();
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.collections = new Map(Object.entries(structuredClone(documentsFixture)) as [string, StoredDocument[]][]);
    this.counter = 0;
  }

  list(collection: string): StoredDocument[] {
    return this.collections.get(collection) ?? [];
  }

  /** Adds a document under an identifier of the store's choosing. */
  add(collection: string, fields: Record<string, unknown>): string {
    this.counter += 1;
    const id = `${collection.toLowerCase()}-${String(this.counter).padStart(6, '0')}`;
    const documents = this.collections.get(collection) ?? [];
    this.collections.set(collection, documents);
    documents.push({ ...fields, id });
    if (documents.length > MAX_DOCUMENTS) documents.shift();
    return id;
  }
}
