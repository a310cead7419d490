import { join } from 'path';

import { importCycles } from './importCycles';

// The route types are named by nearly every screen and router: a chain of imports from them back
// to the navigators, type imports included, would tie all of those files into one circle.
it('no chain of imports, type imports counted, runs through the navigation', () => {
  const cycles = importCycles(join(__dirname, '..'), ['src'], { typeImports: true });
  expect(cycles.filter(({ files }) => files.some((file) => file.startsWith('src/app/navigation/')))).toEqual([]);
});
