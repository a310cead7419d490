/*
 * Checks `importCycles` on small projects written to the temporary folder, since it reads real
 * files and a real `tsconfig.json`. Each row gives the files' text and the exact cycles expected,
 * with the platform whose walk met them first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { importCycles, type Cycle } from './importCycles';

/**
 * With no `baseUrl`, the `paths` are taken from the tsconfig's own folder, so `@/b` is `src/b`
 * under each temporary root.
 */
const TSCONFIG = JSON.stringify({ compilerOptions: { module: 'preserve', moduleResolution: 'bundler', jsx: 'react-jsx', paths: { '@/*': ['./src/*'] } } });

function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  writeFileSync(join(root, 'tsconfig.json'), TSCONFIG);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe('import cycles', () => {
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  // A cycle closed on both platforms is expected once, as `web`, which is walked first. Its files
  // begin at the one imported again: from `src/a.ts` the path is a, b, and b's import of a, found
  // at index 0, gives both. For the phones' pair, the web walk goes from a to `b.web.ts` and ends;
  // when it later starts at `b.native.ts`, a is already done, so no web cycle is added.
  it.each<{ what: string; files: Record<string, string>; typeImports?: boolean; found: Cycle[] }>([
    {
      what: 'two files importing each other, one through the @/ alias',
      files: { 'src/a.ts': "import { b } from '@/b';\nexport const a = () => b;\n", 'src/b.ts': "import { a } from './a';\nexport const b = () => a;\n" },
      found: [{ platform: 'web', files: ['src/a.ts', 'src/b.ts'] }],
    },
    {
      what: 'a cycle that a type import alone closes',
      files: { 'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n", 'src/b.ts': "import type { a } from './a';\nexport const b = (x: typeof a) => x;\n" },
      found: [],
    },
    {
      what: 'the same cycle, type imports counted',
      files: { 'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n", 'src/b.ts': "import type { a } from './a';\nexport const b = (x: typeof a) => x;\n" },
      typeImports: true,
      found: [{ platform: 'web', files: ['src/a.ts', 'src/b.ts'] }],
    },
    {
      what: 'a cycle through a screen loaded on demand',
      files: { 'src/a.tsx': "export const a = () => import('./b');\n", 'src/b.tsx': "import { a } from './a';\nexport const b = a;\n" },
      found: [{ platform: 'web', files: ['src/a.tsx', 'src/b.tsx'] }],
    },
    {
      what: 'a cycle that only the web file of a platform pair closes',
      files: {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/b.ts': 'export const b = 1;\n',
        'src/b.web.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      found: [{ platform: 'web', files: ['src/a.ts', 'src/b.web.ts'] }],
    },
    {
      what: 'a cycle that only the phones\' file of a platform pair closes',
      files: {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/b.web.ts': 'export const b = 1;\n',
        'src/b.native.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      found: [{ platform: 'phones', files: ['src/a.ts', 'src/b.native.ts'] }],
    },
  ])('$what', ({ files, typeImports, found }) => {
    const root = project(files);
    // Noted before the check, so that a failing row's folder is removed as well.
    roots.push(root);
    expect(importCycles(root, ['src'], { typeImports })).toEqual(found);
  });
});
