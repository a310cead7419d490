import type { ImageSourcePropType } from 'react-native';

/** The picture of a key formed at run time, or nothing when the registry has no such key. */
export function lookUpPicture(
  registry: Readonly<Record<string, ImageSourcePropType>>,
  key: string | null | undefined,
): ImageSourcePropType | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(registry, key)) return undefined;
  return registry[key];
}

/** "logo_" and a brand code, the key of the brand's logo in either registry. */
export const brandLogoKey = (brandCode: string): string => `logo_${brandCode}`;

/** A room-amenity code of the back end ("RT_BBATH") as the key of its pictogram ("rt_bbath"). */
export const amenityPictogramKey = (code: string): string => code.toLowerCase();
