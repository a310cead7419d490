/*
 * Shows the consent sheet and turns the guest's answer into one boolean per category for the local
 * consent-management service. Visibility comes from that service's store and is only read here;
 * the component itself holds just the expanded state and the ticks. Accept, refuse and confirm all
 * end in one handler, which resets this local state and passes the choices on. The sheet
 * disappears when the store says so, not when a button is pressed.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import {
  CONSENT_CATEGORIES,
  localConsentBanner,
  localConsentManagement,
  type ConsentCategory,
  type ConsentChoices,
} from '@/platform/consent/consentManagement';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { Switch } from '@/ui/choices/Switch';
import { CustomText } from '@/ui/CustomText';
import { BottomSheet } from '@/ui/form/BottomSheet';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins } from '@/ui/theme/spacing';

/**
 * The categories a guest can decide on, in display order. Strictly necessary is left out: it gets
 * a fixed row without a switch and no entry in the answer. An entry added here gains a switch and
 * is covered by accept all and refuse all as well.
 */
const CHOSEN_CATEGORIES: readonly { category: ConsentCategory; labelKey: TextKey }[] = [
  { category: CONSENT_CATEGORIES.PERFORMANCE, labelKey: 'consent_category_performance' },
  { category: CONSENT_CATEGORIES.FUNCTIONAL, labelKey: 'consent_category_functional' },
  { category: CONSENT_CATEGORIES.TARGETING, labelKey: 'consent_category_targeting' },
  { category: CONSENT_CATEGORIES.SOCIAL_MEDIA, labelKey: 'consent_category_social_media' },
];

/**
 * Gives each listed category the same answer. With false the result has four keys, all false, so a
 * refusal is stated for each one rather than left as a missing key.
 */
const everyCategory = (consent: boolean): ConsentChoices =>
  Object.fromEntries(CHOSEN_CATEGORIES.map(({ category }) => [category, consent]));

/**
 * The consent banner of the local consent-management service, drawn over every screen while the
 * service shows it: accept all, refuse all, or choose per category (nothing ticked at first).
 */
export function ConsentBanner() {
  // Both functions are passed without their object, so they must work without `this`. current also
  // has to return the same object until something changes, or React would keep rendering again.
  const { visible } = useSyncExternalStore(localConsentBanner.subscribe, localConsentBanner.current);
  // Follows rotation and resizing. The scrolling part is capped at 60% of it, for example 480 of
  // 800, which leaves room for the buttons below when the categories are open.
  const { height } = useWindowDimensions();
  const [managing, setManaging] = useState(false);
  const [choices, setChoices] = useState<ConsentChoices>(() => everyCategory(false));

  // Hiding the sheet does not unmount this component, so its state would survive to the next
  // showing; the reset makes that one start collapsed with nothing ticked. `next` was built before
  // the reset and is not affected by it.
  const answer = (next: ConsentChoices) => {
    setManaging(false);
    setChoices(everyCategory(false));
    // Without a local service the optional call does nothing. The promise is not awaited, so the
    // handler returns before the answer has been processed.
    void localConsentManagement()?.answer(next);
  };
  // Works from the current state rather than the rendered one, so two quick ticks both count:
  // false becomes true, then false again. The value reported by the switch is not used.
  const toggle = (category: ConsentCategory) => setChoices((current) => ({ ...current, [category]: !current[category] }));

  // onClose does nothing, so a close request from the sheet leaves the banner up until the guest
  // answers. Accept all and refuse all stay available in both modes, while confirm takes the place
  // of the manage link once the categories are open.
  return (
    // It opens with the launch, before anything else can be touched: in place at once, its buttons
    // take a tap as soon as they are drawn rather than after a slide.
    <BottomSheet name={localized('consent_banner_title')} visible={visible} onClose={() => undefined} animationType="none">
      <View {...testProps('consentBanner')}>
        <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.content}>
          <CustomText value={localized('consent_banner_title')} style={[fontsThemes().h1, styles.title]} />
          <CustomText value={localized('consent_banner_text')} style={styles.text} />
          {managing ? (
            <View style={styles.categories}>
              <View style={styles.row}>
                <CustomText value={localized('consent_category_strictly_necessary')} style={styles.label} />
                <CustomText value={localized('consent_banner_always_active')} style={styles.always} />
              </View>
              {CHOSEN_CATEGORIES.map(({ category, labelKey }) => (
                <View key={category} style={styles.row}>
                  <Switch
                    item={{ id: `consent_${category}`, label: null }}
                    labelValue={localized(labelKey)}
                    selected={choices[category] === true}
                    onValueChange={() => toggle(category)}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Button gradient label={localized('consent_banner_accept_all')} onPress={() => answer(everyCategory(true))} testID="consentBannerAcceptAll" />
          <Button label={localized('consent_banner_reject_all')} onPress={() => answer(everyCategory(false))} testID="consentBannerRejectAll" marginTop={10} />
          {managing ? (
            <Button label={localized('consent_banner_confirm')} onPress={() => answer(choices)} testID="consentBannerConfirm" marginTop={10} />
          ) : (
            <View style={styles.manage}>
              <TextButton label={localized('consent_banner_manage')} onPress={() => setManaging(true)} testId="consentBannerManage" />
            </View>
          )}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The row style serves both the fixed row and the switch rows. In the fixed one the label's flex
 * takes the free width and pushes the "always active" text to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: margins.mainMargins },
  title: { color: colorPalette.primaryColor, textAlign: 'left', marginBottom: 8 },
  text: { color: colorPalette.grayDark, textAlign: 'left', marginBottom: 12 },
  // The kit's switches have a white track when off: a tinted block keeps them visible.
  categories: { backgroundColor: colorPalette.grayLighterED, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  // The kit's texts take the whole width unless told otherwise.
  label: { flex: 1, width: 'auto', textAlign: 'left', color: colorPalette.primaryColor },
  always: { width: 'auto', color: colorPalette.primaryColor },
  buttons: { paddingHorizontal: margins.mainMargins },
  manage: { alignItems: 'center', marginTop: 12 },
});
