/*
 * Takes the scripts that the screens' parts share out of an exported web page's start:
 *   npx tsx scripts/sharedPart.ts dist
 * Metro's web export puts every module that two parts use into one file (__common) that the page
 * loads and parses at start, before its first screen. The page names it instead, and the app
 * fetches it beside the first part it needs (src/app/sharedPartLoading.web.ts).
 */
import { readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the page; gives the shared file's path, or null when the export made none. */
export function leaveSharedPartOut(bundleDir: string): string | null {
  const page = join(bundleDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  writeFileSync(page, html.replace(found[0], `<meta name="shared-part" content="${found[1]}" />`));
  return found[1];
}

if (require.main === module) {
  const [bundleDir] = process.argv.slice(2);
  if (!bundleDir) {
    console.error('usage: tsx scripts/sharedPart.ts <exported bundle folder>');
    process.exit(2);
  }
  const shared = leaveSharedPartOut(resolve(bundleDir));
  console.log(shared ? `index.html leaves ${shared} to the first part` : 'index.html: no shared part');
}
