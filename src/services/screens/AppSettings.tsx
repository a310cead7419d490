/*
 * Shows three selects, for language, currency and units, and hands each choice to a setter
 * received as a prop. No choice is kept in local state, so the value given to a select changes
 * only when the parent passes a new appSetup. Currency and units go straight to their setters. A
 * language takes a longer path: it is set for the text lookups, handed to its setter, and followed
 * by a restart of the app after a short delay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appLanguages } from '@/analytics/appLanguages';
import type { AppSetUp } from '@/account/userSlice';
import { currencies } from '@/locale/currencies';
import { localized, setUpLocale } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { restartService } from '@/platform/restart/restartService';
import { CustomText } from '@/ui/CustomText';
import { BasicSelect } from '@/ui/inputs/BasicSelect';
import type { SelectEntry, SelectValue } from '@/ui/inputs/SelectControl';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

/** Between a change of language and the restart that shows every text in it. */
export const RESTART_DELAY_MS = 300;

export type AppSettingsProps = {
  appSetup: AppSetUp;
  setUserLocale: (locale: { localeCode: string; localeTag: string }) => void;
  setUserCurrency: (code: string) => void;
  setUserUnits: (value: string) => void;
};

const LANGUAGES: SelectEntry[] = appLanguages.map(({ label, value }) => ({ label, value }));

/**
 * A function rather than a constant, so that both labels are looked up at each render and not once
 * when the module loads. The values are strings, '0' for imperial and '1' for metric, and reach
 * setUserUnits in that form.
 */
const unitOptions = (): SelectEntry[] => [
  { label: localized('units_imperial'), value: '0' },
  { label: localized('units_metric'), value: '1' },
];

type SectionProps = { title: TextKey; id: string; data: SelectEntry[]; value: SelectValue; onPick: (value: string) => void };

/**
 * The title is a text key, looked up twice: in capitals as the heading, and as it stands for the
 * select's name. onPick gets a string in any case, so a picked 1 arrives as '1'.
 */
function Section({ title, id, data, value, onPick }: SectionProps) {
  return (
    <View style={styles.section}>
      <CustomText value={localized(title).toUpperCase()} style={styles.title} />
      <BasicSelect
        {...testProps(id)}
        name={localized(title)}
        data={data}
        value={value}
        hideBorder
        hideIcon
        onValueChange={(picked) => onPick(String(picked))}
      />
    </View>
  );
}

/** Language, currency and units; each select shows the store's value. */
export function AppSettings({ appSetup, setUserLocale, setUserCurrency, setUserUnits }: AppSettingsProps) {
  const handleTapOnLanguage = (localeCode: string) => {
    // Comes before the setter, so that a render caused by the new appSetup already looks up its
    // texts with the new locale.
    setUpLocale({ localeCode });
    // Only 'fr' gets 'fr-FR'; any other code gets 'en-US', so a language added to the list needs
    // its own case here.
    setUserLocale({ localeCode, localeTag: localeCode === 'fr' ? 'fr-FR' : 'en-US' });
    // Texts built once when their module loads follow only after a restart.
    setTimeout(() => restartService().restart(), RESTART_DELAY_MS);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <Section title="labels_language" id="languageSelect" data={LANGUAGES} value={appSetup.locale} onPick={handleTapOnLanguage} />
        <Section
          title="labels_currency"
          id="currencySelect"
          data={currencies(appSetup.locale ?? 'en')}
          value={appSetup.currency}
          onPick={setUserCurrency}
        />
        <Section title="labels_units" id="unitsSelect" data={unitOptions()} value={appSetup.units} onPick={setUserUnits} />
      </View>
    </ScrollView>
  );
}

/**
 * The block has no top padding because each section brings its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.grayLighterED },
  content: { padding: margins.mainMargins },
  block: { backgroundColor: colorPalette.white, paddingHorizontal: margins.mainMargins, paddingBottom: margins.marginsSize.S },
  section: { paddingTop: margins.marginsSize.M },
  title: { fontSize: fonts.fontSize.S, color: colorPalette.grayDark, marginBottom: margins.marginsSize.XXS, textAlign: 'left' },
});
