/*
 * Keeps no state: the owner passes the text to show and the action for a tap. That text is
 * compared with the localized prompt, and the outcome sets both its colour and whether the
 * required mark can appear. The error text lies inside the touchable box, so a tap on it opens the
 * picker too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type CountrySelectProps = {
  label?: string;
  /** The chosen country's name, or the prompt of "placeholders_country_province". */
  placeholder: string;
  openCountryPicker: () => void;
  /**
   * Marks the prompt only; a chosen country is shown without the mark.
   */
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
};

/** A box showing the chosen country, or a prompt, that opens the country picker. */
export function CountrySelect({ label, placeholder, openCountryPicker, required, hasError, errorMessage }: CountrySelectProps) {
  // There is no separate flag for an empty choice, so the owner must pass exactly this localized
  // text to get the prompt look. With required set, the prompt reads "Country / Province *" in
  // grey, while "France" becomes "France " in black.
  const prompting = placeholder === localized('placeholders_country_province');
  return (
    <View>
      {label ? <CustomText value={label} style={styles.label} /> : null}
      <TouchableOpacity
        {...controlProps('button')}
        onPress={openCountryPicker}
        style={[styles.box, hasError && styles.boxError]}
      >
        <CustomText
          value={`${placeholder} ${prompting && required ? '*' : ''}`}
          testID="countryInput"
          style={[styles.text, { color: prompting ? colorPalette.placeholder : colorPalette.black }]}
        />
        {hasError ? (
          <View {...testProps('countryError')}>
            <CustomText value={errorMessage ?? ''} style={styles.error} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so it can grow when the error text is
 * drawn inside it.
 */
const styles = StyleSheet.create({
  label: { color: colorPalette.grayDark, textAlign: 'left', marginBottom: 10 },
  box: {
    width: '100%',
    minHeight: 40,
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 3,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  boxError: { borderBottomColor: colorPalette.red },
  text: { textAlign: 'left', fontSize: 15 },
  error: { color: colorPalette.red, fontSize: 13, marginTop: 10, textAlign: 'left' },
});
