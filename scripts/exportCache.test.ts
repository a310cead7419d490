/*
 * Runs `cachedExport` on a temporary project and counts how often it really builds. Each test
 * starts from a fresh root, so no cached export carries over, and the usual recipe's build only
 * writes the marker file and raises the count. Calling twice with a change in between then shows
 * whether the key moved.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { cachedExport, type ExportRecipe } from './exportCache';

describe('cached exports', () => {
  let root: string;
  let builds: number;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-cache-'));
    mkdirSync(join(root, 'src'));
    writeFileSync(join(root, 'src', 'App.tsx'), 'export const App = 1;\n');
    writeFileSync(join(root, 'src', 'App.test.tsx'), 'it("draws", () => undefined);\n');
    builds = 0;
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // `index.ts` is not written at the start: a missing source adds nothing to the key, so its later
  // appearance changes it. An undefined `buildEnv` takes the default, so rows without `env` differ
  // only by their `change`.
  const recipe = (buildEnv: Record<string, string> = { EXPO_PUBLIC_ENVIRONMENT: 'development' }): ExportRecipe => ({
    name: 'bundles',
    sources: ['src', 'index.ts'],
    buildEnv,
    marker: 'metadata.json',
    build: (folder) => {
      builds += 1;
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'metadata.json'), '{}');
    },
  });

  it.each([
    { what: 'nothing changed', change: () => undefined, env: undefined, again: false },
    { what: 'a test beside the sources changed', change: () => writeFileSync(join(root, 'src', 'App.test.tsx'), 'it("moves", () => undefined);\n'), env: undefined, again: false },
    { what: 'a source changed', change: () => writeFileSync(join(root, 'src', 'App.tsx'), 'export const App = 2;\n'), env: undefined, again: true },
    { what: 'a source file appeared', change: () => writeFileSync(join(root, 'index.ts'), "import './src/App';\n"), env: undefined, again: true },
    { what: 'a build value changed', change: () => undefined, env: { EXPO_PUBLIC_ENVIRONMENT: 'production' }, again: true },
  ])('exports again only when what goes in changed: $what', ({ change, env, again }) => {
    const first = cachedExport(root, recipe());
    change();
    const second = cachedExport(root, recipe(env));
    expect(builds).toBe(again ? 2 : 1);
    expect(second === first).toBe(!again);
    expect(existsSync(join(second, 'metadata.json'))).toBe(true);
  });

  it('keeps no folder of an export that did not finish, and makes it at the next run', () => {
    const failing: ExportRecipe = { ...recipe(), build: (folder) => mkdirSync(folder, { recursive: true }) };
    expect(() => cachedExport(root, failing)).toThrow('made no metadata.json');
    // The parent folder is made before the build and stays; an empty one shows that the `tmp-`
    // folder went too.
    expect(readdirSync(join(root, 'node_modules', '.cache', 'bundles'))).toEqual([]);
    cachedExport(root, recipe());
    // The failing recipe has a build of its own that leaves the count alone, so this 1 is the
    // second run's.
    expect(builds).toBe(1);
  });
});
