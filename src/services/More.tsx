/*
 * Lists the entries of the More tab and sends each tap one of three ways: to the store for a
 * review, to a legal web page, or to a route of the stack. The entry's link value decides which.
 * Below the list stands the app version and, outside production builds, a button that switches the
 * gateway; after a switch, both the button and the version text are refreshed from local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GatewayManager } from '@/api/GatewayManager';
import { getDisplayedAppVersion } from '@/api/deviceInfo';
import { isProd } from '@/app/buildType';
import { hasAppStore, openInStore } from '@/app/openInStore';
import { MoreTabRouter } from '@/app/routers/MoreTabRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { getAppLocalTag, localized } from '@/locale/localized';
import { appStore } from '@/model/appConstants';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { headerStyle } from '@/app/navigation/standardHeader';
import { margins } from '@/ui/theme/spacing';

import { MoreCell, type MoreCellProps } from './components/MoreCell';
import { CGUType, LegaleManager } from './LegaleManager';

/**
 * The values do double duty: they key the legal-page table and, for the other entries, are the
 * route names themselves. That is why Contact holds 'ClientService'.
 */
export const links = {
  Kiosk: 'Kiosk',
  Europcar: 'Europcar',
  Contact: 'ClientService',
  WriteReview: 'WriteReview',
  SavoriaInstantBenefit: 'SavoriaInstantBenefit',
  Parameters: 'Parameters',
  TermConditions: 'TermConditions',
  PrivacyPolicy: 'PrivacyPolicy',
  CookiesPolicy: 'CookiesPolicy',
  FAQ: 'FAQ',
  AboutUs: 'AboutUs',
  LegalNotice: 'LegalNotice',
} as const;

/**
 * Rows appear in this order. The link is also the React key of its row, so it must stay unique.
 */
export const data: Omit<MoreCellProps, 'callback'>[] = [
  { label: 'more_list_kiosk', icon: 'kiosque', link: links.Kiosk },
  { label: 'more_list_europcar', icon: 'ic_europcar', link: links.Europcar },
  { label: 'more_list_contact', icon: 'contact', link: links.Contact },
  { label: 'more_list_write_review', icon: 'write_review', link: links.WriteReview },
  { label: 'titles_savoria_instant_benefit', icon: 'savoria', link: links.SavoriaInstantBenefit },
  { label: 'titles_parameters', icon: 'ic_settings', link: links.Parameters },
  { label: 'more_list_term_conditions', icon: 'temrs_conditions', link: links.TermConditions },
  { label: 'more_list_privacy_policy', icon: 'privacy_policy', link: links.PrivacyPolicy },
  { label: 'more_list_cookies_policy', icon: 'privacy_policy', link: links.CookiesPolicy },
  { label: 'more_faq', icon: 'about_us', link: links.FAQ },
  { label: 'more_list_about_us', icon: 'about_us', link: links.AboutUs },
  { label: 'more_list_legal_notice', icon: 'legal_notice', link: links.LegalNotice },
];

/** The entries that open a route of the More stack, without parameters. */
type MoreRoute = 'Kiosk' | 'Europcar' | 'ClientService' | 'SavoriaInstantBenefit' | 'Parameters' | 'AboutUs';

// The legal-notice entry opens the web page, not the in-app page of the same name.
const LEGAL_PAGES: Partial<Record<string, CGUType>> = {
  [links.PrivacyPolicy]: CGUType.policy,
  [links.TermConditions]: CGUType.cgv,
  [links.LegalNotice]: CGUType.legal_noticy,
  [links.CookiesPolicy]: CGUType.cookiesPolicy,
  [links.FAQ]: CGUType.FAQ,
};

/** The More tab: guest services, settings, legal pages and the store review, then the version. */
export default function More({ navigation, route }: ScreenProps<'More'>) {
  const router = new MoreTabRouter(navigation, route);
  // Read once, when the screen mounts.
  const [useSynXis, setUseSynXis] = useState<boolean | null>(() => GatewayManager.UseSynXis());
  // The function itself is passed, not its result, so React calls it once, on mount.
  const [appVersion, setAppVersion] = useState(getDisplayedAppVersion);

  // There is no dependency list, so the header style is set again after every render.
  useEffect(() => {
    new MoreTabRouter(navigation, route).setOptions({ headerStyle: headerStyle() });
  });

  // The language tag is awaited before any branch, so even a plain navigation starts only once it
  // has resolved.
  const handleTap = async (link: string) => {
    const tag = await getAppLocalTag();
    if (!link) return;
    if (link === links.WriteReview) {
      openInStore({ ...appStore });
      return;
    }
    const legal = LEGAL_PAGES[link];
    // Compared with undefined because CGUType starts at 0, which a plain truth test would take for
    // no legal page.
    if (legal !== undefined) {
      LegaleManager.showLegal(tag, legal, router);
      return;
    }
    // What remains after the review and the five legal links are the six names of MoreRoute, which
    // is what the cast relies on. A new entry needs either a legal page or a route of its own
    // name.
    router.goTo(link as MoreRoute);
  };

  // The zero timeout lets the press handler finish before the gateway changes and the screen
  // renders again.
  const switchToSynXis = () =>
    setTimeout(() => {
      // Null counts as not SynXis: from null or false the next value is true, from true it is
      // false. The button label uses the same test.
      const next = useSynXis !== true;
      GatewayManager.SetUseSynXis(next);
      setUseSynXis(next);
      // Read again after the gateway is set, so the footer shows the version text as it stands
      // after the switch.
      setAppVersion(getDisplayedAppVersion());
    }, 0);

  const footer = (
    <View style={styles.footer}>
      <CustomText {...testProps('appVersion')} value={`${localized('text_version')} ${appVersion}`} style={styles.version} />
      {isProd() ? null : (
        <Button
          testID="switchGatewayButton"
          label={useSynXis === true ? 'Switch To Opera' : 'Switch To SynXis'}
          uniqueColor={useSynXis === true ? undefined : colorPalette.red}
          onPress={switchToSynXis}
          marginTop={margins.marginsSize.S}
        />
      )}
    </View>
  );

  // The review row is left out where the device has no app store to open.
  return (
    <ScrollView {...testProps('moreScreen')} style={styles.screen}>
      {data
        .filter((entry) => entry.link !== links.WriteReview || hasAppStore())
        .map((entry) => (
          <MoreCell key={entry.link} {...entry} callback={(link) => void handleTap(link)} />
        ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  footer: { alignItems: 'center', paddingVertical: margins.marginsSize.L, paddingHorizontal: margins.mainMargins },
  version: { textAlign: 'center', fontSize: fonts.fontSize.S, color: colorPalette.grayDark },
});
