/*
 * Draws a modal list of countries with a search field and hands the tapped country to its caller.
 * The caller owns the visibility and the current country, while the panel keeps just the search
 * text. On each render the list is built for the language, narrowed by the search and drawn as
 * rows with flag, name and first calling code. `CountryFlag` serves both these rows and the phone
 * field's button.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import type { LanguageTranslateCode } from '@/locale/languageTag';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { ChoiceModal } from '@/ui/form/ChoiceModal';
import { Icon } from '@/ui/Icon';
import { flagOf, panelCountries, searchCountries, type PanelCountry } from '@/ui/phone/panelCountries';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * In font-size units, since the flag is drawn as text; the phone field falls back to it too.
 */
export const DEFAULT_FLAG_SIZE = 25;

/**
 * Visibility is controlled from outside: neither a tap on a row nor the close button hides the
 * panel unless the caller reacts to `onSelect` or `onClose`.
 */
export type CountryPanelProps = {
  visible: boolean;
  /** The current country, marked in the list. */
  countryCode?: string;
  /** Language of the names; English until it is known. */
  translation?: LanguageTranslateCode;
  /**
   * Picks the colour set and the keyboard appearance; light when left out.
   */
  theme?: 'light' | 'dark';
  /**
   * Spread last onto the search field, so it wins over the panel's own props. An `onChangeText` or
   * `value` given here would cut the field off from the search state.
   */
  filterProps?: TextInputProps;
  onSelect: (country: PanelCountry) => void;
  onClose: () => void;
};

/** The flag of a country at a given size; nothing for an unknown code. */
export function CountryFlag({ cca2, size = DEFAULT_FLAG_SIZE }: { cca2?: string; size?: number }) {
  // A missing code and one without a flag both end as an empty string and draw nothing.
  const flag = cca2 ? flagOf(cca2) : '';
  if (!flag) return null;
  // The line is a fifth taller than the glyph: size 25 gets a line height of 30.
  return <Text style={{ fontSize: size, lineHeight: size * 1.2 }}>{flag}</Text>;
}

/** The full-screen country panel: flags, names, calling codes and a search field. */
export function CountryPanel({ visible, countryCode, translation, theme = 'light', filterProps, onSelect, onClose }: CountryPanelProps) {
  const [search, setSearch] = useState('');
  const dark = theme === 'dark';
  // Derived on each render and not kept in state, so a language that arrives late renames the rows
  // at once while the search text stays applied.
  const countries = searchCountries(panelCountries(translation), search);
  const colours = dark ? darkColours : lightColours;

  return (
    <ChoiceModal name={localized('label_country_choice')} visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.panel, { backgroundColor: colours.background }]}>
        <View style={styles.header}>
          <Icon
            source={iconRegistry.close_icon}
            tintColor={colours.text}
            onPress={onClose}
            testID="countryPanelClose"
            accessibleName={localized('a11y_close')}
            style={styles.close}
          />
          <TextInput
            {...testProps('countryPanelSearch')}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            placeholderTextColor={colorPalette.placeholder}
            keyboardAppearance={dark ? 'dark' : 'light'}
            style={[styles.search, { color: colours.text }]}
            {...filterProps}
          />
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              {...testProps(`country_${item.cca2}`)}
              {...controlProps('button')}
              onPress={() => onSelect(item)}
              style={[styles.row, item.cca2 === countryCode && { backgroundColor: colours.current }]}
            >
              <CountryFlag cca2={item.cca2} />
              <Text style={[styles.name, { color: colours.text }]} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={[styles.code, { color: colours.text }]}>{`+${item.callingCode[0]}`}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </ChoiceModal>
  );
}

/**
 * Both sets need the same keys, because the panel reads `background`, `text` and `current` from
 * whichever one is chosen.
 */
const lightColours = { background: colorPalette.white, text: colorPalette.black, current: colorPalette.whiteDark };
const darkColours = { background: colorPalette.blueDarker, text: colorPalette.white, current: colorPalette.blue };

/**
 * The name takes the free width of a row, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 45 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  close: { paddingRight: 15 },
  search: { flex: 1, height: 40, fontSize: fonts.fontSize.XL },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  name: { flex: 1, marginLeft: 10, fontSize: fonts.fontSize.XL },
  code: { fontSize: fonts.fontSize.XL },
});
