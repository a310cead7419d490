/*
 * Writes the offline web shell's service worker beside an exported web bundle (a step of
 * scripts/webExportSteps.ts).
 * It precaches the page, its scripts, fonts and pictures, answers every page address with the
 * cached page, and leaves the back end's paths to the network.
 */
import { resolve } from 'path';
import { generateSW } from 'workbox-build';

// Paths the page's server hands to the back end: never answered from the cache.
const BACK_END_PATHS = [/^\/graphql/, /^\/kiosk\//, /^\/remote-config/, /^\/documents\//, /^\/__test\//];

export async function writeServiceWorker(bundleDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: bundleDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,svg,webp,ttf,otf,woff,woff2,ico}'],
    // The export keeps the libraries' own pictures (the header's arrows) under assets/node_modules.
    globIgnores: ['sw.js'],
    swDest: resolve(bundleDir, 'sw.js'),
    // The application's scripts are larger than the default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported file names carry their content's hash: a new name is a new file.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: BACK_END_PATHS,
    // A new version waits until no page runs the old one: taking over at once would delete the
    // old files that an open page still asks for (the parts it has not fetched yet). The first
    // version takes over the page that installed it.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`The service worker was written with warnings:\n${warnings.join('\n')}`);
  return { count, size };
}
