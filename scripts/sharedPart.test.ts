import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { leaveSharedPartOut } from './sharedPart';

const JS = '_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const START = `${JS}/index-${'2'.repeat(32)}.js`;
const SHARED = `${JS}/__common-${'3'.repeat(32)}.js`;
const tag = (path: string) => `<script src="/${path}" defer></script>`;

// Modules as Metro writes them: 0 runs at start and needs 1; 1 loads part 5 from its file on demand.
const START_MODULES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){const t=`two\nlines`;r(d[1])(d[0],d.paths)},1,{"0":5,"1":2,"paths":{"5":"/_expo/static/js/web/Part-4.js"}});',
  '__d(function(g,r,i,a,m,e,d){},2,[]);',
  '__r(0);',
];
const SHARED_MODULES = ['__d(function(g,r,i,a,m,e,d){},7,[]);', '__d(function(g,r,i,a,m,e,d){},8,[7]);'];
// Three shared modules of 50, 45 and 100 characters.
const SIZED_MODULES = [50, 45, 100].map((size, index) => {
  const module = `__d(function(g,r,i,a,m,e,d){},${10 + index},[]);`;
  return module.replace('{}', `{${'x'.repeat(size - module.length)}}`);
});

let folder: string;

/** An export's folder: its page loads the scripts given, which hold the modules given. */
function exportWith(tags: string[], files: Record<string, string[]>) {
  folder = mkdtempSync(join(tmpdir(), 'shared-part-'));
  mkdirSync(join(folder, JS), { recursive: true });
  writeFileSync(join(folder, 'index.html'), `<html><head>${tags.join('')}</head><body></body></html>`);
  for (const [path, lines] of Object.entries(files)) writeFileSync(join(folder, path), lines.join('\n'));
}

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('leaving the shared part out of the page', () => {
  it("names the shared file in the page in place of its script, and the start's scripts stay", () => {
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], { [RUNTIME]: [], [START]: START_MODULES, [SHARED]: SHARED_MODULES });
    const [piece, ...more] = leaveSharedPartOut(folder) ?? [];
    expect(more).toEqual([]);
    expect(readFileSync(join(folder, piece), 'utf8')).toBe(SHARED_MODULES.join('\n'));
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="shared-part" content="${piece}" />`);
    expect(page).not.toContain(tag(SHARED));
    expect(page).toContain(tag(START));
  });

  it.each([
    // The first two modules and the line between them fit in 96 characters; the third stands alone, larger than a piece.
    [96, [[0, 1], [2]]],
    [95, [[0], [1], [2]]],
    [300, [[0, 1, 2]]],
  ])('cuts the shared file at its modules into pieces of %i characters at most, each named in the page by its content', (pieceBytes, expected) => {
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], { [RUNTIME]: [], [START]: START_MODULES, [SHARED]: SIZED_MODULES });
    const pieces = leaveSharedPartOut(folder, pieceBytes) ?? [];
    expect(pieces.map((piece) => readFileSync(join(folder, piece), 'utf8'))).toEqual(expected.map((modules) => modules.map((index) => SIZED_MODULES[index]).join('\n')));
    expect(pieces.every((piece) => /^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/.test(piece))).toBe(true);
    expect(new Set(pieces).size).toBe(pieces.length);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toContain(`<meta name="shared-part" content="${pieces.join(' ')}" />`);
    // The whole file is gone: nothing precaches or serves it.
    expect(existsSync(join(folder, SHARED))).toBe(false);
  });

  it('leaves a page without a shared file as it is', () => {
    exportWith([tag(RUNTIME), tag(START)], { [RUNTIME]: [], [START]: START_MODULES });
    expect(leaveSharedPartOut(folder)).toBeNull();
  });

  it.each([
    ['tagged otherwise', [tag(RUNTIME), `<script src="/${SHARED}" type="module"></script>`, tag(START)], SHARED, /does not know/],
    ['named otherwise', [tag(RUNTIME), tag(`${JS}/__shared-${'3'.repeat(32)}.js`), tag(START)], `${JS}/__shared-${'3'.repeat(32)}.js`, /does not know/],
    ['in the export but not loaded by the page', [tag(RUNTIME), tag(START)], SHARED, /not as expected/],
  ])('fails when the shared file is %s', (_, tags, sharedPath, error) => {
    exportWith(tags, { [RUNTIME]: [], [START]: START_MODULES, [sharedPath]: SHARED_MODULES });
    expect(() => leaveSharedPartOut(folder)).toThrow(error);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).not.toContain('shared-part');
  });

  it.each([
    ['requires it at once', '__d(function(g,r,i,a,m,e,d){r(d[0])},2,[8]);'],
    ['loads it on demand with no file of its own', '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},2,{"0":8,"1":3,"paths":{}});'],
  ])('fails when a module of the start %s from the shared file', (_, module) => {
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], {
      [RUNTIME]: [],
      [START]: [...START_MODULES.slice(0, 2), module, '__d(function(g,r,i,a,m,e,d){},3,[]);', '__r(0);'],
      [SHARED]: SHARED_MODULES,
    });
    expect(() => leaveSharedPartOut(folder)).toThrow(`The page's start needs modules of the shared file ${SHARED}: 8.`);
  });
});
