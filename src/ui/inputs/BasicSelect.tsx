/*
 * Joins a framed field, with its label and error text, to the shared select control. The value and
 * the change callback pass through without any local state, so a pick shows only once the owner
 * hands the new value back. On the way in, the placeholder becomes an entry with a null value and
 * the error state is turned into styles and accessibility props.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { SelectControl, type SelectEntry, type SelectValue } from '@/ui/inputs/SelectControl';
import { DownTriangle } from '@/ui/inputs/DownTriangle';
import { useFieldError } from '@/ui/inputs/fieldError';
import { FieldFrame } from '@/ui/inputs/FieldFrame';
import type { TestProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type BasicSelectProps = TestProps & {
  data: SelectEntry[];
  value?: SelectValue;
  onValueChange: (value: SelectValue) => void;
  /**
   * Also the last choice for the spoken name, after name and label.
   */
  placeholder?: string;
  required?: boolean;
  label?: string;
  /** What the field holds, for a screen reader, where no label is drawn above it (the label names it otherwise). */
  name?: string;
  hasError?: boolean;
  errorMessage?: string;
  errorMessageTestID?: string;
  /**
   * Also moves the error text down, from a top margin of 5 to 12.
   */
  hideBorder?: boolean;
  /**
   * The triangle is made transparent rather than removed, so it is still rendered.
   */
  hideIcon?: boolean;
  /** Laid over the text style on iOS only. */
  customedTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the column style, so it can override the flex of 1.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Hands a null value to the control as it is instead of as no value. */
  ignoreDefaultValue?: boolean;
};

/**
 * Called on each render, since the result depends on the error state and the display props. The
 * custom text style is flattened because it may be an array or nested, which an object spread
 * would not merge; it comes last so that it wins over the iOS defaults.
 */
function buildStyles(hasError?: boolean, hideBorder?: boolean, hideIcon?: boolean, customedTextStyle?: StyleProp<TextStyle>) {
  return StyleSheet.create({
    select: {
      backgroundColor: colorPalette.white,
      borderBottomWidth: hideBorder ? 0 : 1,
      borderBottomColor: hasError ? colorPalette.red : colorPalette.grayLightC8,
    },
    text: isIOS()
      ? { color: colorPalette.black, fontSize: 16, paddingTop: 0, paddingHorizontal: 0, paddingBottom: 4, flex: 1, ...StyleSheet.flatten(customedTextStyle) }
      : { color: colorPalette.black, height: 40, textAlignVertical: 'center', flex: 1 },
    caret: { position: 'absolute', right: 0, top: 7, opacity: hideIcon ? 0 : 1 },
    error: { marginTop: hideBorder ? 12 : 5, marginLeft: -5 },
  });
}

/** A select whose chosen value is always the owner's. */
function BasicSelectView({
  data,
  value,
  onValueChange,
  placeholder,
  required,
  label,
  name,
  hasError,
  errorMessage,
  errorMessageTestID,
  hideBorder,
  hideIcon,
  customedTextStyle,
  wrapperStyles,
  ignoreDefaultValue,
  ...identifier
}: BasicSelectProps) {
  const styles = buildStyles(hasError, hideBorder, hideIcon, customedTextStyle);
  // The same errorId goes to the frame, while the ref and field props go to the control, which
  // ties the control to its message.
  const { errorId, ref, fieldProps } = useFieldError<View>(hasError, errorMessage);
  // Null becomes undefined unless ignoreDefaultValue is set; 0 and an empty string pass unchanged,
  // as ?? replaces only null and undefined.
  const shown = ignoreDefaultValue ? value : (value ?? undefined);
  // With the placeholder "Civility", required, and the entries Mr and Mrs, the list is "Civility
  // *" with null, then Mr, then Mrs. Only undefined means no placeholder: an empty string still
  // adds an entry. The owner's array is copied, not changed.
  const entries: SelectEntry[] =
    placeholder === undefined ? data : [{ label: required ? `${placeholder} *` : placeholder, value: null }, ...data];


  return (
    <FieldFrame
      label={label}
      labelColor={colorPalette.grayDark}
      hasError={hasError}
      errorMessage={errorMessage}
      errorMessageTestID={errorMessageTestID}
      errorId={errorId}
      errorStyle={styles.error}
      style={[layout.column, wrapperStyles]}
    >
      <SelectControl
        {...identifier}
        entries={entries}
        selectedValue={shown}
        onValueChange={onValueChange}
        style={styles.select}
        textStyle={styles.text}
        name={name ?? label ?? placeholder}
        errorProps={fieldProps}
        controlRef={ref}
        icon={<DownTriangle color={colorPalette.green} style={styles.caret} />}
      />
    </FieldFrame>
  );
}

/**
 * The comparison is shallow, so an entry list or callback created anew by the parent's render
 * makes the select draw again.
 */
export const BasicSelect = memo(BasicSelectView);

/**
 * Kept apart from buildStyles because it depends on no prop and can be created once.
 */
const layout = StyleSheet.create({
  column: { flex: 1 },
});
