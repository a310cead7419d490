import { buttonColors } from '@/ui/theme/colors';

export type RGBA = { r: number; g: number; b: number; a: number };

/** The look flags and colour properties of a `Button` that its colours depend on. */
export type ButtonLook = {
  disabled?: boolean;
  gradient?: boolean;
  transparent?: boolean;
  noBackground?: boolean;
  borderColor?: string;
  disabledLabelColor?: string;
  gradientBackGroundColor?: string;
  disabledGradientColor?: string;
  gradientStartColor?: string;
  gradientEndColor?: string;
};

// Every property of the look, which the type checker keeps complete.
const LOOK: Record<keyof ButtonLook, true> = {
  disabled: true,
  gradient: true,
  transparent: true,
  noBackground: true,
  borderColor: true,
  disabledLabelColor: true,
  gradientBackGroundColor: true,
  disabledGradientColor: true,
  gradientStartColor: true,
  gradientEndColor: true,
};
const LOOK_KEYS = Object.keys(LOOK) as (keyof ButtonLook)[];

/** The two looks set the same colours: each property the same value. */
export const sameLook = (first: ButtonLook, second: ButtonLook): boolean => LOOK_KEYS.every((key) => first[key] === second[key]);

const TEAL = buttonColors.defaultColor;
const DARK_TEAL = buttonColors.gradientEnd;
const WHITE = buttonColors.default;
const GREY = buttonColors.disabled;
const INVISIBLE_WHITE = '#FFFFFF00';

/**
 * "#RRGGBB" is opaque; "#RRGGBBAA" carries its opacity last, the way every eight-digit
 * colour of the application is written for the toolkit.
 */
export function convertHexaToRGBA(text: string): RGBA {
  const hex = text.replace('#', '');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: hex.length === 6 ? 1 : channel(6) / 255 };
}

export function RGBAtoString({ r, g, b, a }: RGBA, uniqueColor?: string): string {
  return uniqueColor ?? `rgba(${r}, ${g}, ${b}, ${a})`;
}

const ownBorder = (look: ButtonLook) => Boolean(look.borderColor) && !look.gradient && !look.disabled;

export function getBorderColor(look: ButtonLook): string {
  if (ownBorder(look)) return look.borderColor as string;
  if (look.transparent) return WHITE;
  if (look.gradient || look.disabled) return look.borderColor || INVISIBLE_WHITE;
  return TEAL;
}

export function getLabelColor(look: ButtonLook): string {
  if (ownBorder(look)) return look.borderColor as string;
  if (look.disabled || look.transparent || look.gradient) return look.disabledLabelColor || WHITE;
  return TEAL;
}

/** The rest background of one gradient point, `pointColor` being that point's gradient colour. */
export function getGradientColor(look: ButtonLook, pointColor: string): string {
  if (look.noBackground) return buttonColors.noBackground;
  if (look.transparent) return buttonColors.transparent;
  if (look.gradient) return pointColor;
  if (look.disabled) return look.disabledGradientColor || GREY;
  return look.gradientBackGroundColor || WHITE;
}

export function getOnPressBorderColor(look: ButtonLook): string {
  if (look.noBackground) return WHITE;
  if (look.transparent) return TEAL;
  if (look.gradient || look.disabled) return INVISIBLE_WHITE;
  return WHITE;
}

export function getOnPressLabelColor(look: ButtonLook): string {
  return look.disabled || look.gradient || look.transparent || look.noBackground ? TEAL : WHITE;
}

export function getOnPressGradientColor(look: ButtonLook): string {
  if (look.noBackground) return buttonColors.noBackground;
  if (look.transparent) return TEAL;
  if (look.gradient) return DARK_TEAL;
  if (look.disabled) return GREY;
  return TEAL;
}

export const defaultGradientColors = { start: TEAL, end: DARK_TEAL };
