import * as Application from 'expo-application';
import { Component } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { GatewayManager } from '@/api/GatewayManager';
import { signOutSession } from '@/account/sessionSignOut';
import { getTokens } from '@/account/tokenStorage';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { getFirebaseTrackingApplicationStartObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import type { ErrorModel } from '@/api/ErrorModel';
import { isDev } from '@/app/buildType';
import { isAndroid, isIOS } from '@/platform/platformChecks';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { getLanguageCode, getLanguageTag } from '@/locale/languageTag';
import { languageTableReady, setUpLocale } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { SplashBridge } from '@/platform/splash/SplashBridge';
import { PopInErrors } from '@/api/PopInErrors';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { loadAddress } from '@/app/navigation/loadAddress';
import { reloadedScreens } from '@/app/navigation/reopenedScreens';
import { openedBooking } from '@/bookings/openedBooking';

import { AppStartRouter } from './AppStartRouter';

import { shouldHandleCovid19PopUp } from './infoPopIn';
import { callGetInitialUrlLinking, callSignOutTemporaryPassword } from './startUpFunctions';

export interface StartAppScreenProps {
  navigation?: NavigationHandle;
  isAlreadyLoggedOut: boolean;
  isAlreadygraphQlUpdated: boolean;
  userHasTemporaryPassword: boolean;
  user: CurrentUser;
  appSetup: AppSetUp;
  setBundleId: (bundleId: string | null) => void;
  updateIsAlreadygraphQlUpdated: () => void;
  updateIsAreadyLogout: () => void;
  resetBookings: () => void;
  resetBookingInfo: () => void;
  resetFavorites: () => void;
  successUserSignOut: () => void;
  resetAllUserStatus: () => void;
  setUserLocale: (locale: { localeCode: string; localeTag: string }) => void;
  onDispatch: Dispatch<UnknownAction>;
}

const SPLASH_FINISH_DELAY_MS = 1000;

/** A token pair is stored; an unreadable store counts as one. */
const hasStoredSession = (): Promise<boolean> =>
  getTokens().then(
    ({ acessToken, refreshToken }) => acessToken !== null || refreshToken !== null,
    () => true,
  );

/**
 * The first route, "Loading": the start picture while the start-up steps of a launch run, then
 * the start router's first real route.
 */
export class StartAppScreen extends Component<StartAppScreenProps> {
  readonly router = new AppStartRouter(this.props.navigation);

  componentDidMount() {
    this.wipeStoredBookingsOnce();
    if (isAndroid()) setTimeout(() => SplashBridge.finish(), SPLASH_FINISH_DELAY_MS);
    this.setUseSynxis();
    this.props.setBundleId(Application.applicationId ?? null);
    const { appSetup, user, userHasTemporaryPassword } = this.props;
    const localeCode = getLanguageCode(appSetup?.locale);
    shouldHandleCovid19PopUp(localeCode);
    this.props.setUserLocale({ localeCode, localeTag: getLanguageTag(appSetup?.locale) });
    setUpLocale({ localeCode });
    callSignOutTemporaryPassword({ userHasTemporaryPassword, requestUserSignOut: this.userSignOut });
    this.props.resetAllUserStatus();
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(eventName.applicationStart, getFirebaseTrackingApplicationStartObject()),
    );
    // The launch link is followed once the first route stands, whatever that route is; the first
    // route draws once the language's texts are there.
    Promise.all([this.agreeWithTokens(user?.connected === true), languageTableReady()])
      .then(async ([connected]) =>
        this.router.start(
          connected,
          appSetup,
          reloadedScreens(loadAddress, { connected, userInfo: user?.userInfo, openedBooking: loadAddress ? await openedBooking(appSetup) : null }),
        ),
      )
      .catch((error: unknown) => logger.error('start route not opened', error))
      .finally(() => callGetInitialUrlLinking({ navigate: (name, params) => this.router.goTo(name, params) }));
  }

  componentDidUpdate() {
    this.wipeStoredBookingsOnce();
    if (!this.props.isAlreadyLoggedOut) this.userSignOut();
  }

  /**
   * A stored record signed in without a token pair here counts as signed out, on this screen only:
   * the back end is not told. An unreadable store leaves the record as it is.
   */
  private async agreeWithTokens(connected: boolean): Promise<boolean> {
    if (!connected) return false;
    const held = await hasStoredSession();
    if (!held) {
      this.props.successUserSignOut();
      this.props.resetBookingInfo();
      this.props.resetFavorites();
    }
    return held;
  }

  /** Once per installation, the bookings stored by an earlier version are emptied. */
  private wipeStoredBookingsOnce() {
    if (this.props.isAlreadygraphQlUpdated) return;
    this.props.resetBookings();
    this.props.updateIsAlreadygraphQlUpdated();
  }

  setUseSynxis() {
    if (isDev()) GatewayManager.SetUseSynXis(true);
  }

  /** Without a stored token pair there is no session to end: the sign-out counts as done. */
  userSignOut = () => {
    void hasStoredSession().then((hasSession) => {
      if (!hasSession) {
        this.handleOnSignoutUserSuccess();
        return;
      }
      // The phone forgets the session whatever the back end answers.
      void signOutSession(this.props.onDispatch, {
        onSuccess: () => this.props.updateIsAreadyLogout(),
        onError: this.handleOnSignoutUserError,
      });
    });
  };

  handleOnSignoutUserSuccess = () => {
    this.props.updateIsAreadyLogout();
    this.props.successUserSignOut();
    this.props.resetBookingInfo();
    this.props.resetFavorites();
  };

  handleOnSignoutUserError = (error: ErrorModel) => {
    // Counted done here, not at this screen's next update: the screen may be gone by then.
    void hasStoredSession().then((hasSession) => {
      if (!hasSession) this.props.updateIsAreadyLogout();
    });
    if (error?.type !== 'popin') return;
    PopInErrors({ errorMessage: error.value ?? '', dispatch: this.props.onDispatch }, () => this.onTapPopInError(error));
  };

  onTapPopInError(error: ErrorModel) {
    if (error?.err === 'app.error.unauthorized') this.router.goTo('LoginStack');
    else this.router.goBack();
  }

  render() {
    return (
      <View style={styles.screen} {...testProps('startScreen')}>
        <StatusBar hidden={isIOS()} backgroundColor={colorPalette.greenHeaderOnboarding} />
        <Image source={images.splash} style={styles.picture} resizeMode="cover" resizeMethod="resize" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.greenHeaderOnboarding },
  picture: { width: '100%', height: '100%' },
});
