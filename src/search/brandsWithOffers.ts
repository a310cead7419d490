import { BRAND_CODES, BRAND_NAMES } from '@/model/bookingFlowConstants';
import { images } from '@/ui/registries/images';

/** The brands that have offers, in the order the offers screens show them. */
export const brandsWithOffers = [
  { brandName: BRAND_CODES.QV, brandLogo: images.QV_logo },
  { brandName: BRAND_CODES.QN, brandLogo: images.QN_logo },
  { brandName: BRAND_CODES.QB, brandLogo: images.QB_logo },
  { brandName: BRAND_CODES.QF, brandLogo: images.QF_logo },
] as const;

export type OfferBrand = (typeof brandsWithOffers)[number]['brandName'];

/** The display name of a brand with offers; the code itself for any other. */
export const offerBrandName = (brand: string): string => BRAND_NAMES[brand as OfferBrand] ?? brand;

/** The brands of the band under the offers: all but the one shown, in table order. */
export const otherBrands = (shown: string | null) => brandsWithOffers.filter(({ brandName }) => brandName !== shown);
