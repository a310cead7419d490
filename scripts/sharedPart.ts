/*
 * Takes the scripts that the screens' parts share out of an exported web page's start:
 *   npx tsx scripts/sharedPart.ts dist
 * Metro's web export puts every module that two parts use into one file (__common) that the page
 * loads and parses at start, before its first screen. The page names it instead, and the app
 * fetches it beside the first part it needs (src/app/sharedPartLoading.web.ts). The file is cut
 * into pieces by the parts that need its modules, so that a part fetches little more than what it
 * uses, and by size, so that the browser parses each piece in a task of its own rather than the
 * whole in one long task. The export fails when the page or its scripts are not as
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
// dependencies a list of ids (null for an optional one that is missing) or, beside the parts loaded
// on demand, an object that names their files.
const MODULE_END = /,(\d+),(\[[\d,nul]*\]|\{"[^\n]*\})\);\s*$/;
const RUN = /^__r\((\d+)\);\s*$/;
const MODULE_START = /\n(?=__[dr]\()/;
// A piece of the shared file holds no more than this (a larger module stands alone): about 30 ms
// of parsing on a phone's processor.
export const PIECE_BYTES = 96 * 1024;
// Shared modules that the same parts need and that weigh less than this together come with others
// rather than in pieces of their own.
export const SMALL_GROUP_BYTES = 4 * 1024;

type Modules = Map<number, { needs: number[]; source: string }>;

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
    const dependencies = JSON.parse(found[2]) as (number | null)[] | Record<string, number | Record<string, string>>;
    if (Array.isArray(dependencies)) {
      modules.set(Number(found[1]), { needs: dependencies.filter((id) => id !== null), source: chunk });
      continue;
    }
    const { paths = {}, ...ids } = dependencies as Record<string, number> & { paths?: Record<string, string> };
    modules.set(Number(found[1]), { needs: Object.values(ids).filter((id) => !(String(id) in paths)), source: chunk });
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

/** The shared modules that a part needs at once: those its modules require, and those these require in turn. */
function sharedNeedsOf(part: Modules, shared: Modules): Set<number> {
  const needed = new Set<number>();
  const next = [...part.values()].flatMap((module) => module.needs);
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    next.push(...module.needs);
  }
  return needed;
}

/** The shared file's pieces, and for each part's path the indexes of the pieces it needs. */
export interface SharedPieces {
  pieces: string[];
  parts: Record<string, number[]>;
}

interface Group {
  ids: number[];
  bytes: number;
  parts: Set<string>;
}

/**
 * Each group of less than `smallGroupBytes`, smallest first, joins the group that every part
 * needing it fetches already and that the fewest parts fetch (the largest of those, a piece
 * anyway): those few fetch a little they do not use, where one group of all the small ones would
 * make almost every part fetch all of them.
 */
function joinSmallGroups(groups: Group[], smallGroupBytes: number): Group[] {
  const left = [...groups];
  for (const small of [...groups].sort((a, b) => a.bytes - b.bytes)) {
    if (small.bytes >= smallGroupBytes || small.parts.size === 0) continue;
    const [host] = left
      .filter((group) => group !== small && [...small.parts].every((part) => group.parts.has(part)))
      .sort((a, b) => a.parts.size - b.parts.size || b.bytes - a.bytes);
    if (!host) continue;
    host.ids.push(...small.ids);
    host.bytes += small.bytes;
    left.splice(left.indexOf(small), 1);
  }
  return left;
}

/**
 * Groups the shared modules by the parts that need them, so that a part fetches the shared
 * modules it uses and few others: a group of less than `smallGroupBytes` joins a larger one that
 * its parts fetch, or else, with the others left, one that every part needing any of them fetches. Each group is cut at its modules into pieces of at most
 * `pieceBytes` (a larger module stands alone), written beside the parts, named by their content's
 * hash; the shared file is removed.
 */
