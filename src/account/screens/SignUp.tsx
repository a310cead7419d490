/*
 * Collects the sign-up form, checks it, sends it to the account service and leads the new member
 * on. A submit either stops at the local checks, with the banner and field warnings shown, or
 * calls the service, which answers through a success or an error callback. Success logs the
 * analytics and opens the welcome pop-in; the new record is passed to the parent and the screen
 * left only when that pop-in is confirmed. Errors go to one of three places: the account-exists
 * alert, a pop-in, or the banner. Typed text lives in local state and survives all the failures.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { ACCOUNT_ALREADY_EXISTS } from '@/account/accountErrors';
import { isEmailInError, isSignupFormValid } from '@/account/accountFormValidators';
import { accountService, type SignUpResult } from '@/account/accountService';
import { AuthenticationRouter } from '@/account/AuthenticationRouter';
import { SignUpInputForm } from '@/account/developmentPrefill';
import { setUserConnectionState } from '@/account/tokenStorage';
import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { eventCategories, eventName } from '@/analytics/analyticsTables';
import { getFirebaseTrackingNewsLetterObject, getFirebaseTrackingSignUpObject } from '@/analytics/analyticsEvents';
import { BRANCH_STANDARD_EVENT, type BranchPayload } from '@/analytics/branchTracking';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId, firebaseSetUserId } from '@/analytics/firebaseTracking';
import { selligentUserRegister } from '@/analytics/selligent';
import type { ErrorModel } from '@/api/ErrorModel';
import { isIOS } from '@/platform/platformChecks';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { isEmpty, isValidPassword } from '@/locale/validators';
import { convertLinkToText } from '@/services/convertLinkToText';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { defaultAlertValues, type AlertValues } from '@/ui/alerts/defaultAlertValues';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Hyperlink } from '@/ui/display/Hyperlink';
import { NoteOnAsterisk } from '@/ui/display/NoteOnAsterisk';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { useRefusedSubmits } from '@/ui/inputs/fieldError';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { useNarrowText } from '@/ui/useNarrowText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { AccountPage } from './AccountPage';
import { EmailField } from './EmailField';
import { FormErrorBanner, useFormBanner } from './FormErrorBanner';
import { IdentityFields, useIdentity } from './IdentityFields';
import { PasswordField } from './PasswordField';
import { PasswordRules } from './PasswordRules';
import { isUnauthorizedError, popInAccountError } from './popInAccountError';
import { SvpBox } from './SvpBox';

export interface SignUpProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'SignUp'>;
  userInfo: CurrentUser;
  appSetup: AppSetUp;
  onDispatch: Dispatch<UnknownAction>;
  branchTrackingLog: (payload: BranchPayload) => void;
  /**
   * Gets the record with an added `accountAddress`, while `setUserInfo` gets the record as the
   * service returned it.
   */
  successUserSignUp: (record: UserEntity & { accountAddress: { countryCode: unknown; countryName: unknown } }) => void;
  setUserInfo: (record: UserEntity) => void;
}

/**
 * `text` is both the localization key and the React key of the tile, so it must differ between
 * brands.
 */
const BRAND_SITES = [
  { icon: iconRegistry.ic_halden_crest, text: 'create_account_following_websites_qf' },
  { icon: iconRegistry.ic_belvane_green, text: 'create_account_following_websites_belvane' },
  { icon: iconRegistry.ic_orlena, text: 'create_account_following_websites_orlena' },
  { icon: iconRegistry.ic_nimbo, text: 'create_account_following_websites_nimbo' },
] as const;

/** The welcome pop-in's button, by where the screen was opened from. */
export const getSignupSuccessPopButtonText = (contextView: unknown): string =>
  localized(contextView === 'fromAuthBooking' || contextView === 'bookingPayment' ? 'buttons_continue' : 'buttons_search');

/**
 * Openers that are still waiting underneath this screen. `ResultSearch` is among them, although
 * its welcome button carries the search label and not the continue one.
 */
const BACK_TO_OPENER = ['fromAuthBooking', 'bookingPayment', 'ResultSearch'];

/**
 * Where the guest goes once the welcome pop-in is confirmed: back to the opener, or to the main
 * tabs (the Book tab unless the on-boarding opened the screen). Going to "Main" closes the modal.
 */
