/*
 * Presents the loyalty programme on one scrolling page: banner, pillars, brands, a main button,
 * and links to the legal texts. The connection state in `userInfo` decides the main button:
 * members share the programme, guests go to the sign-up stack. Both legal links go through
 * `LegaleManager` with the same locale tag and router, and differ only in the document they ask
 * for. The page keeps no state of its own, so what it shows follows from its props and the
 * localized texts.
 */
import { Image, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentUser } from '@/account/userSlice';
import { MoreTabRouter } from '@/app/routers/MoreTabRouter';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { convertLinkToText } from '@/services/convertLinkToText';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Hyperlink } from '@/ui/display/Hyperlink';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/** The programme's three pillars, in the page's order. */
export const svpPillars = [
  { title: 'titles_svp_best_price_guarantee', description: 'text_svp_best_price_guarantee', icon: iconRegistry.picto_garantie, color: colorPalette.orange_svp },
  { title: 'titles_svp_irresistible_offers', description: 'text_svp_irresistible_offers', icon: iconRegistry.picto_offres, color: colorPalette.pink_svp },
  { title: 'titles_svp_greatest_choice', description: 'text_svp_greatest_choice', icon: iconRegistry.picto_choix, color: colorPalette.green_svp },
] as const;

export interface SavoriaInstantBenefitProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'SavoriaInstantBenefit'>;
  userInfo: CurrentUser;
}

/**
 * The props are read afresh at each render, so a guest who signs in while the page is mounted gets
 * the share button as soon as `userInfo` changes.
 */
export function SavoriaInstantBenefit({ navigation, route, userInfo }: SavoriaInstantBenefitProps) {
  const router = new MoreTabRouter(navigation, route);
  // Taken from the setup nested in the user, so this page needs no separate `appSetup` prop as the
  // profile page does.
  const localeTag = userInfo.appSetUp.localeTag;

  // Opens the system share sheet. The same title is given three times because platforms read it
  // from different places: `subject` is used for e-mails on iOS, `dialogTitle` heads the chooser
  // on Android.
  const handleTapOnShare = () => {
    const title = localized('share_savoria_title');
    // `Share.share` rejects when the sheet cannot be opened. The empty handler drops that error,
    // so the tap then has no visible effect and no unhandled rejection is raised.
    void Share.share({ message: localized('share_savoria_message'), title }, { subject: title, dialogTitle: title }).catch(
      () => undefined,
    );
  };
  const handleTapOnSignMeIn = () => router.goTo('SignUpStack');
  // Opens the `cgu` document, whereas the footnote's link at the bottom of the page opens `svp`.
  const handleTapOnTermsConditions = () => LegaleManager.showLegal(localeTag, CGUType.cgu, router);

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would mount the button again at every render.
  const renderCTA = () =>
    userInfo.connected ? (
      <Button gradient label={localized('buttons_share')} testID="shareSvpButton" onPress={handleTapOnShare} />
    ) : (
      <TouchableOpacity {...controlProps('button')} style={styles.join} onPress={handleTapOnSignMeIn} {...testProps('registerSvpButton')}>
        <CustomText value={localized('buttons_I_register')} style={styles.joinText} />
        <Image source={iconRegistry.picto_symbol_svp_36} style={styles.joinIcon} resizeMode="contain" />
      </TouchableOpacity>
    );

  // Each pillar is keyed by its title key, so two pillars must not share a title. The band's
  // colour comes from the pillar's data and is laid over the common band style. The footnote's
  // link is found inside the localized text by `Hyperlink`, so its place on the page depends on
  // that text.
  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
      <View style={styles.banner}>
        <Image source={images.img_savoria_instant_benefit} style={styles.bannerPicture} resizeMode="contain" />
      </View>
      <CustomText value={localized('titles_join_our_loyalty_program').toUpperCase()} numberOfLines={4} style={styles.title} />
      {svpPillars.map((pillar) => (
        <View key={pillar.title} style={styles.pillar}>
          <View style={[styles.pillarBand, { backgroundColor: pillar.color }]}>
            <Image source={pillar.icon} style={styles.pillarIcon} tintColor={colorPalette.white} resizeMode="contain" />
            <CustomText value={localized(pillar.title)} style={styles.pillarTitle} />
          </View>
          <CustomText value={localized(pillar.description)} numberOfLines={3} style={styles.pillarText} />
        </View>
      ))}
      <View style={styles.brands}>
        <CustomText value={localized('titles_svp_seven_brands_only_loyalty_program')} numberOfLines={3} style={styles.brandsText} />
        <View style={styles.line} />
        <Image source={iconRegistry.picto_frise_logos} style={styles.frieze} resizeMode="contain" />
      </View>
      <View style={styles.action}>
        <View style={styles.ctaHolder}>{renderCTA()}</View>
        <CustomText
          value={localized('buttons_read_Loyalty_program')}
          onPress={handleTapOnTermsConditions}
          testID="readLoyaltyProgram"
          style={styles.terms}
        />
      </View>
      <View style={styles.footnote}>
        <Hyperlink
          linkStyle={styles.footnoteLink}
          linkText={convertLinkToText}
          onPress={() => LegaleManager.showLegal(localeTag, CGUType.svp, router)}
        >
          <CustomText value={localized('text_selected_rated_svp')} testID="svpFootnote" style={styles.footnoteText} />
        </Hyperlink>
      </View>
    </ScrollView>
  );
}