function cutIntoPieces(bundleDir: string, sharedPath: string, partPaths: string[], sizes: { pieceBytes: number; smallGroupBytes: number }): SharedPieces {
  const shared = readModules(readFileSync(join(bundleDir, sharedPath), 'utf8')).modules;
  const neededBy = new Map<number, string[]>();
  for (const partPath of partPaths) {
    for (const id of sharedNeedsOf(readModules(readFileSync(join(bundleDir, partPath), 'utf8')).modules, shared)) {
      neededBy.set(id, [...(neededBy.get(id) ?? []), partPath]);
    }
  }
  const byParts = new Map<string, Group>();
  for (const [id, module] of shared) {
    const parts = neededBy.get(id) ?? [];
    const group = byParts.get(parts.join(' ')) ?? { ids: [], bytes: 0, parts: new Set(parts) };
    group.ids.push(id);
    group.bytes += module.source.length;
    byParts.set(parts.join(' '), group);
  }
  const groups = joinSmallGroups([...byParts.values()], sizes.smallGroupBytes);
  const rest: Group = { ids: [], bytes: 0, parts: new Set() };
  const kept = groups.filter((group) => {
    if (group.bytes >= sizes.smallGroupBytes) return true;
    rest.ids.push(...group.ids);
    group.parts.forEach((part) => rest.parts.add(part));
    return false;
  });
  const found: SharedPieces = { pieces: [], parts: Object.fromEntries(partPaths.map((partPath) => [`/${partPath}`, []])) };
  for (const group of rest.ids.length > 0 ? [...kept, rest] : kept) {
    const pieces: string[] = [];
    for (const source of group.ids.map((id) => shared.get(id)!.source)) {
      const last = pieces.length - 1;
      if (last >= 0 && pieces[last].length + 1 + source.length <= sizes.pieceBytes) pieces[last] += `\n${source}`;
      else pieces.push(source);
    }
    for (const piece of pieces) {
      const path = `/${SCRIPTS_DIR}/__common-${createHash('md5').update(piece).digest('hex')}.js`;
      writeFileSync(join(bundleDir, path), piece);
      group.parts.forEach((part) => found.parts[`/${part}`].push(found.pieces.length));
      found.pieces.push(path);
    }
  }
  rmSync(join(bundleDir, sharedPath));
  return found;
}

/**
 * Rewrites the page; gives the shared file's pieces and those each part needs, or null when the
 * export made no shared file. Throws when a script of the page or the shared file is named or
 * tagged otherwise than this expects.
 */
export function leaveSharedPartOut(bundleDir: string, sizes = { pieceBytes: PIECE_BYTES, smallGroupBytes: SMALL_GROUP_BYTES }): SharedPieces | null {
  const page = join(bundleDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = html.match(SCRIPT_TAG) ?? [];
  const scripts = tags.map((tag) => {
    const found = PLAIN_TAG.exec(tag);
    if (!found) throw new Error(`index.html loads a script that this does not know: ${tag}`);
    return { tag, path: found[1], name: found[2] };
  });
  const files = readdirSync(join(bundleDir, SCRIPTS_DIR)).filter((file) => file.endsWith('.js'));
  const sharedFiles = files.filter((file) => file.startsWith('__common'));
  const sharedTags = scripts.filter((script) => script.name === '__common');
  if (sharedTags.length === 0 && sharedFiles.length === 0) return null;
  if (sharedTags.length !== 1 || sharedFiles.length !== 1 || sharedTags[0].path !== `${SCRIPTS_DIR}/${sharedFiles[0]}`) {
    throw new Error(`The shared file is not as expected: the page loads [${sharedTags.map((script) => script.path).join(', ')}], the export holds [${sharedFiles.join(', ')}].`);
  }
  const [shared] = sharedTags;
  const startPaths = scripts.filter((script) => script !== shared).map((script) => script.path);
  checkStartLeavesSharedOut(bundleDir, startPaths, shared.path);
  const partPaths = files.map((file) => `${SCRIPTS_DIR}/${file}`).filter((path) => path !== shared.path && !startPaths.includes(path));
  const pieces = cutIntoPieces(bundleDir, shared.path, partPaths, sizes);
  // The paths are hex names: the record needs no escape inside single quotes.
  writeFileSync(page, html.replace(shared.tag, `<meta name="shared-part" content='${JSON.stringify(pieces)}' />`));
  return pieces;
}

if (require.main === module) {
  const [bundleDir] = process.argv.slice(2);
  if (!bundleDir) {
    console.error('usage: tsx scripts/sharedPart.ts <exported bundle folder>');
    process.exit(2);
  }
  try {
    const shared = leaveSharedPartOut(resolve(bundleDir));
    console.log(shared ? `index.html leaves the shared part, in ${shared.pieces.length} pieces, to the parts that need them` : 'index.html: no shared part');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
