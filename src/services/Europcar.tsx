/*
 * Shows the car-rental offer as one scrolling page: logo, picture, description, a button and a
 * bordered box for each selling point. The texts come from the string tables, and the button opens
 * the partner's page through onPressHyperLink, with the address picked by the current language.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { i18nLocale, localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import { onPressHyperLink } from './onPressHyperLink';
import { EUROPECAR_URL_EN, EUROPECAR_URL_FR } from './servicesSettings';

/**
 * Shown in this order. Each text key also serves as the React key of its box, so no key may appear
 * twice.
 */
export const europCarPillars: { text: TextKey }[] = [
  { text: 'europcar_pillar_1' },
  { text: 'europcar_pillar_2' },
  { text: 'europcar_pillar_3' },
];

/** The partner's page address in the language the texts are shown in now. */
export const europcarUrl = (): string => (i18nLocale() === 'fr' ? EUROPECAR_URL_FR : EUROPECAR_URL_EN);

/** The car-rental partner's offer, leading to its own page in the browser. */
export default function Europcar() {
  // The address is worked out inside onPress, not while rendering, so it follows the language at
  // the moment of the tap: 'fr' gives the French page, any other value, such as 'de', the English
  // one. A selling point longer than three lines is cut off.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <Image source={images.europcar_logo} style={styles.logo} resizeMode="contain" />
      <Image source={images.europcar_hero} style={styles.hero} resizeMode="cover" />
      <CustomText value={localized('europcar_description_text')} style={styles.description} />
      <Button gradient testID="goToEuropcarButton" label={localized('go_to_europcar_button')} onPress={() => onPressHyperLink(europcarUrl())} />
      {europCarPillars.map(({ text }) => (
        <View key={text} style={styles.pillar}>
          <CustomText value={localized(text)} numberOfLines={3} style={styles.pillarText} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: margins.mainMargins },
  logo: { alignSelf: 'center', width: 160, height: 60 },
  hero: { width: '100%', height: 180, marginVertical: margins.marginsSize.M },
  description: { fontSize: fonts.fontSize.L, color: colorPalette.black, marginBottom: margins.marginsSize.M },
  pillar: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.grayLightC8,
    padding: margins.marginsSize.S,
    marginTop: margins.marginsSize.S,
  },
  pillarText: { fontSize: fonts.fontSize.M, color: colorPalette.black },
});