/**
 * Some of these sizes depend on each other. The button holder's fixed height of 50 gives the join
 * button's 100% its meaning, and the icon's 80% then comes to 40. The join button takes 80% of a
 * holder that is itself 60% wide, so 48% of the row; its text and icon share that as 80% and 20%.
 * The terms link is positioned absolutely and adds no height, so it sits in the 30 points of
 * padding kept free under the button; less padding would push it against the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colorPalette.white },
  banner: { height: 180, backgroundColor: colorPalette.brown, justifyContent: 'center', paddingHorizontal: 50 },
  bannerPicture: { height: 186, maxWidth: '100%', alignSelf: 'center' },
  title: {
    fontSize: fonts.fontSize.XXXL,
    fontWeight: fonts.fontWeight.semiBold,
    color: colorPalette.grayLight78,
    marginVertical: 20,
  },
  pillar: { marginHorizontal: 15, marginBottom: 20 },
  pillarBand: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pillarIcon: { width: 28, height: 28, marginRight: 10 },
  pillarTitle: {
    flex: 1,
    width: 'auto',
    color: colorPalette.white,
    fontSize: fonts.fontSize.L,
    fontWeight: fonts.fontWeight.semiBold,
    textAlign: 'left',
  },
  pillarText: { color: colorPalette.grayLight78, fontWeight: fonts.fontWeight.semiBold, marginTop: 8 },
  brands: { backgroundColor: colorPalette.brown, width: '93%', marginLeft: 15, marginBottom: 15, paddingBottom: 5 },
  brandsText: {
    color: colorPalette.white,
    fontSize: fonts.fontSize.L,
    fontWeight: fonts.fontWeight.semiBold,
    paddingTop: 10,
  },
  line: { height: 1, backgroundColor: colorPalette.white, marginHorizontal: 10, marginVertical: 5 },
  frieze: { width: '90%', height: 40, alignSelf: 'center' },
  action: { alignItems: 'center', paddingBottom: 30 },
  ctaHolder: { marginTop: 5, width: '60%', height: 50, alignItems: 'stretch' },
  join: { height: '100%', width: '80%', alignSelf: 'center', backgroundColor: colorPalette.orange_svp, flexDirection: 'row', alignItems: 'center' },
  joinText: { width: '80%', color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.S },
  joinIcon: { width: '20%', height: '80%' },
  terms: { position: 'absolute', bottom: 5, color: colorPalette.orange_svp },
  footnote: { marginLeft: 30, marginRight: 20, marginBottom: 25 },
  footnoteText: { color: colorPalette.grayLight78, textAlign: 'left' },
  footnoteLink: { color: colorPalette.orange_svp, fontSize: 14 },
});