export function navigateAfterSignUp(router: AuthenticationRouter, contextView: unknown): void {
  // The route parameter is untyped, so it is checked to be a string before the lookup. For
  // example, `bookingPayment` dismisses the screen, `onBoardingView` opens the main tabs without
  // choosing one, and a missing context falls through to the Book tab.
  if (typeof contextView === 'string' && BACK_TO_OPENER.includes(contextView)) router.dismiss();
  else if (contextView === 'onBoardingView') router.goTo('Main', { screen: 'MainTabs' });
  else router.goTo('Main', { screen: 'MainTabs', params: { screen: 'Book' } });
}

export function SignUp(props: SignUpProps) {
  const { navigation, route, userInfo, appSetup } = props;
  const router = new AuthenticationRouter(navigation, route);
  const contextView = router.getParam('contextView');
  // Title and names are kept by `useIdentity` and shared with `IdentityFields`, which edits them;
  // this component only reads them to build the form.
  const identity = useIdentity(SignUpInputForm);
  const { civility, firstname, lastname } = identity;
  // Email, password and programme enrolment start from `SignUpInputForm`; the two newsletter
  // consents below always start unticked.
  const [email, setEmail] = useState(SignUpInputForm.email);
  const [password, setPassword] = useState(SignUpInputForm.password);
  const [loyaltyProgram, setLoyaltyProgram] = useState(SignUpInputForm.loyaltyProgram);
  const [loyaltyCommunication, setLoyaltyCommunication] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  // Set at each submit; it lets the title and the programme box show their errors, which stay
  // hidden until then.
  const [isTouchForm, setTouchForm] = useState(false);
  // Set only when a submit is refused, and cleared when one passes. The names are checked against
  // it, so they show no error while they are first being typed.
  const [formHasError, setFormHasError] = useState(false);
  // Unlike the two flags above, this one and the password's can also be set while typing, by
  // `checkEmail` and `checkPassword`.
  const [isEmailEdited, setEmailEdited] = useState(false);
  const [isPasswordEdited, setPasswordEdited] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();
  const [displayAlert, setDisplayAlert] = useState(false);
  // Keeps the service's answer between the success callback and the press on the welcome button,
  // which needs the record.
  const [newUserData, setNewUserData] = useState<SignUpResult | null>(null);
  const [accountExistAlert, setAccountExistAlert] = useState<AlertValues & Record<string, unknown>>(defaultAlertValues);
  const scroll = useRef<ScrollView>(null);
  // Enlarged text wraps the terms link past its two lines.
  const narrow = useNarrowText();
  // Lets the keyboard's submit on the last name move on to the email field.
  const emailField = useRef<TextInput>(null);
  const { bannerVisible, setBannerVisible, serverError, setServerError, clearingServerError } = useFormBanner(scroll);

  // Opened from the on-boarding, the screen leaves once somebody is signed in.
  useEffect(() => {
    // Without a dependency list this runs after each render, so it notices a sign-in wherever it
    // came from. `displayAlert` holds it back while the welcome pop-in is open; otherwise the
    // screen could close before the member has read it.
    if (contextView === 'onBoardingView' && userInfo.connected && !displayAlert) router.dismiss();
  });

  // With `showBanner`, it also clears the flags that reveal field errors, so that a server error
  // stands alone in the banner and does not appear beside local warnings. With one argument it
  // changes the loading state alone.
  const setLoading = (value: boolean, showBanner = false) => {
    setLoadingState(value);
    if (showBanner) {
      setTouchForm(false);
      setEmailEdited(false);
      setPasswordEdited(false);
      setBannerVisible(true);
    }
  };

  // Only ever turns the flag on. Correcting the text does not turn it off; `setLoading` with the
  // banner does.
  const checkEmail = (text: string) => {
    if (isEmailInError(text)) setEmailEdited(true);
  };
  const checkPassword = (text: string) => {
    if (isEmpty(text) || !isValidPassword(text)) setPasswordEdited(true);
  };

  // Runs with the values of the render in which the button was pressed, so the newsletter choices
  // read here are the ones that were sent.
  const handleOnSuccessSignUp = (result: SignUpResult) => {
    // Not awaited: the rest of the success path does not wait for the flag to be stored.
    void setUserConnectionState(true);
    router.setParams({ loading: false });
    setLoadingState(false);
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(eventName.sign_up, getFirebaseTrackingSignUpObject(eventCategories.signup)),
    );
    // Both consents lead to one shared event: ticking either or both logs a single
    // `newsletter_subscription`, after `sign_up`.
    if (newsletter || loyaltyCommunication) {
      firebaseLogEventWithDeviceId(
        eventTrackingFirebaseObject(
          eventName.newsletter_subscription,
          getFirebaseTrackingNewsLetterObject(eventCategories.newsLetterSignup),
        ),
      );
    }
    void firebaseSetUserId(result.account.operaNameId);
    // The registration is keyed by the email, so it is skipped when the account came back without
    // one.
    if (result.account.email) selligentUserRegister(result.account.email, result.userInfo);
    props.branchTrackingLog({ event: BRANCH_STANDARD_EVENT.COMPLETE_REGISTRATION, buo: null, params: { alias: 'Sign Up' } });
    // Nothing is passed to the parent yet. The pop-in needs this result for its title, and its
    // button for the record.
    setNewUserData(result);
    setDisplayAlert(true);
  };

  // Also ends the loading state, which the account-exists branch below leaves on for as long as
  // its alert is open.
  const closeAccountExistAlert = () => {
    setAccountExistAlert(defaultAlertValues);
    setLoadingState(false);
  };

  // The order of the cases matters: the existing account is recognised by its code before `type`
  // is looked at, so it gets its own alert even if the error is marked as a pop-in. Whatever
  // matches neither case ends in the banner.
  const handleOnErrorSignUp = (error: ErrorModel) => {
    router.setParams({ loading: false });
    if (error.err === ACCOUNT_ALREADY_EXISTS) {
      setAccountExistAlert({
        ...defaultAlertValues,
        displayAlert: true,
        alertTitle: localized('popin_info_title').toUpperCase(),
        alertMessage: error.value,
        displayConfirmButton: true,
        confirmButtonText: localized('buttons_sign_in'),
        displayCloseButton: true,
        // The alert is closed before the screen is replaced. The email that was submitted goes
        // along, so that the sign-in screen can use it.
        onConfirmButtonPress: () => {
          closeAccountExistAlert();
          router.replace('LoginStack', { screen: 'Login', params: { email } });
        },
      });
      return;
    }
    if (error.type === 'popin') {
      // Whichever button closes the pop-in, the guest stays on the form with what was typed;
      // only an expired sign-in leads to the sign-in screen.
      setLoadingState(false);
      setBannerVisible(false);
      // The last argument is left undefined for any error but an unauthorized one, so the other
      // pop-ins cause no navigation from here.
      popInAccountError(error, props.onDispatch, isUnauthorizedError(error) ? () => router.goTo('LoginStack') : undefined);
      return;
    }
    // Loading ends and the banner opens first; the error then gives the banner its content.
    setLoading(false, true);
    setServerError(error);
  };

  // Marks every field as checked before validating, so that fields never touched show their errors
  // too.
  const handleTapOnSubmitForm = () => {
    setTouchForm(true);
    setEmailEdited(true);
    setPasswordEdited(true);
    // Hides what an earlier attempt left. React applies the updates of one handler together, so a
    // form refused again ends with the banner visible.
    setBannerVisible(false);
    const form = { civility, firstname, lastname, email, password, loyaltyProgram, loyaltyCommunication, newsletter };
    // A refused form never reaches the service, and `loading` stays untouched. `refuseSubmit`
    // passes the refusal on to the page through `refusedSubmits`.
    if (!isSignupFormValid(form)) {
      setBannerVisible(true);
      setFormHasError(true);
      refuseSubmit();
      // The banner heads the page: the page's very top shows it whole below the header.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setFormHasError(false);
    setLoadingState(true);
    // The route parameter mirrors the local loading state; both callbacks set it back to false, so
    // a new outcome must do the same.
    router.setParams({ loading: true });
    // The promise is ignored because the outcome arrives through the callbacks. What is sent is
    // the very object that was validated, plus the locale tag.
    void accountService.signUp(
      { ...form, localeTag: appSetup.localeTag },
      { onSuccess: handleOnSuccessSignUp, onError: handleOnErrorSignUp },
    );
  };

  // The pop-in's only way out. Without a stored result it does nothing. Otherwise it hands over
  // the record, closes the pop-in and navigates last, once the parent has its data.
  const handleOnPressPopInSignUpSuccess = () => {
    const record = newUserData?.userInfo;
    if (!record) return;
    // The address is built from the flat fields of the record: `country` becomes `countryName`,
    // and `countryCode` keeps its name.
    props.successUserSignUp({
      ...record,
      accountAddress: { countryCode: record.countryCode, countryName: record.country },
    });
    props.setUserInfo(record);
    setDisplayAlert(false);
    navigateAfterSignUp(router, contextView);
  };

  // Computed at each render, so the warning goes as soon as the password is valid, even though the
  // flag stays on. An empty password gets the "required" text, a wrong one the rules.
  const passwordInError = isPasswordEdited && (isEmpty(password) || !isValidPassword(password));
  // Shared by the terms link under the first box and by the note on the asterisk.
  const openTerms = () => LegaleManager.showLegal(appSetup.localeTag, CGUType.svp, router);
  // For an account named Zoé M this gives "Zoé M"; before any result it is a single space, which
  // is not seen because the pop-in is closed.
  const welcomeName = `${newUserData?.account.firstName ?? ''} ${newUserData?.account.lastName ?? ''}`;

  // The two alerts are siblings of the form, each with its own state. The welcome one has no close
  // button, so confirming is the way forward. The account-exists one gets an empty `alertMessage`
  // because its message is drawn as a child, between the icon and the sign-in hint.
  return (
    <AccountPage loading={loading} scrollRef={scroll} keyboardOffset={60} testID="screen_SignUp" refusedSubmits={refusedSubmits}>
      <FormErrorBanner visible={bannerVisible} serverError={serverError} onClose={() => setBannerVisible(false)} />
      <View style={styles.svp}>
        <SvpBox withRoundBorder isDesignA={false} />
      </View>
      <View style={styles.form}>
        <CustomText value={localized('titles_your_coordinates')} testID="coordinateTile" style={styles.section} />
        <IdentityFields
          testIds={{ civility: 'title', firstname: 'firstname', lastname: 'lastname' }}
          namesChecked={formHasError}
          locale={appSetup.locale}
          identity={identity}
          onType={clearingServerError}
          civilityChecked={isTouchForm}
          onLastnameSubmit={() => emailField.current?.focus()}
          hideSelectBorder
        />
        <CustomText value={localized('more_list_contact')} style={styles.subTitle} />
        <EmailField
          {...testProps('email')}
          setRef={emailField}
          value={email}
          onChangeText={(text) => {
            // Checks the incoming text, since `email` still holds the previous value during this
            // render.
            checkEmail(text);
            clearingServerError(setEmail)(text);
          }}
          checked={isEmailEdited}
          returnKeyType="next"
          errorMessageTestID="warningEmail"
        />
        <CustomText value={localized('placeholders_choose_a_password')} style={styles.section} />
        <PasswordField
          {...testProps('password')}
          placeholder={localized('placeholders_choose_a_password')}
          value={password}
          onChangeText={(text) => {
            // As for the email, the new text is checked before it is stored; `clearingServerError`
            // wraps the setter so that typing also deals with an old server error.
            checkPassword(text);
            clearingServerError(setPassword)(text);
          }}
          hasError={passwordInError}
          // The password's own warning, its description, and the rules follow right under it.
          errorMessage={localized(isEmpty(password) ? 'error_inputs_password_required' : 'error_inputs_password_rules')}
          errorMessageTestID="warningPassword"
          wrapperStyles={undefined}
        />
        <PasswordRules style={styles.rules} />
        <CustomText value={localized('placeholders_my_newletters')} style={styles.section} />
        <View style={styles.boxes}>
          <BasicCheckbox
            testId="agreeCheckbox"
            label={localized('tickbox_i_have_read_and_accept_loyalty_terms')}
            name={`${localized('tickbox_i_have_read_and_accept_loyalty_terms')}${localized('tickbox_the_loyalty_terms')}`}
            selected={loyaltyProgram}
            toggle={() => setLoyaltyProgram(!loyaltyProgram)}
            hasError={isTouchForm && !loyaltyProgram}
            errorMessage={localized('error_inputs_terms_not_accepted')}
          />
          <TouchableOpacity {...controlProps('link')} onPress={openTerms} {...testProps('loyaltyTermsLink')}>
            <CustomText value={localized('tickbox_the_loyalty_terms')} numberOfLines={narrow ? undefined : 2} style={styles.termsLink} />
          </TouchableOpacity>
          <BasicCheckbox
            testId="agreeCheckbox"
            style={styles.box}
            label={localized('tickbox_loyalty_communication_terms')}
            selected={loyaltyCommunication}
            toggle={() => setLoyaltyCommunication(!loyaltyCommunication)}
          />
          <BasicCheckbox
            style={styles.box}
            label={localized('tickbox_i_agree_to_receive_news_and_special_offers')}
            selected={newsletter}
            toggle={() => setNewsletter(!newsletter)}
          />
        </View>
        <Button
          gradient
          label={localized('buttons_join')}
          testID="signupButton_signupScreen"
          onPress={handleTapOnSubmitForm}
        />
      </View>
      <NoteOnAsterisk connected={false} context="signUp" formatLink={convertLinkToText} onPressHyperLink={openTerms} />
      <View style={styles.privacy}>
        <Hyperlink
          linkText={convertLinkToText}
          linkStyle={styles.privacyLink}
          onPress={() => LegaleManager.showLegal(appSetup.localeTag, CGUType.policy, router)}
        >
          <ReadMore textValue={localized('privacy_policy')} numberOfvisibleLines={3} />
        </Hyperlink>
      </View>
      <CustomText value={localized('create_account_following_websites_description')} style={styles.sitesIntro} />
      <View style={styles.sites}>
        {BRAND_SITES.map((site) => (
          <View key={site.text} style={styles.site}>
            <Image source={site.icon} style={styles.siteIcon} resizeMode="contain" />
            <CustomText value={localized(site.text)} />
          </View>
        ))}
      </View>
      <CustomAlert
        displayAlert={displayAlert}
        alertPosition="flex-end"
        alertContainerStyle={[styles.welcome, { height: isIOS() ? '40%' : '50%' }]}
        alertIcon={images.signup_confirmation}
        alertTitle={localized('titles_welcome', { firstname: welcomeName })}
        alertMessage={`${localized('alerts_account_signup_success')} \n ${localized('alerts_account_signup_welcome_text')}`}
        displayConfirmButton
        isConfirmButtonGradient
        confirmButtonWidth={300}
        confirmButtonText={getSignupSuccessPopButtonText(contextView)}
        onConfirmButtonPress={handleOnPressPopInSignUpSuccess}
      />
      <CustomAlert
        displayAlert={accountExistAlert.displayAlert}
        alertContainerStyle={styles.exists}
        alertTitle={accountExistAlert.alertTitle}
        removeTitleUnderline
        alertMessage=""
        displayCloseButton
        onCloseClick={closeAccountExistAlert}
        displayConfirmButton
        confirmButtonText={accountExistAlert.confirmButtonText}
        confirmButtonWidth={300}
        gradientStartColor={colorPalette.greenDarker3B}
        gradientEndColor={colorPalette.greenDarker3B}
        isConfirmButtonGradient
        onConfirmButtonPress={accountExistAlert.onConfirmButtonPress}
      >
        <View style={styles.existsContent}>
          <View style={styles.existsIcon}>
            <Image source={iconRegistry.ic_vector} style={styles.vector} />
          </View>
          <CustomText value={accountExistAlert.alertMessage} testID="accountExistText" style={styles.bold} />
          <View style={styles.separator} />
          <CustomText value={localized('popin_login_description')} />
        </View>
      </CustomAlert>
    </AccountPage>
  );
}

