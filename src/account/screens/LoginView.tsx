/*
 * Draws the sign-in form, checks the address and password, sends them to the account service and
 * spreads the answer to the store, the analytics and the navigation. Both the button and the
 * password's return key start `signIn`, which ends in a refused check or in one of two callbacks,
 * `onSuccess` or `onError`. The edited flags decide when a field may show its error, and the
 * banner state is shared by the check and the server's refusal. Leaving after an ordinary sign-in
 * is done by an effect that watches the store's user, not by the success callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { isEmailInError } from '@/account/accountFormValidators';
import type { AccountAnswer } from '@/account/accountAnswer';
import { accountService, type SignInResult } from '@/account/accountService';
import { AuthenticationRouter } from '@/account/AuthenticationRouter';
import { LoginInputForm } from '@/account/developmentPrefill';
import { holdTemporaryPassword } from '@/account/temporaryPasswordHandOver';
import { setUserConnectionState } from '@/account/tokenStorage';
import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { eventCategories, eventName } from '@/analytics/analyticsTables';
import { getFirebaseTrackingSignInObject } from '@/analytics/analyticsEvents';
import type { BranchPayload } from '@/analytics/branchTracking';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId, firebaseSetUserId } from '@/analytics/firebaseTracking';
import { selligentUserRegister } from '@/analytics/selligent';
import { localized } from '@/locale/localized';
import { isEmail, isEmpty } from '@/locale/validators';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { favoritesService } from '@/results/favoritesService';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { useRefusedSubmits } from '@/ui/inputs/fieldError';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { AccountPage } from './AccountPage';
import { EmailField } from './EmailField';
import { FormErrorBanner, useFormBanner } from './FormErrorBanner';
import { JoinInvite } from './JoinInvite';
import { PasswordField } from './PasswordField';
import { popInAccountError } from './popInAccountError';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';

export interface LoginViewProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'Login'>;
  appSetup: AppSetUp;
  userHasTemporaryPassword: boolean;
  userInfo: CurrentUser;
  successUserSignIn: (payload: { userInfo: UserEntity; hasTemporaryPassword: boolean }) => void;
  resetUserForgotPassword: () => void;
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => void;
  setUserInfo: (account: AccountAnswer) => void;
  branchTrackingLog: (payload: BranchPayload) => void;
  /**
   * The plain store dispatch, needed by `popInAccountError`; the other callbacks above come
   * already bound to their actions.
   */
  onDispatch: Dispatch<UnknownAction>;
}

/** Valid when the address is an e-mail address and a password is typed; nothing is trimmed. */
export const isFormValid = (email: string, password: string): boolean => isEmail(email) && !isEmpty(password);

