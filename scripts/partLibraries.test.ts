import madge from 'madge';
import { join } from 'path';

import { compilerOptions } from './importCycles';

const root = join(__dirname, '..');

/**
 * The files and packages that a file brings into its part of the web build: those its static
 * imports reach, and those of the files they import in turn; what it imports on demand comes in
 * parts of its own.
 */
async function reachedFrom(file: string): Promise<string[]> {
  const graph = await madge(join(root, file), {
    baseDir: root,
    includeNpm: true,
    fileExtensions: ['ts', 'tsx', 'js', 'json'],
    tsConfig: { options: { ...compilerOptions(join(root, 'tsconfig.json')), moduleSuffixes: ['.web', ''] } },
    detectiveOptions: { ts: { skipTypeImports: true, skipAsyncImports: true }, tsx: { skipTypeImports: true, skipAsyncImports: true } },
  });
  return Object.entries(graph.obj()).flatMap(([path, imports]) => [path, ...imports]);
}

async function packagesOf(file: string): Promise<Set<string>> {
  const packages = (await reachedFrom(file))
    .map((path) => /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path)?.[1])
    .filter((name): name is string => name !== undefined);
  return new Set(packages);
}

describe('the start of the web build', () => {
  it('holds the English string table only: a launch in another language fetches the table of that one', async () => {
    const tables = (await reachedFrom('index.ts')).filter((path) => path.startsWith('src/locale/translations/'));
    expect([...new Set(tables)]).toEqual(['src/locale/translations/en.json']);
  });
});

// Libraries of a few screens, heavy on a phone's connection: the first steps of a launch come without them.
describe('the parts of the first steps after a launch', () => {
  it.each([
    ['the sign-in', 'src/app/navigation/loginModalStack.tsx', ['libphonenumber-js', 'react-native-svg', 'ics', 'expo-image-picker']],
    ['the main stack, where the sign-in leads', 'src/app/navigation/MainStack.tsx', ['libphonenumber-js', 'react-native-svg', 'ics', 'expo-image-picker']],
    ['the sign-up, where the sign-in leads', 'src/app/navigation/signUpModalStack.tsx', ['libphonenumber-js', 'react-native-svg', 'ics', 'expo-image-picker']],
  ])('%s holds none of the libraries of the screens further on', async (_, file, libraries) => {
    const packages = await packagesOf(file);
    // The walk found the packages the part does hold.
    expect(packages).toContain('@react-navigation/stack');
    expect(libraries.filter((library) => packages.has(library))).toEqual([]);
  });
});
