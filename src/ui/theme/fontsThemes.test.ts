/**
 * Checks the named text styles on each platform, loading the theme modules afresh for every
 * platform because the font table picks its families once, while it loads. This type is erased at
 * compile time, so naming the module here does not load it early. Family checks cover the whole
 * table, while size, weight and colour are sampled from a few styles.
 */
type ThemeModule = typeof import('@/ui/theme/fontsThemes');

/**
 * The order inside matters: `Platform` is taken from the isolated registry, the same one the theme
 * will read, and its OS is replaced before the theme is required. Replaced afterwards, the
 * families would already be chosen.
 */
function loadThemesOn(os: 'ios' | 'android' | 'web'): ReturnType<ThemeModule['fontsThemes']> {
  let themes!: ReturnType<ThemeModule['fontsThemes']>;
  // A fresh module registry, so the font table asks the platform again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    themes = (require('@/ui/theme/fontsThemes') as ThemeModule).fontsThemes();
  });
  // `isolateModules` runs its callback synchronously, so the table is set by now.
  return themes;
}

/**
 * The styles built on `secondaryFont`. A style added to the theme with that family must be named
 * here too, or the iOS test fails.
 */
const SECOND_FAMILY = ['h1', 'h5', 'paragraph', 'textStyleSFProDisplaySemiBold', 'textStyleSFProDisplayBold', 'textStyleSFProDisplayLight'];

describe('named text styles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses Roboto for every style on Android', () => {
    const families = new Set(Object.values(loadThemesOn('android')).map((style) => style.fontFamily));
    expect([...families]).toEqual(['Roboto']);
  });

  it('gives browsers a sans-serif stack led by Roboto', () => {
    const families = new Set(Object.values(loadThemesOn('web')).map((style) => style.fontFamily));
    expect([...families]).toEqual(['Roboto, "Helvetica Neue", Arial, sans-serif']);
  });

  it('uses the display family on iOS only for the styles built on it', () => {
    const themes = loadThemesOn('ios');
    for (const [name, style] of Object.entries(themes)) {
      // The name sits in the compared pair so that a failure shows which style is wrong.
      expect([name, style.fontFamily]).toEqual([name, SECOND_FAMILY.includes(name) ? 'SF Pro Display' : 'SF UI Text']);
    }
  });

  it.each([
    ['h1', { fontSize: 18, lineHeight: 21, fontWeight: '600', color: '#FFFFFF' }],
    ['paragraph', { fontSize: 15, lineHeight: 22, fontWeight: '700', color: '#4A4A4A' }],
    ['textStyleSFProTextRegular', { fontSize: 10, lineHeight: 12, fontWeight: '400', color: '#525252', fontFamily: 'Roboto' }],
    ['errors', { fontSize: 18, lineHeight: 20, fontWeight: '700', color: '#000000' }],
  ])('%s has its size, line height, weight and colour', (name, expected) => {
    // Keys a row leaves out, such as most rows' `fontFamily`, go unchecked.
    expect(loadThemesOn('android')[name as 'h1']).toMatchObject(expected);
  });

  it('gives every caller its own copy to lay properties over', () => {
    const first = loadThemesOn('android');
    first.h1.color = 'red';
    expect(loadThemesOn('android').h1.color).toBe('#FFFFFF');
  });
});