export function LoginView(props: LoginViewProps) {
  const { navigation, route, appSetup, userInfo, userHasTemporaryPassword } = props;
  const router = new AuthenticationRouter(navigation, route);
  // A given address (the sign-up found its account) replaces the typed one while no password is typed.
  const givenEmail = router.getParam('email');
  const [email, setEmail] = useState(givenEmail || LoginInputForm.email);
  const [password, setPassword] = useState(givenEmail ? '' : LoginInputForm.password);
  // Remembers which given address was already put in the field, so it is copied once and not at
  // each drawing.
  const [takenEmail, setTakenEmail] = useState(givenEmail);
  // Setting state while drawing makes React draw again at once, before the old address can show.
  // The comparison with `takenEmail` ends that loop. Example: opened with address A, `takenEmail`
  // is A and nothing happens; when the parameter becomes B and the password is empty, both states
  // become B and the next pass skips this branch.
  if (givenEmail && givenEmail !== takenEmail && isEmpty(password)) {
    setTakenEmail(givenEmail);
    setEmail(givenEmail);
  } else if (!givenEmail && takenEmail) {
    // Once the parameter is gone the record goes too, so the same address given again later counts
    // as new and fills the field again.
    setTakenEmail(undefined);
  }
  const [isEmailEdited, setEmailEdited] = useState(false);
  const [isPasswordEdited, setPasswordEdited] = useState(false);
  // `bannerVisible` alone does not show the banner: the drawing also asks the router whether the
  // screen is focused. The answer is compared with false, so an undefined one counts as focused.
  const { bannerVisible, setBannerVisible, serverError, setServerError, clearingServerError } = useFormBanner();
  const [loading, setLoading] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();
  const scroll = useRef<ScrollView>(null);
  const passwordField = useRef<TextInput>(null);
  // The effect below has no dependency list and runs after each drawing; this ref keeps it from
  // dismissing a second time while the screen is still closing. With a temporary password the
  // screen stays, because `onSuccess` opens the password change instead.
  const dismissed = useRef(false);

  // A guest signed in without a temporary password has nothing to do here.
  useEffect(() => {
    if (userInfo.connected && !userHasTemporaryPassword && !dismissed.current) {
      dismissed.current = true;
      router.dismiss();
    }
  });

  // A refusal speaks of what was sent: once the guest changes a field, the field's own errors speak.
  const typed = (set: (text: string) => void) =>
    clearingServerError((text: string) => {
      // Drops the given address as soon as the guest types. One that arrived while a password was
      // typed has not been taken, and would otherwise replace the typed address the moment the
      // password is emptied.
      router.setParams({ email: null });
      set(text);
    });

  const onEmailChange = (text: string) => {
    // Typing can raise this flag but not lower it; `endWith` lowers it once the server has
    // answered.
    if (isEmailInError(text)) setEmailEdited(true);
    typed(setEmail)(text);
  };

  const onPasswordChange = (text: string) => {
    // Emptying the field marks it edited, so the required error appears then and not on a form
    // just opened.
    if (isEmpty(text)) setPasswordEdited(true);
    typed(setPassword)(text);
  };

  // Common end of an answered request. Lowering both edited flags leaves the server's answer to
  // speak alone. A refused check does not come through here, since its fields must keep showing
  // their errors.
  const endWith = (bannerShown: boolean) => {
    setLoading(false);
    setEmailEdited(false);
    setPasswordEdited(false);
    setBannerVisible(bannerShown);
  };

  const onSuccess = ({ userInfo: signedIn, account }: SignInResult) => {
    // The `loading` parameter is raised once the check has passed and lowered in both callbacks;
    // another way out of the request would have to lower it too.
    router.setParams({ loading: false });
    endWith(false);
    void setUserConnectionState(true);
    props.successUserSignIn(signedIn);
    void firebaseSetUserId(signedIn.userInfo.operaNameId);
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(eventName.login, getFirebaseTrackingSignInObject(eventCategories.login)),
    );
    // The phone code is stored trimmed, and as an empty string when the account has none: " 33 "
    // becomes "33", undefined becomes "".
    props.setUserInfo({ ...account, phoneCode: account.phoneCode?.trim() ?? '' });
    if (account.email) selligentUserRegister(account.email, signedIn.userInfo);
    // Not awaited: the favorites reach the store whenever they arrive, while the navigation below
    // goes on.
    void favoritesService.getFavoriteResortsList(appSetup.localeTag, {
      onSuccess: (list) => props.successFavorites({ resortsSearch: list }),
    });
    props.branchTrackingLog({ event: 'LOGIN', buo: null, params: { alias: 'Log in' } });
    if (signedIn.hasTemporaryPassword) {
      // Must come before the navigation, because the password change screen reads the held
      // password when it is first drawn. `password` is the one that was sent: this callback
      // belongs to the drawing in which `signIn` ran, so later typing does not alter it.
      holdTemporaryPassword(password);
      router.goTo('ModifyPassword');
    } else if (router.getParam('contextView') === 'onBoardingView') {
      router.replace('Main', { screen: 'MainTabs' });
    }
  };

  const onError = (error: ErrorModel) => {
    router.setParams({ loading: false });
    if (error.type === 'popin') {
      // Whichever button closes the pop-in, the guest stays on the form with what was typed.
      endWith(false);
      popInAccountError(error, props.onDispatch);
      return;
    }
    // Any other error stays on the page: the banner shows it until the guest edits a field or
    // closes it.
    setServerError(error);
    endWith(true);
  };

  const signIn = () => {
    setLoading(true);
    // Both flags go up before the check so that each failing field shows its own message. With a
    // valid address and an empty password, `isFormValid` is false, the password turns red, the
    // banner opens and nothing is sent.
    setEmailEdited(true);
    setPasswordEdited(true);
    setBannerVisible(false);
    if (!isFormValid(email, password)) {
      setLoading(false);
      setBannerVisible(true);
      refuseSubmit();
      // The banner sits at the top of the page and may be out of sight from the button.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    router.setParams({ loading: true });
    void accountService.signIn(email, password, { onSuccess, onError });
  };

  const passwordInError = isPasswordEdited && isEmpty(password);

  return (
    <AccountPage loading={loading} scrollRef={scroll} refusedSubmits={refusedSubmits}>
      <FormErrorBanner
        visible={bannerVisible && router.isFocused() !== false}
        serverError={serverError}
        onClose={() => setBannerVisible(false)}
      />
      <View style={styles.form}>
        <CustomText value={localized('signin_screen_title')} style={styles.title} />
        <EmailField
          {...testProps('email')}
          leftIcon={iconRegistry.ic_occupency}
          value={email}
          onChangeText={onEmailChange}
          checked={isEmailEdited}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          errorMessageTestID="warningMessageLogin"
        />
        <PasswordField
          {...testProps('password')}
          setRef={passwordField}
          label={localized('placeholders_password')}
          placeholder={localized('placeholders_password')}
          required
          value={password}
          onChangeText={onPasswordChange}
          displaySecondRightIcon={iconRegistry.ic_alerte_rouge}
          returnKeyType="go"
          onSubmitEditing={signIn}
          hasError={passwordInError}
          errorMessage={localized('error_inputs_password_required')}
          errorMessageTestID="warningMessagePassword"
        />
        <Button
          gradient
          label={localized('buttons_sign_in')}
          marginTop={10}
          testID="signinButton_loginScreen"
          onPress={signIn}
        />
        <TouchableOpacity
          {...controlProps('button')}
          {...testProps('forgotten_password')}
          onPress={() => {
            // Clears the forgotten-password state before the screen opens, so it does not start
            // from an earlier request; the typed address goes along as a parameter.
            props.resetUserForgotPassword();
            router.goTo('ForgottenPassword', { email });
          }}
        >
          <CustomText value={localized('labels_password_forgotten')} style={styles.link} />
        </TouchableOpacity>
        <CustomText value={localized('text_required_fields')} style={styles.required} />
      </View>
      <View style={styles.join}>
        <JoinInvite
          lines={2}
          textStyle={styles.joinText}
          buttonId="signupButton"
          onJoin={() =>
            router.goTo('SignUpStack', { screen: 'SignUp', params: { contextView: router.getParam('contextView') } })
          }
        />
      </View>
      <PrivacyPolicyLink localeTag={appSetup.localeTag} router={router} textKey="labels_privacy_policy" style={styles.link} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: colorPalette.white,
    marginTop: 15,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.grayLightC8,
  },
  title: { fontSize: fonts.fontSize.XXL, fontWeight: fonts.fontWeight.semiBold, marginBottom: 20 },
  link: { color: colorPalette.greenLighter, marginVertical: 15 },
  required: { fontSize: fonts.fontSize.S, color: colorPalette.grayLight78, textAlign: 'left' },
  join: { padding: 20 },
  joinText: { fontSize: fonts.fontSize.XL, marginBottom: 15 },
});
