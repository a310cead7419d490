/*
 * Takes the scripts that the screens' parts share out of an exported web page's start (a step of
 * scripts/webExportSteps.ts).
 * Metro's web export puts every module that two parts use into one file (__common) that the page
 * loads and parses at start, before its first screen. The page names it instead, and the app
 * fetches it beside the first part it needs (src/app/sharedPartLoading.web.ts). The file is cut
 * into pieces by the parts that need its modules, so that a part fetches what it uses in a few
 * requests, and by size, so that the browser parses each piece in a task of its own rather than
 * the whole in one long task. The export fails when the page or its scripts are not as
 * this expects (an Expo upgrade that names or tags the files otherwise), or when the start needs
 * a module of the shared file.
 */
import { createHash } from 'crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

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
// Shared modules that the same parts need and that weigh less than this together are copied into
// the pieces of each part that needs them rather than fetched in a piece of their own.
export const SMALL_GROUP_BYTES = 24 * 1024;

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
  parts: string[];
}

/** Cuts modules, in order, into pieces of at most `pieceBytes` (a larger module stands alone). */
function cutAtModules(sources: string[], pieceBytes: number): string[] {
  const pieces: string[] = [];
  for (const source of sources) {
    const last = pieces.length - 1;
    if (last >= 0 && pieces[last].length + 1 + source.length <= pieceBytes) pieces[last] += `\n${source}`;
    else pieces.push(source);
  }
  return pieces;
}

/**
 * Groups the shared modules by the parts that need them. A group of `smallGroupBytes` or more is
 * cut into pieces that each of its parts fetches. The smaller groups are no pieces of their own:
 * each part gets those it needs copied into pieces of its own, so that a part of the first steps
 * makes a few requests rather than one per small group (over a slow connection each costs a round
 * trip), and fetches none that it does not use. A module copied into several pieces runs once:
 * the first definition stands. Each piece is cut at its modules into at most `pieceBytes`,
 * written beside the parts and named by its content's hash; the shared file is removed.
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
    const group = byParts.get(parts.join(' ')) ?? { ids: [], bytes: 0, parts };
    group.ids.push(id);
    group.bytes += module.source.length;
    byParts.set(parts.join(' '), group);
  }
  const found: SharedPieces = { pieces: [], parts: Object.fromEntries(partPaths.map((partPath) => [`/${partPath}`, []])) };
  const write = (ids: number[], parts: readonly string[]) => {
    for (const piece of cutAtModules(ids.map((id) => shared.get(id)!.source), sizes.pieceBytes)) {
      const path = `/${SCRIPTS_DIR}/__common-${createHash('md5').update(piece).digest('hex')}.js`;
      // Two parts that need the same small groups share their copy.
      let index = found.pieces.indexOf(path);
      if (index < 0) {
        writeFileSync(join(bundleDir, path), piece);
        index = found.pieces.push(path) - 1;
      }
      parts.forEach((part) => found.parts[`/${part}`].push(index));
    }
  };
  const groups = [...byParts.values()];
  // Modules that no part needs at once stay in a piece, for the parts that the record does not name.
  const small = (group: Group) => group.bytes < sizes.smallGroupBytes && group.parts.length > 0;
  for (const group of groups.filter((group) => !small(group))) write(group.ids, group.parts);
  for (const part of partPaths) {
    write(groups.filter((group) => small(group) && group.parts.includes(part)).flatMap((group) => group.ids), [part]);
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
