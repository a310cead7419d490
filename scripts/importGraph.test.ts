/*
 * Covers the import reader from the bottom up: the modules a text names, the package a path
 * belongs to, then both together on a small project. That project is written once because the
 * cases only read it, while each case makes its own reader and so starts with nothing parsed or
 * resolved.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { type ImportKind, importReader, namedModules, packageOfPath, type Platform, PHONES, WEB } from './importGraph';

describe('the modules a file names', () => {
  // The kind comes from the whole clause, so `import { type A }` is static though its one name is
  // a type. A `require` is static even inside a function, where `import()` is dynamic.
  it.each([
    ["import type { A } from 'a';", 'type'],
    ["import { type A } from 'a';", 'static'],
    ["import A, { b } from 'a';", 'static'],
    ["import 'a';", 'static'],
    ["export * from 'a';", 'static'],
    ["export type { A } from 'a';", 'type'],
    ["import A = require('a');", 'static'],
    ["type A = typeof import('a');", 'type'],
    ["const A = () => import('a');", 'dynamic'],
    ["const A = () => require('a');", 'static'],
  ])('%s names a as %s', (text, kind) => {
    expect(namedModules('file.tsx', text)).toEqual([{ specifier: 'a', kind }]);
  });

  it('leaves out what only looks like an import', () => {
    // The first is text inside a string literal, `load` is neither `import` nor `require`, and
    // `other.require` is a property access, not a bare identifier.
    expect(namedModules('file.ts', "const text = \"import x from 'a'\"; load(name); other.require('a');")).toEqual([]);
  });
});

describe('the package of a file in node_modules', () => {
  it.each([
    ['/p/node_modules/ics/dist/index.js', 'ics'],
    ['/p/node_modules/@react-navigation/stack/lib/index.d.ts', '@react-navigation/stack'],
    ['/p/node_modules/a/node_modules/b/index.js', 'b'],
    ['/p/node_modules/@types/react/index.d.ts', 'react'],
    ['/p/node_modules/@types/babel__core/index.d.ts', '@babel/core'],
    ['/p/src/a.ts', undefined],
  ])('%s belongs to %s', (path, name) => {
    expect(packageOfPath(path)).toBe(name);
  });
});

describe('what a file imports', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'imports-'));
    const files: Record<string, string> = {
      'tsconfig.json': JSON.stringify({ compilerOptions: { module: 'preserve', moduleResolution: 'bundler', jsx: 'react-jsx', paths: { '@/*': ['./src/*'] } } }),
      'src/a.ts': [
        "import { b } from '@/b';",
        "import { c } from './c';",
        "import type { D } from './d';",
        "import picture from '@/pictures/missing.png';",
        "import { parse } from 'untyped-library/parse';",
        "import { scoped } from '@scope/untyped/deep';",
        'export const a = [b, c, picture, parse, scoped];',
      ].join('\n'),
      'src/b.ts': 'export const b = 1;\n',
      'src/c.web.ts': 'export const c = 1;\n',
      'src/c.native.ts': 'export const c = 2;\n',
      'src/d.ts': 'export type D = number;\n',
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each<{ platform: Platform; kinds: ImportKind[]; files: string[] }>([
    { platform: WEB, kinds: ['static'], files: ['src/b.ts', 'src/c.web.ts'] },
    { platform: PHONES, kinds: ['static'], files: ['src/b.ts', 'src/c.native.ts'] },
    { platform: WEB, kinds: ['static', 'type'], files: ['src/b.ts', 'src/c.web.ts', 'src/d.ts'] },
  ])('on $platform.name by $kinds: its platform\'s files, packages by name, an alias that does not resolve as neither', ({ platform, kinds, files }) => {
    // Neither library resolves, so its name is cut from the specifier: one segment, or two after
    // an `@`. The picture does not resolve either, but begins with the alias `@/` and is dropped.
    // `toEqual` also checks order, which follows the imports in `src/a.ts`.
    expect(importReader(root).importsOf('src/a.ts', platform, kinds)).toEqual({ files, packages: ['untyped-library', '@scope/untyped'] });
  });
});
