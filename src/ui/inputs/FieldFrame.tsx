import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type FieldFrameProps = {
  label?: string;
  labelColor: string;
  hasError?: boolean;
  errorMessage?: string;
  errorMessageTestID?: string;
  /** The error text's identifier, by which its field is described. */
  errorId?: string;
  /** Laid over the shared error text look. */
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A form field's frame: its label above, the control, and its error text below while `hasError` is set. */
export function FieldFrame({
  label,
  labelColor,
  hasError,
  errorMessage,
  errorMessageTestID,
  errorId,
  errorStyle,
  style,
  children,
}: FieldFrameProps) {
  return (
    <View style={style}>
      {label ? <CustomText value={label} style={[styles.label, { color: labelColor }]} /> : null}
      {children}
      {hasError ? (
        <CustomText
          value={errorMessage ?? ''}
          testID={errorMessageTestID ?? ''}
          nativeID={errorId}
          style={[styles.error, errorStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', marginBottom: 10 },
  error: {
    color: colorPalette.red,
    fontSize: 13,
    fontFamily: fonts.fontFamily.primaryFont,
    textAlign: 'left',
  },
});
