/*
 * The steps run over an exported web bundle, in one process and in this order:
 *   npx tsx scripts/webExportSteps.ts dist
 * the page states the kind of build its scripts were made as (EXPO_PUBLIC_ENVIRONMENT, development
 * by default), leaves the shared part out of its start, and gets its service worker, which precaches
 * the files as the steps before left them.
 */
import { resolve } from 'path';

import { stateBuildKind } from './buildKind';
import { writeServiceWorker } from './serviceWorker';
import { leaveSharedPartOut } from './sharedPart';

async function runSteps(bundleDir: string): Promise<void> {
  console.log(`index.html states a ${stateBuildKind(bundleDir, process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development')} build`);
  const shared = leaveSharedPartOut(bundleDir);
  console.log(shared ? `index.html leaves the shared part, in ${shared.pieces.length} pieces, to the parts that need them` : 'index.html: no shared part');
  const { count, size } = await writeServiceWorker(bundleDir);
  console.log(`sw.js precaches ${count} files (${Math.round(size / 1024)} KB)`);
}

const [bundleDir] = process.argv.slice(2);
if (!bundleDir) {
  console.error('usage: tsx scripts/webExportSteps.ts <exported bundle folder>');
  process.exit(2);
}
runSteps(resolve(bundleDir)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
