import { join } from 'path';

import { importReader, WEB } from './importGraph';

const root = join(__dirname, '..');
const reader = importReader(root);

/**
 * The files and packages that a file brings into its part of the web build: those its static
 * imports reach, and those of the files they import in turn; what it imports on demand comes in
 * parts of its own.
 */
function reachedFrom(file: string): { files: Set<string>; packages: Set<string> } {
  const packages = new Set<string>();
  const files = new Set<string>();
  const walk = (from: string) => {
    if (files.has(from)) return;
    files.add(from);
    const imports = reader.importsOf(from, WEB, ['static']);
    imports.packages.forEach((name) => packages.add(name));
    imports.files.forEach(walk);
  };
  walk(file);
  return { files, packages };
}

// Tables of the start's own, sizeable on a phone's connection, that a launch does not need.
describe('the start of the web build', () => {
  it.each([
    ['the English string table only: a launch in another language fetches the table of that one', 'src/locale/translations/', ['src/locale/translations/en.json']],
    ['no currency table: only the settings list the currencies', 'src/locale/currencyTable', []],
  ])('holds %s', (_, folder, expected) => {
    expect([...reachedFrom('index.ts').files].filter((path) => path.startsWith(folder))).toEqual(expected);
  });
});

// Libraries of a few screens, heavy on a phone's connection: the first steps of a launch come without them.
describe('the parts of the first steps after a launch', () => {
  it.each([
    ['the sign-in', 'src/app/navigation/loginModalStack.tsx', ['libphonenumber-js', 'react-native-svg', 'ics', 'expo-image-picker']],
    ['the main stack, where the sign-in leads', 'src/app/navigation/MainStack.tsx', ['libphonenumber-js', 'react-native-svg', 'ics', 'expo-image-picker']],
    ['the sign-up, where the sign-in leads', 'src/app/navigation/signUpModalStack.tsx', ['libphonenumber-js', 'react-native-svg', 'ics', 'expo-image-picker']],
  ])('%s holds none of the libraries of the screens further on', (_, file, libraries) => {
    const { packages } = reachedFrom(file);
    // The walk found the packages the part does hold.
    expect(packages).toContain('@react-navigation/stack');
    expect(libraries.filter((library) => packages.has(library))).toEqual([]);
  });

  it('the main stack holds none of the booking steps\' screens: each comes in a part of its own', () => {
    const { files } = reachedFrom('src/app/navigation/MainStack.tsx');
    const steps = ['src/search/screens/Calendar.tsx', 'src/rooms/screens/AuthBookingFlow.tsx', 'src/rooms/screens/CartView.tsx', 'src/checkout/CheckoutView.tsx'];
    // The walk found the files the part does hold.
    expect(files).toContain('src/app/navigation/MainTabsStack.tsx');
    expect(steps.filter((step) => files.has(step))).toEqual([]);
  });
});
