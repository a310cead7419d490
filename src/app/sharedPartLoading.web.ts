/*
 * The exported page leaves out of its start the file of the modules that the screens' parts share
 * (scripts/sharedPart.ts) and names it: each part's loading fetches it too, once, beside the part,
 * so that the part's modules find what they use. The development server serves no such file.
 */
type PartLoader = (path: string) => Promise<void>;

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, PartLoader | undefined>;
const sharedPath = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-part"]')?.getAttribute('content');
const loadPart = host[LOADER_KEY];

// The loader keeps each file's loading, and forgets one that failed so that the next part asks again.
if (sharedPath && loadPart) {
  host[LOADER_KEY] = (path) => Promise.all([loadPart(sharedPath), loadPart(path)]).then(() => undefined);
}
