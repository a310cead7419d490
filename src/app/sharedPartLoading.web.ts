/*
 * The exported page leaves out of its start the file of the modules that the screens' parts share
 * (scripts/sharedPart.ts) and names its pieces, with those each part needs: each part's loading
 * fetches them too, once, beside the part, so that the part's modules find what they use. A part
 * the record does not name fetches every piece. The development server serves no such file.
 */
type PartLoader = (path: string) => Promise<void>;
type SharedPieces = { pieces: string[]; parts: Record<string, number[] | undefined> };

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, PartLoader | undefined>;
const record = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-part"]')?.getAttribute('content');
const shared = record ? (JSON.parse(record) as SharedPieces) : null;
const loadPart = host[LOADER_KEY];

// The loader keeps each file's loading, and forgets one that failed so that the next part asks again.
if (shared && loadPart) {
  host[LOADER_KEY] = (path) => {
    const pieces = shared.parts[path]?.map((index) => shared.pieces[index]) ?? shared.pieces;
    return Promise.all([...pieces.map((piece) => loadPart(piece)), loadPart(path)]).then(() => undefined);
  };
}
// A phone's bundle holds every part: nothing to fetch.
export {};
