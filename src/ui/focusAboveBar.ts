import type { ViewStyle } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';

/**
 * The style of a scrolling frame with a button bar drawn over its bottom: in the browser a control
 * that takes the keyboard focus scrolls into view above the bar, not under it.
 */
export const focusAboveBar = (barHeight: number): ViewStyle | null =>
  getPlatform() === 'web' ? ({ scrollPaddingBottom: barHeight } as ViewStyle) : null;
