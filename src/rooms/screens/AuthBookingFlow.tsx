/*
 * Asks a guest who is not signed in how to go on with a booking, stores the answer with the rate
 * that fits it, and moves on to the cart or the options. Sign-in and sign-up open on other stacks
 * and report nothing back directly: the screen watches userInfo.connected and hands over once it
 * is true. That path and the confirmed guest choice both end in handleRouter, which acts once per
 * mounted screen. Back, from the header or from Android, clears the choice before leaving.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrivacyPolicyLink } from '@/account/screens/PrivacyPolicyLink';
import type { AppSetUp } from '@/account/userSlice';
import { backButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { ChosenRatePlan } from '@/bookingflow/cartRooms';
import { localized } from '@/locale/localized';
import { rateForGuestChoice } from '@/rooms/roomRates';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export interface AuthBookingFlowProps extends ScreenProps<'AuthBookingFlow'> {
  userInfo: { connected: boolean; appSetUp: Pick<AppSetUp, 'localeTag'> };
  /**
   * Above 1 the hand-over goes to Cart, otherwise straight to Options.
   */
  numberOfRoomsToSelect: number;
  resetRatePlanCode: () => void;
  updateRatePlanCode: (ratePlan: ChosenRatePlan) => void;
  setContinuedAsGuest: (flag: boolean) => void;
}

/** Sign in, join or go on as a guest before the cart or the options. */
export class AuthBookingFlow extends Component<AuthBookingFlowProps> {
  /**
   * Built once from the navigation and route of the first render. Field initialisers run after the
   * base constructor, so this.props is already set here.
   */
  private router = new BookingFlowRouter(this.props.navigation, this.props.route);
  /**
   * A plain field rather than state: the change is seen at once and causes no render. It is never
   * lowered, so a second hand-over needs a newly mounted screen.
   */
  private handedOver = false;

  componentDidMount() {
    // The arrow needs its own handler, because a plain step back would leave the guest flag and
    // the rate plan code uncleared.
    this.router.setOptions({ headerLeft: backButton(this._handleBackAction) });
    // A guest already signed in has nothing to do here.
    if (this.props.userInfo.connected) this.handleRouter(false);
  }

  /**
   * Runs after each update, so one sign-in can reach handleRouter several times; handedOver lets
   * the first call through.
   */
  componentDidUpdate() {
    // Signed in or joined in the modal above: the step hands over underneath it.
    if (this.props.userInfo.connected) this.handleRouter(false);
  }

  componentWillUnmount() {
  }

  /**
   * asGuest decides both the rate taken from the pair and the flag that is stored, so the two
   * cannot disagree.
   */
  private handleRouter(asGuest: boolean) {
    if (this.handedOver) return;
    // Raised before the callbacks below: they may change the props, and the update that follows
    // would come back here through componentDidUpdate while connected is still true.
    this.handedOver = true;
    const pair = this.router.getParam('appropriateRateRoomType');
    // Without a pair in the route parameters the rate is an empty object, and that is what gets
    // stored and passed on.
    const rate = pair ? rateForGuestChoice(pair, asGuest) : {};
    this.props.setContinuedAsGuest(asGuest);
    this.props.updateRatePlanCode(rate);
    // With 2 rooms to select the cart opens and receives the rate, which it reads from its route
    // when a room is duplicated. With 1 room Options opens and gets just its context.
    if (this.props.numberOfRoomsToSelect > 1) {
      this.router.replace('Cart', {
        resortCode: this.router.getParam('resortCode'),
        galleryPictures: this.router.getParam('galleryPictures'),
        ratePlan: rate,
      });
    } else {
      this.router.replace('Options', { context: 'fromAuthBooking' });
    }
  }

  // Leaving by Back chooses nothing: member rates are not given up.
  private _handleBackAction = () => {
    // Both resets come before goBack, so the screen underneath does not show with a choice that
    // was given up.
    this.props.setContinuedAsGuest(false);
    this.props.resetRatePlanCode();
    this.router.goBack();
  };

  private _onBackButtonPressAndroid = () => {
    this._handleBackAction();
    // True tells Android that the press is dealt with; otherwise its default back step would
    // follow this one.
    return true;
  };

  /**
   * No callback goes along: a successful login is noticed through userInfo.connected in
   * componentDidUpdate.
   */
  private _handleTapOnSignMeIn = () =>
    this.router.goTo('LoginStack', { screen: 'Login', params: { contextView: 'fromAuthBooking' } });

  private _handleTapOnSignMeUp = () =>
    this.router.goTo('SignUpStack', { screen: 'SignUp', params: { contextView: 'fromAuthBooking' } });

  /**
   * Nothing is stored until the guest confirms: the hand-over hangs on the continue button, and
   * cancel has no handler. With cancelable set to false, Android does not close the alert on a tap
   * outside it, so one of the two buttons has to be pressed.
   */
  private _handleTapOnContinueAsGuest = () =>
    systemAlert(
      localized('alerts_title_warning'),
      localized('alert_confirm_continue_as_guest'),
      [
        { text: localized('buttons_continue'), onPress: () => this.handleRouter(true) },
        { text: localized('buttons_cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  render() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...testProps('screen_AuthBookingFlow')}>
        <AndroidBack navigation={this.props.navigation} onBack={this._onBackButtonPressAndroid} />
        <CustomText value={localized('titles_auth_booking_flow')} style={styles.intro} testID="titleAuthBooking" />
        <Button gradient label={localized('buttons_sign_in_and_book')} onPress={this._handleTapOnSignMeIn} testID="signinButton_book" />
        <View style={styles.band}>
          <CustomText value={localized('labels_dont_have_an_account')} style={styles.bandText} />
        </View>
        <Button
          noBackground
          borderColor={colorPalette.primaryColor}
          label={localized('buttons_join_and_book')}
          onPress={this._handleTapOnSignMeUp}
          testID="signupButton_book"
        />
        <TouchableOpacity {...controlProps('button')} style={styles.guestButton} onPress={this._handleTapOnContinueAsGuest} {...testProps('continueAsGuestButton_book')}>
          <CustomText value={localized('buttons_continue_as_guest')} style={styles.guestLabel} />
        </TouchableOpacity>
        <CustomText value={localized('text_continue_as_guest')} style={styles.guestNote} />
        <View style={styles.privacy}>
          <PrivacyPolicyLink localeTag={this.props.userInfo.appSetUp.localeTag} router={this.router} style={styles.privacyText} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteDark },
  content: { padding: margins.mainMargins },
  intro: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: fonts.fontWeight.semiBold,
    color: colorPalette.primaryColor,
    marginBottom: margins.marginsSize.L,
  },
  band: { backgroundColor: colorPalette.white, marginVertical: margins.marginsSize.L, paddingVertical: 15, paddingHorizontal: 10 },
  bandText: { textAlign: 'center', color: colorPalette.grayDark },
  // Grows with a label that wraps, so that the note under it is never overlapped.
  guestButton: { minHeight: 35, marginTop: margins.marginsSize.L, justifyContent: 'center' },
  guestLabel: { textDecorationLine: 'underline', color: colorPalette.primaryColor, fontSize: fonts.fontSize.XXL, fontWeight: fonts.fontWeight.semiBold },
  // Drawn close under the link it completes.
  guestNote: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: colorPalette.grayDark },
  privacy: { alignItems: 'center', marginTop: margins.marginsSize.XL },
  privacyText: { textAlign: 'center', color: colorPalette.cyan, textDecorationLine: 'underline' },
});
