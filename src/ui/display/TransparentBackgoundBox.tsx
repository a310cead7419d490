/*
 * Wraps its children in a StyledView with a background colour and an opacity.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledView } from '@/ui/StyledView';

export type TransparentBackgoundBoxProps = {
  backgroundColor?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A translucent box; its opacity dims its children too. */
export function TransparentBackgoundBox({ backgroundColor, opacity, style, children }: TransparentBackgoundBoxProps) {
  // The opacity comes after style and wins over it; 0 counts as missing and becomes 0.7.
  return <StyledView style={[style, { backgroundColor, opacity: opacity || 0.7 }]}>{children}</StyledView>;
}
