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
/** A module of the given id and size that requires the ids given. */
const sized = (id: number, size: number, needs: number[] = []) => {
  const module = `__d(function(g,r,i,a,m,e,d){},${id},${JSON.stringify(needs)});`;
  return module.replace('{}', `{${'x'.repeat(size - module.length)}}`);
};
// Three shared modules of 50, 45 and 100 characters.
const SIZED_MODULES = [sized(10, 50), sized(11, 45), sized(12, 100)];
const partPath = (name: string) => `${JS}/${name}-${'4'.repeat(32)}.js`;
// Shared module 10 is the rooms part's alone, 11 both parts', and 12 both parts' through 11; the
// booking part loads 13 on demand from a file of its own, and requires 2 of the start.
const SHARED_BY_PARTS = [sized(10, 50), sized(11, 50, [12, 2]), sized(12, 50), sized(13, 50)];
const PARTS = {
  [partPath('Rooms')]: ['__d(function(g,r,i,a,m,e,d){},20,[10,11,null]);'],
  [partPath('Booking')]: [`__d(function(g,r,i,a,m,e,d){},21,{"0":11,"1":13,"2":2,"paths":{"13":"/${JS}/Later-5.js"}});`],
};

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
  /** The shared file's pieces as the page names them, each with the ids of its modules. */
  function piecesInPage() {
    const record = /<meta name="shared-part" content='([^']*)' \/>/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];
    const { pieces, parts } = JSON.parse(record ?? 'null') as { pieces: string[]; parts: Record<string, number[]> };
    const idsOf = (piece: string) => [...readFileSync(join(folder, piece), 'utf8').matchAll(/},(\d+),\[/g)].map((found) => Number(found[1]));
    return { pieces: pieces.map(idsOf), parts, paths: pieces };
  }

  it("names the shared file's pieces in the page in place of its script, and the start's scripts stay", () => {
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], { [RUNTIME]: [], [START]: START_MODULES, [SHARED]: SHARED_MODULES });
    const shared = leaveSharedPartOut(folder);
    expect(shared?.pieces).toHaveLength(1);
    expect(readFileSync(join(folder, shared!.pieces[0]), 'utf8')).toBe(SHARED_MODULES.join('\n'));
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(piecesInPage().paths).toEqual(shared?.pieces);
    expect(page).not.toContain(tag(SHARED));
    expect(page).toContain(tag(START));
    // The whole file is gone: nothing precaches or serves it.
    expect(existsSync(join(folder, SHARED))).toBe(false);
  });

  it.each([
    // The first two modules and the line between them fit in 96 characters; the third stands alone, larger than a piece.
    [96, [[10, 11], [12]]],
    [95, [[10], [11], [12]]],
    [300, [[10, 11, 12]]],
  ])('cuts the shared file at its modules into pieces of %i characters at most, each named by its content', (pieceBytes, expected) => {
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], { [RUNTIME]: [], [START]: START_MODULES, [SHARED]: SIZED_MODULES });
    leaveSharedPartOut(folder, { pieceBytes, smallGroupBytes: 0 });
    const { pieces, paths } = piecesInPage();
    expect(pieces).toEqual(expected);
    expect(paths.every((piece) => /^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/.test(piece))).toBe(true);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ['each group of modules needed by the same parts in pieces of its own', 0, [[10], [11, 12], [13]], { Rooms: [0, 1], Booking: [1] }],
    ['a group smaller than the least size copied into a piece of the part that needs it, one that no part needs at once kept', 80, [[11, 12], [13], [10]], { Rooms: [0, 2], Booking: [0] }],
    ['every small group a part needs in one piece of its own', 200, [[13], [11, 12], [10, 11, 12]], { Rooms: [2], Booking: [1] }],
  ])('names for each part the pieces whose modules it needs, at once or through others: %s', (_, smallGroupBytes, expected, parts) => {
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], { [RUNTIME]: [], [START]: START_MODULES, [SHARED]: SHARED_BY_PARTS, ...PARTS });
    leaveSharedPartOut(folder, { pieceBytes: 1000, smallGroupBytes });
    const inPage = piecesInPage();
    expect(inPage.pieces).toEqual(expected);
    expect(inPage.parts).toEqual({ [`/${partPath('Rooms')}`]: parts.Rooms, [`/${partPath('Booking')}`]: parts.Booking });
  });

  it('copies the small groups a part needs into pieces of its own, one copy for the parts that need the same', () => {
    // 40 is needed by A, B and C, 41 by A and B; of the small ones, 42 by A alone, 43 by A and C, 44 by C, D and E, 45 by D and E.
    const shared = [sized(40, 200), sized(41, 200), sized(42, 60), sized(43, 60), sized(44, 60), sized(45, 60)];
    const needs = { A: [40, 41, 42, 43], B: [40, 41], C: [40, 43, 44], D: [44, 45], E: [45, 44] };
    const parts = Object.fromEntries(Object.entries(needs).map(([name, ids], index) => [partPath(name), [sized(50 + index, 80, ids)]]));
    exportWith([tag(RUNTIME), tag(SHARED), tag(START)], { [RUNTIME]: [], [START]: START_MODULES, [SHARED]: shared, ...parts });
    leaveSharedPartOut(folder, { pieceBytes: 1000, smallGroupBytes: 100 });
    const inPage = piecesInPage();
    expect(inPage.pieces).toEqual([[40], [41], [42, 43], [43, 44], [44, 45]]);
    // Each part fetches one piece for its small groups and none that it does not use; D and E the same one.
    expect(inPage.parts).toEqual(Object.fromEntries(Object.entries({ A: [0, 1, 2], B: [0, 1], C: [0, 3], D: [4], E: [4] }).map(([name, pieces]) => [`/${partPath(name)}`, pieces])));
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
