/*
 * Takes the scripts that the screens' parts share out of an exported web page's start:
 *   npx tsx scripts/sharedPart.ts dist
 * Metro's web export puts every module that two parts use into one file (__common) that the page
 * loads and parses at start, before its first screen. The page names it instead, and the app
 * fetches it beside the first part it needs (src/app/sharedPartLoading.web.ts). The file is cut
 * into pieces at its modules' starts, so that the browser parses each in a task of its own
 * rather than the whole in one long task. The export fails when the page or its scripts are not as
 * this expects (an Expo upgrade that names or tags the files otherwise), or when the start needs
 * a module of the shared file.
 */
import { createHash } from 'crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

const SCRIPTS_DIR = '_expo/static/js/web';
const SCRIPT_TAG = /<script\b[^>]*>\s*<\/script>/g;
const PLAIN_TAG = new RegExp(`^<script src="/(${SCRIPTS_DIR}/(__expo-metro-runtime|index|__common)-[0-9a-f]+\\.js)" defer></script>$`);
// What Metro writes for each module, from the start of a line: __d(factory, id, dependencies), the
// dependencies a list of ids or, beside the parts loaded on demand, an object that names their files.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);\s*$/;
const RUN = /^__r\((\d+)\);\s*$/;
const MODULE_START = /\n(?=__[dr]\()/;
// A piece of the shared file holds no more than this (a larger module stands alone): about 30 ms
// of parsing on a phone's processor.
export const PIECE_BYTES = 96 * 1024;

type Modules = Map<number, { needs: number[] }>;

/** The modules that a script defines, each with the ids it requires at once (not those it loads on demand), and the ids it runs. */
function readModules(source: string): { modules: Modules; runs: number[] } {
  const modules: Modules = new Map();
  const runs: number[] = [];
  for (const chunk of source.split(MODULE_START)) {
    const run = RUN.exec(chunk);
    if (run) runs.push(Number(run[1]));
    if (!chunk.startsWith('__d(')) continue;
    const found = MODULE_END.exec(chunk);
    if (!found) throw new Error(`A module of the export does not end as this expects: …${chunk.slice(-80)}`);
    const dependencies = JSON.parse(found[2]) as number[] | Record<string, number | Record<string, string>>;
    if (Array.isArray(dependencies)) {
      modules.set(Number(found[1]), { needs: dependencies });
      continue;
    }
    const { paths = {}, ...ids } = dependencies as Record<string, number> & { paths?: Record<string, string> };
    modules.set(Number(found[1]), { needs: Object.values(ids).filter((id) => !(String(id) in paths)) });
  }
  return { modules, runs };
}

/** Throws when a module that the start scripts run, or require from what they run, is defined only in the shared file. */
function checkStartLeavesSharedOut(bundleDir: string, startFiles: string[], sharedFile: string): void {
  const start: Modules = new Map();
  const runs: number[] = [];
  for (const file of startFiles) {
    const read = readModules(readFileSync(join(bundleDir, file), 'utf8'));
    read.modules.forEach((module, id) => start.set(id, module));
    runs.push(...read.runs);
  }
  const shared = readModules(readFileSync(join(bundleDir, sharedFile), 'utf8')).modules;
  if (shared.size === 0) throw new Error(`${sharedFile} defines no module that this script can read: the export writes its modules otherwise.`);
  const needed = [...runs, ...[...start.values()].flatMap((module) => module.needs)];
  const missing = [...new Set(needed.filter((id) => !start.has(id) && shared.has(id)))];
  if (missing.length > 0) throw new Error(`The page's start needs modules of the shared file ${sharedFile}: ${missing.join(', ')}.`);
}

/** Cuts the shared file at its modules' starts into pieces of at most `pieceBytes`, named by their content's hash; gives their paths. */
function cutIntoPieces(bundleDir: string, sharedPath: string, pieceBytes: number): string[] {
  const pieces: string[] = [];
  for (const module of readFileSync(join(bundleDir, sharedPath), 'utf8').split(MODULE_START)) {
    const last = pieces.length - 1;
    if (last >= 0 && pieces[last].length + 1 + module.length <= pieceBytes) pieces[last] += `\n${module}`;
    else pieces.push(module);
  }
  rmSync(join(bundleDir, sharedPath));
  return pieces.map((piece) => {
    const path = `${SCRIPTS_DIR}/__common-${createHash('md5').update(piece).digest('hex')}.js`;
    writeFileSync(join(bundleDir, path), piece);
    return `/${path}`;
  });
}

/**
 * Rewrites the page; gives the paths of the shared file's pieces, or null when the export made no
 * shared file. Throws when a script of the page or the shared file is named or tagged otherwise
 * than this expects.
 */
export function leaveSharedPartOut(bundleDir: string, pieceBytes = PIECE_BYTES): string[] | null {
  const page = join(bundleDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = html.match(SCRIPT_TAG) ?? [];
  const scripts = tags.map((tag) => {
    const found = PLAIN_TAG.exec(tag);
    if (!found) throw new Error(`index.html loads a script that this does not know: ${tag}`);
    return { tag, path: found[1], name: found[2] };
  });
  const sharedFiles = readdirSync(join(bundleDir, SCRIPTS_DIR)).filter((file) => file.startsWith('__common'));
  const sharedTags = scripts.filter((script) => script.name === '__common');
  if (sharedTags.length === 0 && sharedFiles.length === 0) return null;
  if (sharedTags.length !== 1 || sharedFiles.length !== 1 || sharedTags[0].path !== `${SCRIPTS_DIR}/${sharedFiles[0]}`) {
    throw new Error(`The shared file is not as expected: the page loads [${sharedTags.map((script) => script.path).join(', ')}], the export holds [${sharedFiles.join(', ')}].`);
  }
  const [shared] = sharedTags;
  checkStartLeavesSharedOut(
    bundleDir,
    scripts.filter((script) => script !== shared).map((script) => script.path),
    shared.path,
  );
  const pieces = cutIntoPieces(bundleDir, shared.path, pieceBytes);
  writeFileSync(page, html.replace(shared.tag, `<meta name="shared-part" content="${pieces.join(' ')}" />`));
  return pieces;
}

if (require.main === module) {
  const [bundleDir] = process.argv.slice(2);
  if (!bundleDir) {
    console.error('usage: tsx scripts/sharedPart.ts <exported bundle folder>');
    process.exit(2);
  }
  try {
    const pieces = leaveSharedPartOut(resolve(bundleDir));
    console.log(pieces ? `index.html leaves the shared part, in ${pieces.length} pieces, to the first part` : 'index.html: no shared part');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
