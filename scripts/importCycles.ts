// Finds import cycles in the code, type imports aside: they are erased at build time and never
// run. The graph is walked once as the web build resolves files and once as the phone builds do,
// since a `.web` or `.native` file can close a cycle that the other platform never sees; each file
// is parsed once for both.
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { type ImportKind, importReader, PLATFORMS } from './importGraph';

export interface Cycle {
  platform: string;
  files: string[];
}

const SKIPPED_FOLDERS = new Set(['node_modules', '.artifacts']);

/** The code files under `folder`, named from `root`, in name order. */
function codeFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const path = relative(root, join(root, folder, entry.name));
      if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : codeFiles(root, path);
      return /\.(tsx?|js)$/.test(entry.name) ? [path] : [];
    });
}

/**
 * Each cycle met by a depth-first walk from each file in turn: the files on the walk's path from
 * the one imported again to the one importing it.
 */
export function cyclesOf(starts: string[], importsOf: (file: string) => string[]): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const walk = (file: string) => {
    path.push(file);
    for (const imported of importsOf(file)) {
      if (done.has(imported)) continue;
      const at = path.indexOf(imported);
      if (at >= 0) cycles.push(path.slice(at));
      else walk(imported);
    }
    path.pop();
    done.add(file);
  };
  for (const file of starts) if (!done.has(file)) walk(file);
  return cycles;
}

/**
 * The import cycles among the files of the folders, each named by its files from `root`; with
 * `typeImports`, those that type imports close too, as editors and other tools draw them.
 */
export function importCycles(root: string, folders: string[], { typeImports = false } = {}): Cycle[] {
  const reader = importReader(root);
  const kinds: ImportKind[] = typeImports ? ['static', 'dynamic', 'type'] : ['static', 'dynamic'];
  const starts = folders.flatMap((folder) => codeFiles(root, folder));
  const cycles: Cycle[] = [];
  const seen = new Set<string>();
  for (const platform of PLATFORMS) {
    for (const files of cyclesOf(starts, (file) => reader.importsOf(file, platform, kinds).files)) {
      const key = files.join(' ');
      if (!seen.has(key)) cycles.push({ platform: platform.name, files });
      seen.add(key);
    }
  }
  return cycles;
}
