/*
 * Draws a controlled text field whose look is set by single properties rather than by a style. The
 * given properties are laid over the defaults, and padding, border and icons are worked out from
 * the result. The useFieldError hook supplies the ref, further field properties and the identifier
 * put on the error text. The text itself stays with the owner: a change goes out through onChange,
 * and the field shows the value that comes back.
 */
import { isValidElement, memo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { useFieldError } from '@/ui/inputs/fieldError';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { fontsThemes } from '@/ui/theme/fontsThemes';

/** A picture, drawn as a tappable icon, or a ready element placed as it is. */
export type InputIcon = ImageSourcePropType | ReactNode;

/**
 * Undefined and null differ here: undefined takes the default, while null is kept and overrides
 * it. Where the host component does not take null, it is turned into undefined at the point of
 * use.
 */
export type InputProps = {
  /** The text field itself, for an owner that puts the keyboard in it. */
  inputRef?: Ref<TextInput>;
  autoCapitalize?: TextInputProps['autoCapitalize'] | null;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  editable?: boolean;
  iconLeft?: InputIcon | null;
  iconLeftAction?: (() => void) | null;
  /** The spoken name of a tappable left icon. */
  iconLeftActionName?: string;
  /**
   * Distance of the left icon from the top of the input's own area, below any caption; the right
   * icon stands at a fixed 10.
   */
  iconLeftTop?: number;
  iconRight?: InputIcon | null;
  iconRightAction?: (() => void) | null;
  iconRightActionName?: string;
  /**
   * Sizes a picture icon only; a ready element keeps its own size.
   */
  iconHeight?: number;
  iconWidth?: number;
  keyboardType?: KeyboardTypeOptions | null;
  label?: string | null;
  /**
   * The margins go to the outermost view, so they surround caption, field and error text together.
   */
  marginBottom?: DimensionValue | null;
  marginTop?: DimensionValue | null;
  marginVertical?: DimensionValue | null;
  /** Called with each new text; every caller gives it. */
  onChange: ((text: string) => void) | null;
  placeholder?: string | null;
  /**
   * The owner must pass back the text it receives, because a value left out falls back to the
   * default on every render.
   */
  value?: string;
  width?: DimensionValue;
  /**
   * Height of the text input alone; caption and error text add to it.
   */
  height?: number;
  withBorder?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  testID?: string;
};

/**
 * The tests import this object under this spelling, so a rename has to reach them too. The
 * satisfies check compares it with InputProps yet keeps the narrower types of its entries. It
 * needs an onChange entry, even a null one, because InputProps requires that property.
 */
export const defaulProps = {
  autoCapitalize: null,
  autoFocus: false,
  autoCorrect: false,
  editable: true,
  iconLeft: null,
  iconLeftAction: null,
  iconLeftTop: 0,
  iconRight: null,
  iconRightAction: null,
  iconHeight: 20,
  iconWidth: 20,
  keyboardType: null,
  label: null,
  marginBottom: null,
  marginTop: null,
  marginVertical: null,
  onChange: null,
  placeholder: null,
  value: '',
  width: '100%',
  height: 40,
  withBorder: false,
} satisfies InputProps;

type PlacedIconProps = { icon: InputIcon; action?: (() => void) | null; name?: string; width: number; height: number };

/**
 * For a ready element the action, name and size have no effect, since it is returned untouched; a
 * picture gets them all. A null action becomes undefined, which leaves the icon without a press
 * handler.
 */
function PlacedIcon({ icon, action, name, width, height }: PlacedIconProps) {
  // The union type cannot be told apart by its static type, so the test is made at run time. It
  // must stand before the cast below, which relies on elements having left here.
  if (isValidElement(icon)) return icon;
  return (
    <Icon
      source={icon as ImageSourcePropType}
      iconWidth={width}
      iconHeight={height}
      onPress={action ?? undefined}
      accessibleName={name ?? ''}
    />
  );
}

/** A light text field with an optional caption, icons on both sides and an error line. */
function InputView({ inputRef, ...props }: InputProps) {
  // A property passed as undefined keeps its default.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  // Given values are spread last and so win over the defaults: a height of 60 stays 60, while an
  // undefined one was filtered out and becomes 40. The cast restores the types that
  // Object.fromEntries loses. The properties named in Required have non-null defaults, so a new
  // name may join them only if it has one too.
  const p = { ...defaulProps, ...given } as InputProps &
    Required<Pick<InputProps, 'iconWidth' | 'iconHeight' | 'iconLeftTop' | 'height' | 'width' | 'value'>>;
  const onIOS = isIOS();
  // Icons lie over the input by absolute position, so the text needs 30 of padding to stay clear
  // of one that is 20 wide by default. Without an icon, the text starts at 0 on iOS and at 10 on
  // Android, the same as the caption's left margin.
  const sidePadding = (withIcon: boolean) => (withIcon ? 30 : onIOS ? 0 : 10);
  // Null and undefined both mean no icon, and the result also sets the padding, so a side without
  // an icon reserves no room for one.
  const hasLeft = p.iconLeft !== null && p.iconLeft !== undefined;
  const hasRight = p.iconRight !== null && p.iconRight !== undefined;
  const border = p.withBorder ? (onIOS ? styles.borderIOS : styles.borderAndroid) : null;
  // Called on each render, with or without an error, as hooks require. The owner's inputRef was
  // split off from the other properties and reaches the input only through the ref returned here.
  const { errorId, ref, fieldProps } = useFieldError(p.hasError, p.errorMessage, inputRef);
  return (
    <View
      style={{
        width: p.width,
        marginTop: p.marginTop ?? undefined,
        marginBottom: p.marginBottom ?? undefined,
        marginVertical: p.marginVertical ?? undefined,
      }}
    >
      {p.label ? <CustomText value={p.label} style={[styles.caption, { marginLeft: onIOS ? 0 : 10 }]} /> : null}
      <View>
        <TextInput
          ref={ref}
          {...testProps(p.testID ?? '')}
          aria-label={p.label ?? p.placeholder ?? undefined}
          {...fieldProps}
          value={p.value}
          onChangeText={(text) => p.onChange?.(text)}
          placeholder={p.placeholder ?? undefined}
          placeholderTextColor={colorPalette.placeholder}
          autoCapitalize={p.autoCapitalize ?? undefined}
          autoFocus={p.autoFocus}
          autoCorrect={p.autoCorrect}
          editable={p.editable}
          keyboardType={p.keyboardType ?? undefined}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          style={[
            styles.text,
            { height: p.height, paddingLeft: sidePadding(hasLeft), paddingRight: sidePadding(hasRight) },
            border,
          ]}
        />
        {hasLeft ? (
          <View style={[styles.leftIcon, { top: p.iconLeftTop }]}>
            <PlacedIcon icon={p.iconLeft} action={p.iconLeftAction} name={p.iconLeftActionName} width={p.iconWidth} height={p.iconHeight} />
          </View>
        ) : null}
        {hasRight ? (
          <View style={styles.rightIcon}>
            <PlacedIcon icon={p.iconRight} action={p.iconRightAction} name={p.iconRightActionName} width={p.iconWidth} height={p.iconHeight} />
          </View>
        ) : null}
      </View>
      {p.hasError ? <CustomText value={p.errorMessage ?? ''} nativeID={errorId} style={styles.error} /> : null}
    </View>
  );
}

/**
 * Properties are compared shallowly, so an owner that passes a new onChange function or icon
 * element on each render makes the field render again as well.
 */
export const Input = memo(InputView);

/**
 * The theme's input look is read once, when the module loads, and the entries after the spread
 * override it. The absolute icon positions count from the inner view around the input, so a
 * caption above does not shift them.
 */
const styles = StyleSheet.create({
  caption: { color: colorPalette.green, fontSize: fonts.fontSize.XS, textAlign: 'left' },
  text: {
    ...fontsThemes().inputs,
    backgroundColor: 'transparent',
    textAlign: 'left',
    lineHeight: 18,
  },
  borderIOS: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorPalette.inactive },
  borderAndroid: { borderBottomWidth: 2, borderBottomColor: colorPalette.green },
  leftIcon: { position: 'absolute', left: 0 },
  rightIcon: { position: 'absolute', top: 10, right: 0 },
  // The plain colour name, not the palette's red.
  error: { color: colorPalette.red, fontSize: 13, textAlign: 'left' },
});
