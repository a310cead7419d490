/*
 * Lets a guest pick a country and type a phone number, and passes each to the screen through its
 * own callback. The country, its calling code and the panel's visibility are held here, while the
 * typed text stays with the screen through `value` and `onChangeText`. The screen's `defaultCode`
 * and `prefixPhone` seed the country and code and replace them whenever either prop changes. Until
 * a country is known a single button stands in place of the number field; both layouts of the
 * button open the same `CountryPanel`, whose names follow the stored language.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '@/platform/screenSize';
import { getLanguageTranslateCode, type LanguageTranslateCode } from '@/locale/languageTag';
import { getAppLocalTag, localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { useFieldError } from '@/ui/inputs/fieldError';
import { CustomText } from '@/ui/CustomText';
import { DownTriangle } from '@/ui/inputs/DownTriangle';
import { CountryFlag, CountryPanel, DEFAULT_FLAG_SIZE, type CountryPanelProps } from '@/ui/phone/CountryPanel';
import type { PanelCountry } from '@/ui/phone/panelCountries';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * `inputProps` and `countryPickerProps` are spread last onto their components and win over what
 * this field passes itself.
 */
export type PhoneNumberInputProps = {
  /** The initial country, a two-letter code; without it the field starts as a country button. */
  defaultCode?: string;
  /** The calling code shown before the number, as it is. */
  prefixPhone?: string;
  /**
   * Handed straight to the text input; no copy of the typed text is kept here.
   */
  value?: string;
  placeholder?: string;
  required?: boolean;
  label?: string;
  onChangeText?: (text: string) => void;
  onChangeCountry?: (country: PanelCountry) => void;
  /**
   * Turns on the red border and the message line; `errorMessage` alone shows nothing.
   */
  hasError?: boolean;
  errorMessage?: string;
  errorMessageTestID?: string;
  /**
   * Blocks both the country button and typing.
   */
  disabled?: boolean;
  /**
   * Becomes `autoFocus`, which acts when the number field mounts. Without a `defaultCode` that is
   * after the first country is chosen.
   */
  focus?: boolean;
  inputProps?: TextInputProps;
  /**
   * Overriding `visible`, `onSelect` or `onClose` takes that part of the panel away from this
   * component's own state.
   */
  countryPickerProps?: Partial<CountryPanelProps>;
  /**
   * Goes to the panel's search field, except for a `placeholder`, which is replaced by the
   * localized one.
   */
  filterProps?: TextInputProps;
  /**
   * The second layout hides the flag and the calling code and widens the button from 0.2 to 0.23
   * of the screen width: 92 instead of 80 on a screen 400 wide.
   */
  layout?: 'first' | 'second';
  withShadow?: boolean;
  /**
   * Affects the keyboard and the country panel; the field itself keeps its light colours.
   */
  withDarkTheme?: boolean;
  flagSize?: number;
  /**
   * Wins over `renderDropdownImage`: no arrow is drawn even when an image is given.
   */
  disableArrowIcon?: boolean;
  renderDropdownImage?: ReactNode;
  codeTextStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `flagButtonStyle`, so it wins where both set the same property. The button shown
   * before a country is known takes neither.
   */
  countryPickerButtonStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

/** The number field's hint; "Phone Number" when the screen gives none. */
export function phoneHint(placeholder?: string, required?: boolean): string {
  // Only undefined counts as missing. An empty placeholder stays empty, or becomes a lone "*" when
  // required.
  if (placeholder === undefined) return 'Phone Number';
  return required ? `${placeholder}*` : placeholder;
}

/** Follows the language stored for the application, read once when the input is first shown. */
function useTranslationCode(): LanguageTranslateCode | undefined {
  // Undefined until the tag has been read; the panel then uses its fallback language.
  const [translation, setTranslation] = useState<LanguageTranslateCode>();
  useEffect(() => {
    // The read may finish after the field is gone; the flag, cleared on unmount, keeps the late
    // answer from setting state.
    let live = true;
    getAppLocalTag().then((tag) => live && setTranslation(getLanguageTranslateCode(tag)));
    return () => {
      live = false;
    };
  }, []);
  return translation;
}

/**
 * A flag button that opens the country panel and a number field after the chosen calling code.
 * It reports the typed text and the chosen country separately and never validates the number.
 */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const {
    defaultCode,
    prefixPhone,
    label,
    hasError,
    errorMessage,
    errorMessageTestID,
    disabled,
    layout = 'first',
    withShadow,
    withDarkTheme,
    disableArrowIcon,
    renderDropdownImage,
  } = props;
  // The props only seed these states at mount; later changes come in through the comparison with
  // `given` below.
  const [code, setCode] = useState(prefixPhone ?? '');
  const [country, setCountry] = useState(defaultCode);
  const [open, setOpen] = useState(false);
  const translation = useTranslationCode();
  // `errorId` goes on the message and `fieldProps` and `ref` on the number input, so the hook
  // serves both sides of the error.
  const { errorId, ref, fieldProps } = useFieldError<TextInput>(hasError, errorMessage);

  // A change of the screen's country or code replaces what the guest chose in the panel.
  const [given, setGiven] = useState({ defaultCode, prefixPhone });
  // Setting state during render makes React run the component again before anything is drawn, so
  // the old country never flashes up. `given` has to be updated too, or the condition would stay
  // true and loop. After a guest picks DE over FR and 33, a rerender with FR and 33 changes
  // nothing, while IT and 39 replace the choice.
  if (given.defaultCode !== defaultCode || given.prefixPhone !== prefixPhone) {
    setGiven({ defaultCode, prefixPhone });
    setCountry(defaultCode);
    setCode(prefixPhone ?? '');
  }

  // The code is stored without a plus, so "+33" from the screen becomes "49" after Germany is
  // chosen. A screen that feeds the choice back as `defaultCode` has to change `prefixPhone` with
  // it: DE with the old 33 would bring 33 back.
  const choose = (chosen: PanelCountry) => {
    setCode(chosen.callingCode[0] ?? '');
    setCountry(chosen.cca2);
    setOpen(false);
    props.onChangeCountry?.(chosen);
  };

  const openPanel = () => {
    // Holds for both buttons that call it, next to their own `disabled` prop.
    if (!disabled) setOpen(true);
  };

  // `renderDropdownImage` falls back to the triangle when it is null or undefined, so hiding the
  // arrow takes `disableArrowIcon`.
  const arrow = disableArrowIcon
    ? null
    : (renderDropdownImage ?? <DownTriangle color={colorPalette.black} width={12} height={14} style={styles.arrow} />);

  return (
    <View>
      {label ? <CustomText value={label} style={styles.label} /> : null}
      <View style={[styles.field, withShadow && styles.shadow, hasError && styles.fieldError]}>
        {country ? (
          <>
            <TouchableOpacity
              {...testProps('phoneCountryButton')}
              {...controlProps('button')}
              disabled={disabled}
              onPress={openPanel}
              style={[
                styles.flagButton,
                { width: screenWidth * (layout === 'second' ? 0.23 : 0.2) },
                props.flagButtonStyle,
                props.countryPickerButtonStyle,
              ]}
            >
              {layout === 'first' ? <CountryFlag cca2={country} size={props.flagSize ?? DEFAULT_FLAG_SIZE} /> : null}
              {arrow}
            </TouchableOpacity>
            <View style={[styles.numberArea, props.textContainerStyle]}>
              {code !== '' && layout === 'first' ? <Text style={[styles.code, props.codeTextStyle]}>{code}</Text> : null}
              <TextInput
                {...testProps('phoneNumberInput')}
                ref={ref}
                aria-label={label ?? props.placeholder}
                {...fieldProps}
                value={props.value}
                onChangeText={props.onChangeText}
                placeholder={phoneHint(props.placeholder, props.required)}
                placeholderTextColor={colorPalette.placeholder}
                keyboardType="number-pad"
                selectionColor={colorPalette.black}
                keyboardAppearance={withDarkTheme ? 'dark' : 'default'}
                editable={!disabled}
                autoFocus={props.focus}
                style={[styles.number, props.textInputStyle]}
                {...props.inputProps}
              />
            </View>
          </>
        ) : (
          <TouchableOpacity
            {...testProps('phoneCountryButton')}
            {...controlProps('button')}
            disabled={disabled}
            onPress={openPanel}
            style={styles.countryChoice}
          >
            <CustomText value={localized('label_country_code_choice')} style={styles.countryChoiceText} />
            {arrow}
          </TouchableOpacity>
        )}
      </View>
      {hasError ? (
        <CustomText value={errorMessage ?? ''} testID={errorMessageTestID} nativeID={errorId} style={styles.error} />
      ) : null}
      <CountryPanel
        visible={open}
        countryCode={country}
        translation={translation}
        theme={withDarkTheme ? 'dark' : 'light'}
        filterProps={{ ...props.filterProps, placeholder: localized('label_country_choice') }}
        onSelect={choose}
        onClose={() => setOpen(false)}
        {...props.countryPickerProps}
      />
    </View>
  );
}

/**
 * `fieldError` recolours just the bottom border and comes after `field` and `shadow` in the style
 * list. The flag button is sized as a share of the screen width but never below 32, and the number
 * area takes what is left of the row.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'left', marginBottom: 10 },
  field: {
    flexDirection: 'row',
    width: '100%',
    height: 50,
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 3,
  },
  fieldError: { borderBottomColor: colorPalette.red },
  shadow: {
    shadowColor: colorPalette.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 3,
  },
  flagButton: { minWidth: 32, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 4 },
  numberArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.phoneNumberColor,
    paddingHorizontal: screenWidth * 0.04,
    borderLeftWidth: 1,
    borderLeftColor: colorPalette.grayLightC8,
  },
  code: { fontSize: 16, fontWeight: '500', color: colorPalette.black, marginRight: 10 },
  number: { flex: 1, fontSize: 16, color: colorPalette.black, height: '100%' },
  countryChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15 },
  countryChoiceText: { width: 'auto', color: colorPalette.placeholder },
  error: { color: colorPalette.red, fontFamily: fonts.fontFamily.primaryFont, fontSize: 13, textAlign: 'left' },
});
