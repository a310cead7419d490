/*
 * Checks the browser version of the sized picture, which draws an `img` element where it can and
 * hands over to the platform image where it can't. A mocked asset registry gives bundled pictures
 * known sizes and scales, and `drawn` returns the properties of the `img`, from which the tests
 * read the address, the fit and the box.
 */
import { render } from '@testing-library/react-native';
import { Image, PixelRatio, type ImageProps } from 'react-native';

import { SizedImage } from './SizedImage.web';

// Two bundled pictures: an icon drawn at three scales and a logo at one.
jest.mock('@react-native/assets-registry/registry', () => ({
  // Bundled pictures are numbered from 1, hence the shift: source 1 is the pin and source 2 the
  // logo.
  getAssetByID: (id: number) =>
    [
      { httpServerLocation: '/assets/icons', name: 'pin', type: 'png', scales: [1, 2, 3], width: 10, height: 14 },
      { httpServerLocation: '/assets/logos', name: 'logo', type: 'png', scales: [1], width: 40, height: 20 },
    ][id - 1],
}));

const drawn = (props: ImageProps) => {
  const view = render(<SizedImage {...props} />);
  // Searches by host element name; when none was drawn, `picture` is undefined, which the last
  // cases rely on.
  const [picture] = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img');
  return { view, picture: picture?.props as { src?: string; alt: string; style: Record<string, unknown> } | undefined };
};

describe('a picture in the browser', () => {
  // Stretch and center have no CSS value of the same name: they become fill and scale-down, the
  // latter never enlarging a small picture.
  it.each([
    ['cover, by default', undefined, 'cover'],
    ['contain', 'contain', 'contain'],
    ['stretch', 'stretch', 'fill'],
    ['center', 'center', 'scale-down'],
  ] as const)('fits its box as the resize mode says: %s', (_case, resizeMode, objectFit) => {
    const { picture } = drawn({ source: { uri: 'https://pictures.test/1.jpg' }, resizeMode, style: { width: 300, height: 240 } });
    expect(picture?.src).toBe('https://pictures.test/1.jpg');
    expect(picture?.style).toMatchObject({ width: '300px', height: '240px', objectFit });
  });

  // The pin exists at scales 1, 2 and 3. A ratio of 3.5 is beyond the largest, so the 3x file is
  // taken; scale 1 has no suffix in its address.
  it.each([
    ['a screen of ratio 2', 2, '/assets/icons/pin@2x.png'],
    ['a screen of ratio 1', 1, '/assets/icons/pin.png'],
    ['a screen of ratio 3.5', 3.5, '/assets/icons/pin@3x.png'],
  ])('takes a bundled picture at the scale nearest %s', (_case, ratio, address) => {
    // Set before rendering, as the address depends on the ratio.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(drawn({ source: 1 }).picture?.src).toBe(address);
  });

  it('keeps a bundled picture at its own size on the sides its style leaves out', () => {
    // The logo is 40 by 20: the style's 18 replaces the width, and the height stays at the
    // picture's own 20.
    expect(drawn({ source: 2, style: { width: 18, marginLeft: 6 } }).picture?.style).toMatchObject({ width: '18px', height: '20px', marginLeft: '6px' });
  });

  // The placeholder is a CSS background of the same element, so no error handler is needed to
  // reveal it.
  it('lays its placeholder under the picture, which a picture that fails leaves in view', () => {
    const { picture } = drawn({ source: { uri: 'https://pictures.test/2.jpg' }, defaultSource: 2, style: { width: '100%', height: 240 } });
    expect(picture?.src).toBe('https://pictures.test/2.jpg');
    expect(picture?.style).toMatchObject({ backgroundImage: 'url("/assets/logos/logo.png")', backgroundSize: 'cover' });
  });

  // Each case pairs a bundled picture with one feature that rules out the `img`: a tint, given in
  // either place, or tiling.
  it.each([
    ['tinted by its style', { source: 1, style: { width: 20, height: 20, tintColor: '#f00' } }],
    ['tinted by its property', { source: 1, tintColor: '#f00' }],
    ['tiled', { source: 1, resizeMode: 'repeat' }],
  ] as const)('leaves a picture %s, which an <img> cannot draw, to the platform image', (_case, props) => {
    const { view, picture } = drawn(props as ImageProps);
    expect(picture).toBeUndefined();
    expect(view.UNSAFE_getByType(Image)).toBeTruthy();
  });
});
