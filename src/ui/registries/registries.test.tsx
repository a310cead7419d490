/*
 * Checks the two registries through lookUpPicture and its key builders, then renders Logo with
 * pictures taken from them. The brand cases pin down which registry holds which logo, so adding or
 * removing a logo entry may mean changing a row.
 */
import { render } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { iconRegistry } from '@/ui/registries/iconRegistry';
import pictureTable, { images } from '@/ui/registries/images';
import { Logo } from '@/ui/registries/Logo';
import { amenityPictogramKey, brandLogoKey, lookUpPicture } from '@/ui/registries/lookUpPicture';

describe('picture registries', () => {
  it('reach the picture table under both of its names', () => {
    expect(pictureTable).toBe(images);
  });

  // The rows cover all four combinations: icons only, pictures only, both, and neither for ZZ.
  it.each([
    ['QO', true, false],
    ['QG', true, false],
    ['QM', false, true],
    ['QK', false, true],
    ['QB', true, true],
    ['ZZ', false, false],
  ])('the brand %s has an icon monogram: %s, a picture logo: %s', (brand, inIcons, inImages) => {
    expect(lookUpPicture(iconRegistry, brandLogoKey(brand)) !== undefined).toBe(inIcons);
    expect(lookUpPicture(images, brandLogoKey(brand)) !== undefined).toBe(inImages);
  });

  it('shares pictures where brands share a logo', () => {
    expect(images.logo_QM).toBe(images.logo_QN);
    expect(iconRegistry.logo_QO).toBe(iconRegistry.logo_QW);
    // toBe compares identity; it holds because both getters require one file.
    expect(iconRegistry.logo_QB).toBe(images.logo_QB);
  });

  it('finds amenity pictograms by the lower-case code and nothing for an unknown one', () => {
    expect(lookUpPicture(iconRegistry, amenityPictogramKey('RT_EWARL'))).toBe(iconRegistry.rt_ewarl);
    expect(lookUpPicture(iconRegistry, amenityPictogramKey('RT_BBATH'))).toBe(iconRegistry.rt_bbath);
    expect(lookUpPicture(iconRegistry, amenityPictogramKey('RT_NOPE'))).toBeUndefined();
  });

  // constructor and toString are inherited from Object.prototype, so a plain registry[key] would
  // return a function; null and undefined stop at the typeof check.
  it.each([['constructor'], ['toString'], [null], [undefined]])('gives nothing for the key %p', (key) => {
    expect(lookUpPicture(iconRegistry, key)).toBeUndefined();
  });
});

describe('Logo', () => {
  const styleOf = (element: ReturnType<typeof render>) =>
    StyleSheet.flatten(element.UNSAFE_getByType(Image).props.style);

  it('scales to fit and leaves sizes of 0 to the picture', () => {
    const logo = render(<Logo source={images.logo_QB} width={0} height={0} />);
    expect(logo.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    // Logo turns 0 into undefined, and toEqual ignores undefined properties; toStrictEqual would
    // fail here.
    expect(styleOf(logo)).toEqual({});
  });

  it('takes a percentage width and no height', () => {
    expect(styleOf(render(<Logo source={images.logo_QB} width="100%" />))).toEqual({ width: '100%' });
  });

  it('draws nothing without a picture', () => {
    // images has no logo_QG, so source is undefined and Logo returns null despite the sizes.
    expect(render(<Logo source={lookUpPicture(images, 'logo_QG')} width={20} height={20} />).toJSON()).toBeNull();
  });
});
