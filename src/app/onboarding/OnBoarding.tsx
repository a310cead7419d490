/*
 * Shows a full-screen picture with the authentication buttons at its foot, and leaves for the Home
 * tab once the user in the props is signed in with a definitive password. Mounting tracks the
 * view, stores the locale and starts the consent banner with its listener; unmounting removes that
 * listener. Leaving is driven by props: a store change arrives as a new user, and the update hook
 * decides.
 */
import { PureComponent } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { AuthenticationButtons } from '@/account/screens/AuthenticationButtons';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { screenTracking } from '@/analytics/firebaseTracking';
import { OneTrustService } from '@/analytics/OneTrustService';
import { screenHeight, screenWidth } from '@/platform/screenSize';
import { isIOS } from '@/platform/platformChecks';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { AppStartRouter } from '@/app/start/AppStartRouter';
import { storeOutside } from '@/app/storeOutside';
import { getLanguageCode, getLanguageTag } from '@/locale/languageTag';
import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { buttonColors, colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

export interface OnBoardingProps {
  navigation?: NavigationHandle;
  appSetup: AppSetUp;
  user: CurrentUser;
  /**
   * Receives both forms derived from the stored locale: the language code and the language tag.
   */
  setUserLocale: (locale: { localeCode: string; localeTag: string }) => void;
}

/** The welcome screen of a guest who is not signed in: sign in, join, or skip to the Home tab. */
export class OnBoarding extends PureComponent<OnBoardingProps> {
  /**
   * One instance serves the component's whole life, so that unmounting stops the listening on the
   * same object that started it.
   */
  readonly oneTrustService = new OneTrustService();
  /**
   * Built once from the navigation prop at construction; a handle passed later would not reach it.
   */
  readonly router = new AppStartRouter(this.props.navigation);

  componentDidMount() {
    this.trackScreen();
    // With no appSetup the locale is undefined, and both language helpers are called with that.
    const { locale } = this.props.appSetup ?? {};
    this.props.setUserLocale({ localeCode: getLanguageCode(locale), localeTag: getLanguageTag(locale) });
    this.showOneTrust();
  }

  componentDidUpdate() {
    const { user } = this.props;
    // Both comparisons are strict: connected true with hasTemporaryPassword true, or still
    // undefined, keeps the guest here. PureComponent limits the calls to updates where a prop
    // changed by reference.
    if (user && user.connected === true && user.hasTemporaryPassword === false) {
      this.router.replace('Root', { screen: 'Home' });
    }
  }

  componentWillUnmount() {
    this.oneTrustService.removelistenForChanges();
  }

  trackScreen() {
    screenTracking(storeOutside?.getState(), 'OnBoarding');
  }

  showOneTrust() {
    // A rejected banner request is swallowed, and the listening below starts without waiting for
    // the banner to settle.
    this.oneTrustService.showBannerUI(getLanguageCode(this.props.appSetup?.locale)).catch(() => undefined);
    this.oneTrustService.listenForChanges();
  }

  renderBackground() {
    // Drawn before the other children and positioned absolutely, so the picture lies beneath them
    // and takes no room in the column.
    return (
      <Image
        source={images.splash}
        style={[styles.background, { width: screenWidth, height: screenHeight }]}
        resizeMode="cover"
      />
    );
  }

  renderButtons() {
    return (
      <AuthenticationButtons
        screen="onBoarding"
        contextView="onBoardingView"
        uniqueColorSignIn={buttonColors.green_dark}
        uniqueColorSignUp={buttonColors.green_light}
        paddingHorizontal={margins.mainMargins}
        paddingBottom={17}
      />
    );
  }

  renderBody() {
    return (
      <View style={styles.body}>
        {this.renderBackground()}
        {/* The picture shows the group's monogram: its name heads the screen for a screen reader. */}
        <CustomText value={localized('page_title_app')} heading={1} style={styles.unseen} />
        {this.renderButtons()}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen} {...testProps('onBoardingScreen')}>
        <StatusBar hidden={isIOS()} backgroundColor={colorPalette.greenHeaderOnboarding} />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The body's flex-end puts the buttons at the bottom; background and unseen are absolute and do
 * not shift them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.greenHeaderOnboarding },
  body: { flex: 1, justifyContent: 'flex-end' },
  background: { position: 'absolute', top: 0, left: 0 },
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
