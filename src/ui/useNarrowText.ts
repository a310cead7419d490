import { useWindowDimensions } from 'react-native';

// The narrowest phone a layout is drawn for, in points at the normal text size.
const NARROWEST_PHONE = 320;

/** A window as React Native measures it: its width and the phone's text size (1 when normal). */
export interface TextWindow {
  width: number;
  fontScale: number;
}

/**
 * Whether the window holds less than the narrowest phone's width of text: the text is enlarged
 * (a phone's text size) or the page zoomed, and pieces set side by side should stack instead.
 */
export const isNarrowText = ({ width, fontScale }: TextWindow): boolean => width / fontScale < NARROWEST_PHONE;

export function useNarrowText(): boolean {
  return isNarrowText(useWindowDimensions());
}
