import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlProps, spaceToggles } from '@/ui/controlProps';
import { useFieldError } from '@/ui/inputs/fieldError';

import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type LabelPart = { id: string | number; text: string; link?: () => void };

export type BasicCheckboxProps = {
  selected?: boolean;
  toggle?: () => void;
  label?: string;
  labelLink?: boolean;
  labelLinkCallback?: () => void;
  labelWithDifferentLinks?: LabelPart[];
  /** The box's spoken name where the words beside it are more than its label (a link drawn after it). */
  name?: string;
  hasError?: boolean;
  /** What is wrong, drawn under the box while `hasError` is set and read as its description. */
  errorMessage?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

function squareColour(hasError?: boolean, disabled?: boolean): string {
  if (disabled) return colorPalette.grayLightC8;
  return hasError ? colorPalette.red : colorPalette.gray;
}

function Parts({ parts, hasError }: { parts: LabelPart[]; hasError?: boolean }) {
  return (
    <>
      {parts.map((part) =>
        part.link ? (
          <TouchableOpacity key={part.id} {...testProps(`labelLink_${part.id}`)} {...controlProps('link')} onPress={part.link} style={styles.partLinkArea}>
            <CustomText value={part.text} style={styles.partLink} />
          </TouchableOpacity>
        ) : (
          // What the guest agrees to reads whole, however large the text.
          <CustomText key={part.id} value={part.text} style={[styles.partText, hasError && styles.redText]} />
        ),
      )}
    </>
  );
}

/** A square tick box; only the square toggles, a linked label runs its own callback. */
export function BasicCheckbox({
  selected,
  toggle,
  label,
  labelLink,
  labelLinkCallback,
  labelWithDifferentLinks,
  name,
  hasError,
  errorMessage,
  disabled,
  style,
  testId,
}: BasicCheckboxProps) {
  const { errorId, ref, fieldProps } = useFieldError<View>(hasError, errorMessage);
  // A disabled box is always filled grey, ticked or not.
  const inner = disabled ? styles.innerDisabled : selected ? styles.innerTicked : null;
  const linkColour = hasError && !disabled ? colorPalette.red : disabled ? colorPalette.placeholder : undefined;
  const plainColour = hasError ? colorPalette.red : disabled ? colorPalette.placeholder : undefined;
  return (
    <View style={style}>
      <View style={styles.row} {...spaceToggles(() => toggle?.(), disabled)}>
        <TouchableOpacity
          {...testProps(testId ?? '')}
          // The box is named by the text beside it.
          {...controlProps('checkbox', name ?? label ?? labelWithDifferentLinks?.map((part) => part.text).join(' '), {
            checked: Boolean(selected),
            disabled,
          })}
          {...fieldProps}
          ref={ref}
          disabled={disabled}
          onPress={() => toggle?.()}
          style={[styles.square, { borderColor: squareColour(hasError, disabled) }]}
        >
          {inner ? <View style={[styles.inner, inner]} /> : null}
        </TouchableOpacity>
        <View style={styles.labelArea}>
          {labelLink ? (
            <TouchableOpacity {...controlProps('link')} onPress={labelLinkCallback}>
              <CustomText
                value={label}
                numberOfLines={4}
                style={[
                  styles.label,
                  styles.underlined,
                  linkColour !== undefined && { color: linkColour, textDecorationColor: linkColour },
                ]}
              />
            </TouchableOpacity>
          ) : null}
          {labelWithDifferentLinks ? <Parts parts={labelWithDifferentLinks} hasError={hasError} /> : null}
          {!labelLink && !labelWithDifferentLinks ? (
            <CustomText value={label} style={[styles.label, plainColour !== undefined && { color: plainColour }]} />
          ) : null}
        </View>
      </View>
      {hasError && errorMessage ? <CustomText value={errorMessage} nativeID={errorId} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', display: 'flex' },
  // 24 points a side: the smallest target a finger or a pointer is sure to hit.
  square: { width: 24, height: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 16, height: 16 },
  innerTicked: { backgroundColor: colorPalette.greenLighterC8 },
  innerDisabled: { backgroundColor: colorPalette.grayLightC8 },
  labelArea: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  label: { width: 'auto', textAlign: 'left' },
  underlined: { textDecorationLine: 'underline' },
  // A link longer than the line wraps inside the label instead of running past it.
  partLinkArea: { maxWidth: '100%' },
  partLink: {
    width: 'auto',
    textAlign: 'left',
    fontSize: 14,
    fontFamily: fonts.fontFamily.primaryFont,
    color: colorPalette.cyan,
    textDecorationLine: 'underline',
  },
  partText: { width: 'auto', textAlign: 'left' },
  redText: { color: colorPalette.red, textDecorationColor: colorPalette.red },
  error: { color: colorPalette.red, fontSize: 13, textAlign: 'left', marginTop: 5 },
});
