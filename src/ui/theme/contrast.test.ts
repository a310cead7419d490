import { colorPalette, type PaletteColor } from '@/ui/theme/colors';

// WCAG 2.2 relative luminance and contrast ratio of two opaque colours.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('theme contrast', () => {
  // Colours the screens write small text in, on the light backgrounds they write it on, and the
  // colours that carry white text: each pair needs 4.5:1.
  it.each([
    ['gray', 'white'],
    ['gray', 'whiteDark'],
    ['gray', 'gray_super_light'],
    ['gray', 'grayLighter'],
    ['greenLight', 'white'],
    ['green', 'white'],
    ['greenLighter', 'white'],
    ['blueGreen', 'white'],
    ['blueGreen', 'blueLight'],
    ['greenLighter', 'greenSuperLight'],
    ['orange_svp', 'white'],
    ['cyan', 'white'],
    ['cyan', 'whiteDark'],
    ['reviewsBlue', 'white'],
    ['placeholder', 'white'],
    ['grayLight78', 'white'],
    ['primaryColor', 'white'],
    ['white', 'redError'],
    ['white', 'success'],
  ] as [PaletteColor, PaletteColor][])('%s on %s reads at 4.5:1 or more', (text, background) => {
    expect(contrast(colorPalette[text], colorPalette[background])).toBeGreaterThanOrEqual(4.5);
  });
});