/**
 * The icon's ring is 70 points a side with a radius of 35, exactly half, which makes it a circle;
 * change both together. The terms link is indented by 30 to set it off from the box above.
 */
const styles = StyleSheet.create({
  svp: { margin: 20 },
  form: { paddingHorizontal: 20 },
  section: { fontSize: fonts.fontSize.XL, fontWeight: fonts.fontWeight.semiBold, textAlign: 'left', marginVertical: 15 },
  subTitle: { fontSize: fonts.fontSize.L, textAlign: 'left', marginBottom: 10 },
  rules: { marginTop: 10 },
  boxes: { borderWidth: 1, borderColor: colorPalette.grayLightC8, borderRadius: 5, padding: 10, marginBottom: 20 },
  box: { marginTop: 15 },
  termsLink: { textDecorationLine: 'underline', textAlign: 'left', marginLeft: 30 },
  privacy: { paddingHorizontal: 20, marginBottom: 20 },
  privacyLink: { color: colorPalette.cyan, fontSize: 14 },
  sitesIntro: { paddingHorizontal: 20, marginBottom: 10 },
  // Two brands a line where their addresses fit, else one; within the screen's width whatever the text size.
  sites: { width: '100%', maxWidth: 280, flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', marginBottom: 30 },
  site: { minWidth: '50%', flexGrow: 1, alignItems: 'center', marginBottom: 15, paddingHorizontal: 4 },
  siteIcon: { width: 30, height: 30 },
  welcome: { width: '100%', borderRadius: 0 },
  // As tall as its message and its button, so that large text shows them whole.
  exists: { width: '90%', height: 'auto' },
  existsContent: { alignItems: 'center', paddingHorizontal: 10 },
  existsIcon: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  vector: { width: 50, height: 50 },
  bold: { fontWeight: fonts.fontWeight.bold },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colorPalette.grayLightC8, marginVertical: 10 },
});
