/*
 * Lets a guest open a loyalty account from the contact details already typed in the checkout,
 * adding only a password. Ticking the first box opens the form, and the join button validates the
 * details, raises the checkout's loading overlay and calls the account service. Either answer
 * lowers the overlay and opens an alert from the same alert state. After a success, the parent
 * receives the new account only once the guest confirms the welcome alert.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountService, type SignUpResult } from '@/account/accountService';
import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp } from '@/account/userSlice';
import { PasswordRules } from '@/account/screens/PasswordRules';
import { SvpBox } from '@/account/screens/SvpBox';
import { setUserConnectionState } from '@/account/tokenStorage';
import type { AccountAnswer } from '@/account/accountAnswer';
import type { ErrorModel } from '@/api/ErrorModel';
import { isIOS } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { INPUT_LIMITS } from '@/locale/validators';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { type AlertValues, confirmAlertProps, defaultAlertValues } from '@/ui/alerts/defaultAlertValues';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import type { CheckoutFormData } from '@/bookingflow/bookingFlowTypes';

import { getLabelWithDifferentLinksCreateProfileCheckbox } from '../checkoutConfig';
import { checkoutFormValidatorForSignup, getPasswordInputErrorMessage, isPasswordHasError } from '../checkoutForm';

/**
 * The user's country name and code are repeated under accountAddress, the shape handed to
 * successUserSignUp.
 */
export type SignedUpRecord = UserEntity & { accountAddress: { countryName: unknown; countryCode: unknown } };

export interface SignupSvpProps {
  appSetup: Pick<AppSetUp, 'localeTag'>;
  userEmail: string;
  formData: CheckoutFormData;
  newsletter: boolean;
  handleTapOnTermConditionSvp: () => void;
  setCheckoutOverlayLoading: (loading: boolean) => void;
  /**
   * Called here only with true, when the details are refused.
   */
  setCheckoutFormError: (show: boolean) => void;
  successUserSignUp: (record: SignedUpRecord) => void;
  setUserInfo: (account: AccountAnswer) => void;
}

/**
 * The welcome flag travels with the alert values and selects the larger bottom layout in the
 * render, so an error alert keeps the plain look.
 */
type WelcomeAlert = AlertValues & { welcome: boolean };
const closedAlert: WelcomeAlert = { ...defaultAlertValues, welcome: false };

