/*
 * States in an exported web page the kind of build its scripts were made as, and fails when that
 * is not the kind asked (a step of scripts/webExportSteps.ts).
 * The kind is read from the start script itself, from the app's build values that it carries.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// The build values travel in the script as an escaped JSON text.
const ENVIRONMENT = /\\"ENVIRONMENT\\":\\"(\w+)\\"/g;

/** Gives the kind the start script was built as; throws when it carries none, several, or not the one asked. */
export function stateBuildKind(bundleDir: string, asked: string): string {
  const page = join(bundleDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const start = START_SCRIPT.exec(html);
  if (!start) throw new Error('index.html names no start script (index-<hash>.js): the export changed its page.');
  const kinds = new Set(Array.from(readFileSync(join(bundleDir, start[1]), 'utf8').matchAll(ENVIRONMENT), (found) => found[1]));
  if (kinds.size !== 1) throw new Error(`The start script carries ${kinds.size === 0 ? 'no' : 'several'} build kinds (${[...kinds].join(', ')}).`);
  const [built] = kinds;
  if (built !== asked) throw new Error(`The export was asked for a ${asked} build and its scripts were built as ${built}.`);
  writeFileSync(page, html.replace('<head>', `<head>\n    <meta name="build-environment" content="${built}" />`));
  return built;
}
