// Finds import cycles in the code, type imports aside: they are erased at build time and never
// run. The graph is walked once as the web build resolves files and once as the phone builds do,
// since a `.web` or `.native` file can close a cycle that the other platform never sees.
import madge from 'madge';
import { dirname, join } from 'path';
import * as ts from 'typescript';

const PLATFORMS = [
  { name: 'web', suffixes: ['.web', ''] },
  { name: 'phones', suffixes: ['.native', ''] },
];

export interface Cycle {
  platform: string;
  files: string[];
}

/** The project's compiler options, which name the `@/` alias. */
export function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const file = ts.readJsonConfigFile(tsconfig, ts.sys.readFile);
  return ts.parseJsonSourceFileConfigFileContent(file, ts.sys, dirname(tsconfig)).options;
}

/**
 * The import cycles among the files of the folders, each named by its files from `root`; with
 * `typeImports`, those that type imports close too, as editors and other tools draw them.
 */
export async function importCycles(root: string, folders: string[], { typeImports = false } = {}): Promise<Cycle[]> {
  const options = compilerOptions(join(root, 'tsconfig.json'));
  const cycles: Cycle[] = [];
  for (const { name, suffixes } of PLATFORMS) {
    const graph = await madge(
      folders.map((folder) => join(root, folder)),
      {
        baseDir: root,
        fileExtensions: ['ts', 'tsx', 'js'],
        excludeRegExp: [/node_modules/, /\.artifacts/],
        tsConfig: { options: { ...options, moduleSuffixes: suffixes } },
        detectiveOptions: { ts: { skipTypeImports: !typeImports }, tsx: { skipTypeImports: !typeImports } },
      },
    );
    const seen = new Set(cycles.map((cycle) => cycle.files.join(' ')));
    for (const files of graph.circular()) {
      if (!seen.has(files.join(' '))) cycles.push({ platform: name, files });
    }
  }
  return cycles;
}