/** Joining the loyalty programme without leaving the checkout: an account made from the contact details. */
export function SignupSvp(props: SignupSvpProps) {
  const { formData } = props;
  const [joining, setJoining] = useState(false);
  const [masked, setMasked] = useState(true);
  // Set by the first refused attempt, so the password field shows no error before the guest has
  // tried to join.
  const [attempted, setAttempted] = useState(false);
  const [password, setPassword] = useState('');
  // Kept when the form is closed and reopened, unlike the password, and sent only with a sign-up.
  const [consent, setConsent] = useState(false);
  const [alert, setAlert] = useState<WelcomeAlert>(closedAlert);

  // The reset happens on opening: a reopened form starts with an empty password and no error,
  // whatever was left from the time before.
  const toggleJoin = () => {
    if (!joining) {
      setPassword('');
      setAttempted(false);
    }
    setJoining(!joining);
  };

  const onSuccess = ({ account, userInfo }: SignUpResult) => {
    // Both callbacks lower the overlay first; it was raised just before the request and would
    // otherwise stay over the alert.
    props.setCheckoutOverlayLoading(false);
    // The booking that follows goes with the new account's tokens.
    void setUserConnectionState(true);
    // Built now and captured by the confirm handler below, so the parent gets the data of this
    // very answer.
    const record: SignedUpRecord = { ...userInfo, accountAddress: { countryName: userInfo.country, countryCode: userInfo.countryCode } };
    // Starts from the default values, then turns on only what the welcome needs. Missing names
    // become empty strings, so the greeting never shows "null" or "undefined".
    setAlert({
      ...defaultAlertValues,
      welcome: true,
      displayAlert: true,
      alertTitle: localized('titles_welcome', { firstname: `${account.firstName ?? ''} ${account.lastName ?? ''}` }),
      alertMessage: `${localized('alerts_account_signup_success')} \n ${localized('alerts_account_signup_welcome_text')}`,
      displayConfirmButton: true,
      confirmButtonText: localized('buttons_continue'),
      // Nothing reaches the parent before this tap. The record goes first, then the account, and
      // the alert closes last, which also drops the welcome flag.
      onConfirmButtonPress: () => {
        props.successUserSignUp(record);
        props.setUserInfo(account);
        setAlert(closedAlert);
      },
    });
  };

  // The form keeps its password and stays open, so the guest can correct it and join again after
  // closing the alert. An error without a value gives an alert with an empty message.
  const onError = (error: ErrorModel) => {
    props.setCheckoutOverlayLoading(false);
    setAlert({
      ...closedAlert,
      displayAlert: true,
      alertMessage: error.value ?? '',
      displayConfirmButton: true,
      confirmButtonText: localized('buttons_ok'),
      onConfirmButtonPress: () => setAlert(closedAlert),
    });
  };

  const handleOnSignupClick = () => {
    // Civility, names and email come from the checkout form; the password is the only field held
    // here. The same object is validated and then sent, so the two cannot differ.
    const form = { civility: formData.civility, firstname: formData.firstName, lastname: formData.lastName, email: formData.email, password };
    // A refusal can come from the contact details as well as the password, which is why the
    // checkout's own form error is raised too. The return keeps the overlay down and sends no
    // request.
    if (!checkoutFormValidatorForSignup(form)) {
      setAttempted(true);
      props.setCheckoutFormError(true);
      return;
    }
    props.setCheckoutOverlayLoading(true);
    // The outcome arrives through the two callbacks, so the returned value is dropped on purpose.
    void accountService.signUp(
      {
        ...form,
        loyaltyProgram: true,
        localeTag: props.appSetup.localeTag,
        newsletter: props.newsletter,
        loyaltyCommunication: consent,
      },
      { onSuccess, onError },
    );
  };

  // Worked out again on each render: after a refused attempt the error follows the typing and goes
  // away as soon as the password passes. If only a contact detail was wrong, a valid password
  // shows no error.
  const passwordError = attempted && isPasswordHasError(password);
  return (
    <View style={styles.container}>
      <SvpBox withRoundBorder isDesignA={false}>
        <View style={styles.inside}>
          <BasicCheckbox
            selected={joining}
            toggle={toggleJoin}
            labelWithDifferentLinks={getLabelWithDifferentLinksCreateProfileCheckbox(props.handleTapOnTermConditionSvp)}
            testId="createProfileCheckbox"
          />
          <BasicCheckbox
            selected={consent}
            toggle={() => setConsent(!consent)}
            label={localized('tickbox_loyalty_communication_terms')}
            testId="agreeCheckbox"
            style={styles.box}
          />
          {joining ? (
            <View style={styles.form}>
              <CustomText value={props.userEmail} style={styles.email} testID="signupSvpEmail" />
              <BasicTextInput
                {...testProps('signupSvpPassword')}
                value={password}
                onChangeText={setPassword}
                placeholder={localized('placeholders_choose_a_password')}
                required
                secureTextEntry={masked}
                maxLength={INPUT_LIMITS.password}
                autoCapitalize="none"
                displayRightIcon={masked ? iconRegistry.ic_oeil_closed : iconRegistry.ic_oeil}
                handleTapOnIcon={() => setMasked(!masked)}
                rightIconName={localized(masked ? 'a11y_show_password' : 'a11y_hide_password')}
                displaySecondRightIcon={iconRegistry.ic_alerte_rouge}
                hasError={passwordError}
                errorMessage={getPasswordInputErrorMessage(password) ?? ''}
                errorMessageTestID="signupSvpPasswordError"
              />
              <PasswordRules style={styles.rules} />
              <Button gradient label={localized('buttons_join').toUpperCase()} onPress={handleOnSignupClick} testID="signupSvpJoinButton" />
            </View>
          ) : null}
        </View>
      </SvpBox>
      <CustomAlert
        {...confirmAlertProps(alert)}
        {...(alert.welcome
          ? {
              alertPosition: 'flex-end' as const,
              alertIcon: images.signup_confirmation,
              isConfirmButtonGradient: true,
              confirmButtonWidth: 300,
              alertContainerStyle: [styles.welcome, { height: isIOS() ? '40%' : '50%' } as const],
            }
          : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginBottom: 10 },
  inside: { padding: 12 },
  box: { marginTop: 12 },
  form: { marginTop: 12 },
  email: { textAlign: 'left', marginBottom: 8 },
  rules: { marginVertical: 10 },
  welcome: { width: '100%', borderRadius: 0 },
});
