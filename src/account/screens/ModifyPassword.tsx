/*
 * Changes the account's password, either from the profile, where the guest types the current one,
 * or after a sign-in with a temporary password, which then stands for it. Confirming runs
 * `checkPasswords`, then the service, whose answer ends in a success alert, a pop-in or the
 * notification box. Leaving is part of the work too: an unmount with the temporary password still
 * in place signs the guest out. The `inProfile` value steers all these differences, and the
 * `changed` ref tells the unmount that the password was replaced.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { accountService } from '@/account/accountService';
import { ProfileRouter } from '@/account/ProfileRouter';
import { signOutSession } from '@/account/sessionSignOut';
import { forgetTemporaryPassword, heldTemporaryPassword } from '@/account/temporaryPasswordHandOver';
import type { AppSetUp } from '@/account/userSlice';
import { eventCategories, eventName } from '@/analytics/analyticsTables';
import { getFirebaseTrackingResetPasswordObject } from '@/analytics/analyticsEvents';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import type { ErrorModel } from '@/api/ErrorModel';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { isEmpty, isValidPassword } from '@/locale/validators';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { AccountPage, PaddedForm } from './AccountPage';
import { PasswordField } from './PasswordField';
import { isUnauthorizedError, popInAccountError } from './popInAccountError';

export interface ModifyPasswordProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'ModifyPassword'>;
  appSetup: AppSetUp;
  userHasTemporyPassword: boolean;
  successChangePassword: () => void;
  onDispatch: Dispatch<UnknownAction>;
}

/** The first failed rule's message, or null when the passwords may be sent. A temporary password is no new one either. */
export function checkPasswords(currentPassword: string, newPassword: string): string | null {
  // The order decides which message shows: an unchanged password that also breaks the rules is
  // reported for the rules, and the comparison is reached only by a valid one.
  if (isEmpty(currentPassword) || isEmpty(newPassword)) return localized('error_inputs_password_required');
  if (!isValidPassword(newPassword)) return localized('error_inputs_password_rules');
  if (newPassword === currentPassword) return localized('error_inputs_password_noMatch_required');
  return null;
}

/** Ends the session of a temporary password; a failed sign-out's pop-in then closes the sign-in below, as Back from it would. */
function signOutOfTemporaryPassword(dispatch: Dispatch<UnknownAction>, router: ProfileRouter): void {
  // Runs while the screen is going away, so its callback works with the dispatch and the router
  // and sets no state of the screen.
  void signOutSession(dispatch, {
    onError: (error) => {
      if (error.type === 'popin') popInAccountError(error, dispatch, () => router.goBack());
    },
  });
}

