import { memo, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { controlProps } from '@/ui/controlProps';
import { useFieldError } from '@/ui/inputs/fieldError';
import { FieldFrame } from '@/ui/inputs/FieldFrame';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type BasicTextInputProps = Omit<TextInputProps, 'placeholder' | 'editable'> & {
  placeholder: string;
  value?: string | null;
  onChangeText?: (text: string) => void;
  label?: string;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  errorMessageTestID?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  leftIcon?: ImageSourcePropType;
  displayRightIcon?: ImageSourcePropType;
  handleTapOnIcon?: () => void;
  /** The spoken name of the tappable right icon. */
  rightIconName?: string;
  rightWidth?: number;
  rightHeight?: number;
  styleRightIcon?: StyleProp<ViewStyle>;
  /** Shown only while `hasError` is set. */
  displaySecondRightIcon?: ImageSourcePropType;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Replaces the default frame (a bottom line). */
  textInputWrapper?: StyleProp<ViewStyle>;
  /** Laid over the kit's own error look while `hasError` is set. */
  textInputWrapperError?: StyleProp<ViewStyle>;
  setRef?: Ref<TextInput>;
  multiline?: boolean;
  numberOfLines?: number;
};

/** The hint: the placeholder, a blank, and the required mark. */
export const hintOf = (placeholder: string, required?: boolean): string => `${placeholder} ${required ? '*' : ''}`;

/** Distances of the icons from the top, by platform: the field's text sits lower on Android. */
function iconTops(withWrapper: boolean, withLabel: boolean) {
  const ios = isIOS();
  const pick = (onIOS: number, onAndroid: number) => (ios ? onIOS : onAndroid);
  let right = pick(1.5, 16);
  if (withWrapper) right = withLabel ? pick(38, 37) : pick(12, 11);
  const left = withWrapper && withLabel ? pick(35, 34) : pick(1.5, 16);
  return { right, left };
}

function BasicTextInputView({
  value,
  onChangeText,
  label,
  placeholder,
  required,
  hasError,
  errorMessage,
  errorMessageTestID,
  editable,
  secureTextEntry,
  leftIcon,
  displayRightIcon,
  handleTapOnIcon,
  rightIconName,
  rightWidth,
  rightHeight,
  styleRightIcon,
  displaySecondRightIcon,
  wrapperStyles,
  textInputWrapper,
  textInputWrapperError,
  setRef,
  multiline = false,
  numberOfLines = 1,
  style,
  ...textFieldProps
}: BasicTextInputProps) {
  const tops = iconTops(textInputWrapper !== undefined, Boolean(label));
  const { errorId, ref, fieldProps } = useFieldError(hasError, errorMessage, setRef);
  const frame = [
    textInputWrapper ?? (isIOS() ? styles.lineIOS : styles.lineAndroid),
    hasError && styles.errorLine,
    hasError && textInputWrapperError,
  ];
  return (
    <FieldFrame
      label={label}
      labelColor={colorPalette.black}
      hasError={hasError}
      errorMessage={errorMessage}
      errorMessageTestID={errorMessageTestID}
      errorId={errorId}
      style={[styles.wrapper, wrapperStyles]}
    >
      <View style={frame}>
        <TextInput
          // Named by its label, or by its hint where none is drawn: a hint that goes once typed leaves the name.
          aria-label={label ?? placeholder}
          aria-required={required === true || undefined}
          {...textFieldProps}
          {...fieldProps}
          ref={ref}
          value={value ?? undefined}
          onChangeText={(text) => onChangeText?.(text)}
          placeholder={hintOf(placeholder, required)}
          placeholderTextColor={colorPalette.placeholder}
          editable={editable !== false}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoCorrect={false}
          textContentType="oneTimeCode"
          underlineColorAndroid="transparent"
          style={[
            styles.text,
            { color: editable === false ? colorPalette.placeholder : colorPalette.black },
            leftIcon !== undefined && styles.afterLeftIcon,
            displayRightIcon !== undefined && styles.beforeRightIcon,
            style,
          ]}
        />
        {/* Inside the frame and centred on it, whatever stands above it (a label) or the frame's height. */}
        {hasError && displaySecondRightIcon !== undefined ? (
          <View style={styles.secondRightFrame} pointerEvents="none">
            <Image source={displaySecondRightIcon} style={styles.secondRightIcon} />
          </View>
        ) : null}
      </View>
      {leftIcon !== undefined ? (
        <View style={[styles.leftIconFrame, { top: tops.left }]}>
          <Image source={leftIcon} style={styles.leftIcon} />
        </View>
      ) : null}
      {displayRightIcon !== undefined ? (
        <TouchableOpacity
          {...(handleTapOnIcon ? controlProps('button', rightIconName) : {})}
          onPress={handleTapOnIcon}
          disabled={!handleTapOnIcon}
          style={[styles.rightIcon, { top: tops.right }, styleRightIcon]}
        >
          <Image source={displayRightIcon} style={{ width: rightWidth ?? 32, height: rightHeight ?? 18 }} />
        </TouchableOpacity>
      ) : null}
    </FieldFrame>
  );
}

export const BasicTextInput = memo(BasicTextInputView);

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  lineIOS: { borderBottomWidth: 1, borderBottomColor: colorPalette.grayLightC8, paddingBottom: 5 },
  lineAndroid: { borderBottomWidth: 1, borderBottomColor: colorPalette.grayLightC8, paddingBottom: 1 },
  errorLine: { borderBottomColor: colorPalette.error },
  // At least 24 high: a field is a tap target too.
  text: { fontSize: 15, fontFamily: fonts.fontFamily.primaryFont, minHeight: 24 },
  afterLeftIcon: { paddingLeft: 45 },
  beforeRightIcon: { paddingRight: 32 },
  leftIconFrame: {
    position: 'absolute',
    left: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colorPalette.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftIcon: { width: 13, height: 18 },
  // The padding makes a target of at least 24 × 24 around a smaller icon; the negative margin leaves the icon where it was.
  rightIcon: { position: 'absolute', right: 3, padding: 4, margin: -4 },
  secondRightFrame: { position: 'absolute', top: 0, bottom: 0, right: 40, justifyContent: 'center' },
  secondRightIcon: { width: 21, height: 21 },
});
