/*
 * The exported page leaves out of its start the file of the modules that the screens' parts share
 * (scripts/sharedPart.ts) and names its pieces: each part's loading fetches them too, once, beside
 * the part, so that the part's modules find what they use. The development server serves no such file.
 */
type PartLoader = (path: string) => Promise<void>;

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, PartLoader | undefined>;
const sharedPaths = (typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-part"]')?.getAttribute('content'))?.split(' ') ?? [];
const loadPart = host[LOADER_KEY];

// The loader keeps each file's loading, and forgets one that failed so that the next part asks again.
if (sharedPaths.length > 0 && loadPart) {
  host[LOADER_KEY] = (path) => Promise.all([...sharedPaths.map((piece) => loadPart(piece)), loadPart(path)]).then(() => undefined);
}
