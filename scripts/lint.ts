// Lints the app, the browser tests, the scripts, the local back end and the benchmarks, one line per
// folder as it goes, and looks for import cycles among them all. Results are cached per folder, so a
// second run only reads the files that changed.
// Usage: tsx scripts/lint.ts [--fix] [--max-warnings N]
import { ESLint } from 'eslint';
import { existsSync } from 'fs';
import { join } from 'path';

import { importCycles } from './importCycles';

const root = join(__dirname, '..');
// Worker threads pay off when the app's hundreds of files are all read; they cost seconds on a few.
// Past two, each one more loads the plugins again for little gain, and the lint runs beside the
// bundles' exports. The app's folder comes first: the others are linted while its workers run.
const FOLDERS = [
  { folder: 'src', coldWorkers: 2 },
  { folder: 'e2e', coldWorkers: 0 },
  { folder: 'scripts', coldWorkers: 0 },
  { folder: 'backend', coldWorkers: 0 },
  { folder: 'bench', coldWorkers: 0 },
];
const cacheDir = join(root, 'node_modules', '.cache', 'eslint');

function options(argv: string[]): { fix: boolean; maxWarnings: number } {
  const at = argv.indexOf('--max-warnings');
  const maxWarnings = at >= 0 ? Number(argv[at + 1]) : 0;
  if (!Number.isInteger(maxWarnings) || maxWarnings < 0) throw new Error('--max-warnings takes a whole number');
  return { fix: argv.includes('--fix'), maxWarnings };
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function lintFolder({ folder, coldWorkers }: (typeof FOLDERS)[number], fix: boolean): Promise<ESLint.LintResult[]> {
  const since = Date.now();
  // One cache file per folder: a run over one folder forgets the entries of files it did not see.
  const cacheLocation = join(cacheDir, `${folder}.json`);
  const cold = !existsSync(cacheLocation);
  console.log(`lint ${folder}: checking${cold ? ' every file (no cache yet)' : ' the files changed since the last run'}...`);
  const eslint = new ESLint({
    cwd: root,
    fix,
    cache: true,
    cacheLocation,
    // Contents, not modification times: a checkout or a rebase does not make every file new.
    cacheStrategy: 'content',
    concurrency: cold && coldWorkers > 0 ? coldWorkers : 'off',
  });
  const results = await eslint.lintFiles([folder]);
  if (fix) await ESLint.outputFixes(results);
  const errors = results.reduce((sum, result) => sum + result.errorCount, 0);
  const warnings = results.reduce((sum, result) => sum + result.warningCount, 0);
  console.log(`lint ${folder}: ${results.length} files, ${errors} errors, ${warnings} warnings (${seconds(since)})`);
  return results;
}

async function main(): Promise<number> {
  const { fix, maxWarnings } = options(process.argv.slice(2));
  const started = Date.now();
  // While the app's folder is linted on worker threads, this one lints the others, then looks for cycles.
  const [app, ...others] = FOLDERS;
  const appLinted = lintFolder(app, fix);
  const all: ESLint.LintResult[] = [];
  for (const folder of others) all.push(...(await lintFolder(folder, fix)));
  const cycles = importCycles(root, FOLDERS.map(({ folder }) => folder));
  for (const { platform, files } of cycles) console.log(`import cycle (${platform}): ${[...files, files[0]].join(' -> ')}`);
  console.log(`lint: ${cycles.length} import cycles`);
  all.unshift(...(await appLinted));
  const errors = all.reduce((sum, result) => sum + result.errorCount, 0);
  const warnings = all.reduce((sum, result) => sum + result.warningCount, 0);
  if (errors + warnings > 0) {
    const formatter = await new ESLint({ cwd: root }).loadFormatter('stylish');
    console.log(await formatter.format(all));
  }
  const tooMany = warnings > maxWarnings;
  console.log(
    `lint: ${all.length} files in ${seconds(started)}` +
      (tooMany ? `; ${warnings} warnings where ${maxWarnings} are allowed` : ''),
  );
  return errors > 0 || cycles.length > 0 || tooMany ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(2);
  },
);