export function ModifyPassword(props: ModifyPasswordProps) {
  const { navigation, route, appSetup, onDispatch } = props;
  const router = new ProfileRouter(navigation, route);
  // Any other context, or none, counts as opened by the sign-in.
  const inProfile = router.getParam('context', null) === 'profile';
  // Opened after a sign-in with a temporary password, that password arrives through memory.
  const [currentPassword, setCurrentPassword] = useState(() => (inProfile ? '' : heldTemporaryPassword()));
  // Effects run only once the drawing is shown, so by now the state has its copy and memory can
  // forget the password.
  useEffect(() => {
    if (!inProfile) forgetTemporaryPassword();
  }, [inProfile]);
  const [newPassword, setNewPassword] = useState('');
  const [isNotificationBoxIsVisible, setBoxVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The box shows this error when set and `errorMessage` otherwise, so each failure path clears
  // the other one. Without that, an old server error would hide the message of a later check.
  const [serverError, setServerError] = useState<ErrorModel | null>(null);
  const [loading, setLoading] = useState(false);

  // Opened by the sign-in, leaving with the temporary password still in place ends the session it opened.
  const changed = useRef(false);
  const leaveNow = () => {
    // All three conditions count: the store still reports a temporary password, the sign-in opened
    // the screen, and no change was confirmed here.
    if (props.userHasTemporyPassword && !inProfile && !changed.current) signOutOfTemporaryPassword(onDispatch, router);
  };
  const leave = useRef(leaveNow);
  useEffect(() => {
    // Renewed after each drawing, because the unmount cleanup below is created once and would
    // otherwise keep the props of the first drawing. If the flag was true then and is false now,
    // the stale version would sign the guest out.
    leave.current = leaveNow;
  });
  // The empty list makes this cleanup run at unmount and not between drawings; it looks the
  // function up in the ref at that moment.
  useEffect(() => () => leave.current(), []);

  const showCheckFailure = (message: string) => {
    setServerError(null);
    setErrorMessage(message);
    setBoxVisible(true);
  };

  const handleOnEditPasswordSuccess = () => {
    setLoading(false);
    systemAlert(localized('alerts_change_success_success'), '', [
      {
        text: localized('buttons_ok'),
        onPress: () => {
          // Set before the store and the navigation are touched: the navigation may unmount the
          // screen before a drawing brings the new flag, and `leaveNow` would then still see the
          // temporary password.
          changed.current = true;
          props.successChangePassword();
          firebaseLogEventWithDeviceId(
            eventTrackingFirebaseObject(
              eventName.resetPassword,
              getFirebaseTrackingResetPasswordObject(eventCategories.resetPassword),
            ),
          );
          router.goTo('Main');
          // After a sign-in the modal is gone with "Main"; from the profile the screen is still on top.
          if (navigation?.isFocused()) router.goBack();
        },
      },
    ]);
  };

  const handleOnEditPasswordError = (error: ErrorModel) => {
    if (error.type === 'popin') {
      // The loading state stays on behind the pop-in until it is closed. An unauthorized error
      // then leads to the sign-in, any other one back to the previous screen.
      popInAccountError(error, onDispatch, () => {
        setLoading(false);
        if (isUnauthorizedError(error)) router.goTo('LoginStack');
        else router.goBack();
      });
      return;
    }
    // Other errors keep the guest on the form with both passwords as typed, ready for another try.
    setServerError(error);
    setErrorMessage('');
    setBoxVisible(true);
    setLoading(false);
  };

  const handleTapOnConfirmChangePasswordButton = () => {
    // Hides the box of the previous attempt, so an old message does not stay up during the new
    // request.
    setBoxVisible(false);
    const failure = checkPasswords(currentPassword, newPassword);
    if (failure) {
      showCheckFailure(failure);
      setNewPassword('');
      // The current password is emptied only in the profile, where a field exists to type it
      // again. After a sign-in it came from memory, already forgotten by then, and emptying it
      // would leave the button disabled for good.
      if (inProfile) setCurrentPassword('');
      return;
    }
    setLoading(true);
    void accountService.editPassword(
      { oldPassword: currentPassword, newPassword },
      { onSuccess: handleOnEditPasswordSuccess, onError: handleOnEditPasswordError },
    );
  };

  // Drives both the look and the disabled state of the button. After a sign-in the current
  // password is filled from the start, so the new one alone makes the difference.
  const filled = !isEmpty(currentPassword) && !isEmpty(newPassword);

  return (
    <AccountPage loading={loading}>
      {isNotificationBoxIsVisible ? (
        serverError ? (
          <NotificationBox
            {...testProps('WarningMessage_Modify_PasswordScreen')}
            message={serverError.value}
            onClose={() => setBoxVisible(false)}
          />
        ) : (
          <NotificationBox
            {...testProps('errorNotification')}
            message={errorMessage}
            onClose={() => {
              setBoxVisible(false);
              setErrorMessage('');
            }}
          />
        )
      ) : null}
      <PaddedForm privacyLink={{ localeTag: appSetup.localeTag, router, style: styles.privacy }}>
        <CustomText value={localized('modifyPassword_title')} style={styles.title} />
        {inProfile ? (
          <PasswordField
            {...testProps('currentPasswordInput')}
            placeholder={localized('placeholders_current_password')}
            required
            value={currentPassword}
            onChangeText={setCurrentPassword}
          />
        ) : null}
        <PasswordField
          {...testProps('newPasswordInput')}
          placeholder={localized('placeholders_new_password')}
          required
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <View style={styles.rules}>
          <Image source={iconRegistry.ic_info_green} style={styles.infoIcon} />
          <CustomText value={localized('password_rules')} numberOfLines={6} style={styles.rulesText} />
        </View>
        <Button
          gradient={filled}
          disabled={!filled}
          label={localized('buttons_confirm')}
          marginTop={10}
          testID="confirmButton"
          onPress={handleTapOnConfirmChangePasswordButton}
        />
        <CustomText value={localized('text_required_field')} numberOfLines={4} style={styles.required} />
      </PaddedForm>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fonts.fontSize.XXL, fontWeight: '700', marginBottom: 20 },
  rules: { flexDirection: 'row', alignItems: 'flex-start' },
  infoIcon: { width: 20, height: 20, marginRight: 10 },
  rulesText: { flex: 1, textAlign: 'left', width: 'auto' },
  required: { marginTop: 25 },
  privacy: { fontSize: fonts.fontSize.L, color: colorPalette.greenLighter, marginTop: 15 },
});
