/*
 * Sends a password reset request for an e-mail address and reports the outcome. The address may be
 * prefilled from the route. Each submit first clears the earlier error and then checks the
 * address, so only one that passes isEmail reaches the service. One banner serves both local and
 * server errors. Success informs the store, shows an alert and goes back once OK is pressed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { isEmailInError } from '@/account/accountFormValidators';
import { accountService } from '@/account/accountService';
import { AuthenticationRouter } from '@/account/AuthenticationRouter';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { isEmail } from '@/locale/validators';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { useRefusedSubmits } from '@/ui/inputs/fieldError';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { AccountPage, PaddedForm } from './AccountPage';
import { EmailField } from './EmailField';
import { popInAccountError } from './popInAccountError';

export interface ForgottenPasswordProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'ForgottenPassword'>;
  /**
   * Supplies the locale for the privacy link. The reset request takes its locale from
   * userInfo.appSetUp instead.
   */
  appSetup: AppSetUp;
  userInfo: CurrentUser;
  onDispatch: Dispatch<UnknownAction>;
  userForgotPasswordSuccess: () => void;
}

export function ForgottenPassword(props: ForgottenPasswordProps) {
  const { navigation, route, appSetup, userInfo, onDispatch } = props;
  const router = new AuthenticationRouter(navigation, route);
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not overwrite what was typed. A missing or empty parameter gives an empty field.
  const [email, setEmail] = useState(() => router.getParam('email') || '');
  // Turns on the field's own error. Nothing sets it back to false, but EmailField still hides the
  // error whenever the current text is correct.
  const [isEmailEdited, setEmailEdited] = useState(false);
  const [isNotificationBoxErrorIsVisible, setBannerVisible] = useState(false);
  const [serverError, setServerError] = useState<ErrorModel | null>(null);
  const [loading, setLoading] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();

  // Starts a submit with no error left over from the previous one. It also marks the field as
  // edited, so an untouched empty field can show its error after a submit.
  const resetHeaderError = () => {
    setEmailEdited(true);
    setBannerVisible(false);
    setServerError(null);
  };

  // The alert offers only OK and is marked as not cancelable, so the way back to the previous
  // screen goes through that button.
  const handleOnResetPasswordSuccess = () => {
    setLoading(false);
    props.userForgotPasswordSuccess();
    systemAlert(
      localized('forgotten_password_popup_title'),
      localized('forgotten_password_popup_text'),
      [{ text: 'OK', onPress: () => router.goBack() }],
      { cancelable: false },
    );
  };

  // A pop-in error returns before the banner state is touched, so the message is not shown twice.
  // Loading then lasts until the pop-in's callback runs.
  const handleOnResetPasswordError = (error: ErrorModel) => {
    if (error.type === 'popin') {
      popInAccountError(error, onDispatch, () => setLoading(false));
      return;
    }
    setServerError(error);
    setBannerVisible(true);
    setLoading(false);
  };

  const handleTapOnApplyButton = () => {
    resetHeaderError();
    // The server error was cleared just above, so the banner raised here falls back to the local
    // text about an incorrect address. Without that reset, an old server message would be shown
    // for a local refusal.
    if (!isEmail(email)) {
      setBannerVisible(true);
      refuseSubmit();
      return;
    }
    setLoading(true);
    void accountService.resetPassword(
      { email, locale: userInfo.appSetUp.localeTag },
      { onSuccess: handleOnResetPasswordSuccess, onError: handleOnResetPasswordError },
    );
  };

  // Typing marks the field as soon as a text is in error, without waiting for a submit. It leaves
  // the banner alone, which goes away when closed or at the next submit.
  const onChange = (text: string) => {
    if (isEmailInError(text)) setEmailEdited(true);
    setEmail(text);
  };

  // Either condition is enough to show the banner: a local refusal sets only the flag, while a
  // server error counts on its own.
  const bannerShown = isNotificationBoxErrorIsVisible || serverError !== null;

  return (
    <AccountPage loading={loading} keyboardElsewhere="position" refusedSubmits={refusedSubmits}>
      {bannerShown ? (
        <NotificationBox
          {...testProps('errorNotification')}
          message={serverError?.err ? serverError.value : localized('error_forgotten_password_email_incorrect')}
          onClose={() => {
            // Both values must be cleared, since a server error left in place would keep the
            // banner visible with the flag at false.
            setBannerVisible(false);
            setServerError(null);
          }}
        />
      ) : null}
      <PaddedForm privacyLink={{ localeTag: appSetup.localeTag, router, style: styles.privacy }}>
        <EmailField
          {...testProps('ForgottenPasswordInput')}
          plain
          value={email}
          onChangeText={onChange}
          checked={isEmailEdited}
          errorMessageTestID="ForgottenPasswordInputError"
        />
        <CustomText value={localized('sub_titles_enter_your_email')} numberOfLines={4} style={styles.explanation} />
        <Button
          gradient={!loading}
          disabled={loading}
          label={localized('buttons_confirm')}
          testID="ForgottenPasswordConfirmButton"
          onPress={handleTapOnApplyButton}
        />
      </PaddedForm>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  explanation: { marginVertical: 20 },
  privacy: { textAlign: 'right', color: colorPalette.greenLighter, marginTop: 15 },
});
