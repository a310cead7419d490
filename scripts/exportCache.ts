// Keeps the exports of the app (the browser tests' web bundle, the phone bundles) in
// node_modules/.cache, one folder per key of what went into them, so that an export is made once
// for the same sources and build values.
import { createHash } from 'crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'fs';
import { join, relative } from 'path';

/** What every export of the app is made from: the app's sources and how Metro bundles them. */
export const BUNDLED_SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/buildValuesCache.js',
  'scripts/buildValuesTransformer.js',
];

export interface ExportRecipe {
  /** The cache folder's name under node_modules/.cache. */
  name: string;
  /** Files and folders, from the project's root, whose contents go into the export; tests aside. */
  sources: string[];
  /** Build values the export is made with. */
  buildEnv: Record<string, string>;
  /** A file the finished export always holds. */
  marker: string;
  /** Makes the export into the folder given. */
  build: (folder: string) => void;
}

const KEEP = 3;

function addFiles(root: string, path: string, hash: ReturnType<typeof createHash>): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (!/\.test\.tsx?$/.test(name)) addFiles(root, join(path, name), hash);
    }
    return;
  }
  hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
}

/** A key of everything that goes into an export, so that it is reused only for the same sources and build values. */
export function sourcesKey(root: string, sources: string[], buildEnv: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(buildEnv));
  for (const name of sources) addFiles(root, join(root, name), hash);
  return hash.digest('hex').slice(0, 16);
}

function pruneOld(folder: string, keep: string): void {
  const entries = readdirSync(folder)
    .filter((name) => name !== keep && !name.startsWith('tmp-'))
    .map((name) => ({ name, at: statSync(join(folder, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const { name } of entries.slice(KEEP - 1)) rmSync(join(folder, name), { recursive: true, force: true });
}

/**
 * Gives the folder of the export for the current sources, making it when there is none. Each
 * export is made in a folder of its own and renamed into place, so parallel runs never see half of one.
 */
export function cachedExport(root: string, recipe: ExportRecipe): string {
  const folder = join(root, 'node_modules', '.cache', recipe.name);
  const key = sourcesKey(root, recipe.sources, recipe.buildEnv);
  const target = join(folder, key);
  if (existsSync(join(target, recipe.marker))) return target;
  mkdirSync(folder, { recursive: true });
  const scratch = join(folder, `tmp-${process.pid}-${Date.now()}`);
  try {
    recipe.build(scratch);
    if (!existsSync(join(scratch, recipe.marker))) throw new Error(`the export ${recipe.name} made no ${recipe.marker}`);
    renameSync(scratch, target);
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    // Another run finished the same export first.
    if (!existsSync(join(target, recipe.marker))) throw error;
  }
  pruneOld(folder, key);
  return target;
}
