// Exports the Android and iOS bundles, which resolve what only phones import (the .native files,
// the map SDK), once for the same sources and build values; a later run with nothing changed
// finds them in node_modules/.cache/phone-bundles. The export proves that both platforms resolve
// and bundle: minifying and compiling to Hermes bytecode would add a third of its time and catch
// nothing more, since the babel transform already reads every module.
import { execFileSync } from 'child_process';
import { join } from 'path';

import { BUNDLED_SOURCES, cachedExport } from './exportCache';

const root = join(__dirname, '..');

const buildEnv = Object.fromEntries(
  Object.entries(process.env)
    .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
    .sort(([a], [b]) => a.localeCompare(b)),
);

const folder = cachedExport(root, {
  name: 'phone-bundles',
  sources: BUNDLED_SOURCES,
  buildEnv,
  marker: 'metadata.json',
  build: (output) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-minify', '--no-bytecode', '--output-dir', output], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      timeout: 600_000,
    }),
});
console.log(`phone bundles: ${folder}`);
