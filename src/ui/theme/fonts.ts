import { getPlatform, isIOS } from '@/platform/platformChecks';

// Asked once: the families do not change while the process lives.
const onIOS = isIOS();
// Browsers seldom have Roboto; without a stack they fall back to a serif face.
const androidFamily = getPlatform() === 'web' ? 'Roboto, "Helvetica Neue", Arial, sans-serif' : 'Roboto';

export const fonts = {
  fontWeight: {
    light: '300',
    regular: '400',
    medium: '500',
    semiBold: '600',
    bold: '700',
  },
  fontSize: {
    XXXS: 10,
    XXS: 11,
    XS: 12,
    S: 13,
    M: 14,
    L: 15,
    XL: 16,
    XXL: 17,
    XXXL: 18,
    XXXXL: 19,
    XXXXXL: 20,
    XXXXXXL: 24,
    XXXXXXXL: 28,
  },
  // No XXXXXL step here.
  lineHeight: {
    XXXS: 12,
    XXS: 13,
    XS: 14,
    S: 16,
    M: 18,
    L: 19,
    XL: 20,
    XXL: 21,
    XXXL: 22,
    XXXXL: 24,
    XXXXXXL: 28,
    XXXXXXXL: 32,
  },
  fontFamily: {
    primaryFont: onIOS ? 'SF UI Text' : androidFamily,
    secondaryFont: onIOS ? 'SF Pro Display' : androidFamily,
  },
} as const;
