/*
 * Asks for the deletion of an account in two steps and carries out what follows from the answer.
 * The screen's confirm button only opens a dialog, and the dialog's yes button sends the request.
 * Success clears the session and the booking through the injected props, then resets navigation
 * and tells the user. Failure ends the loading state and, for a pop-in error, leaves the screen
 * once the pop-in's callback runs.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { accountService } from '@/account/accountService';
import { ProfileRouter } from '@/account/ProfileRouter';
import { selligentUserUnregister } from '@/analytics/selligent';
import type { ErrorModel } from '@/api/ErrorModel';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';
import { colorPalette } from '@/ui/theme/colors';

import { AccountPage } from './AccountPage';
import { isUnauthorizedError, popInAccountError } from './popInAccountError';

export interface DeleteAccountProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'DeleteAccount'>;
  /** Puts the user slice into its deleted state and forgets the session on this phone. */
  successUserAccountDelete: () => Promise<void>;
  resetBookingFlow: () => void;
  /**
   * Needed by popInAccountError, which receives it together with the error.
   */
  onDispatch: Dispatch<UnknownAction>;
}

const DELETE_COLOUR = colorPalette.redButton;

export function DeleteAccount({ navigation, route, successUserAccountDelete, resetBookingFlow, onDispatch }: DeleteAccountProps) {
  const router = new ProfileRouter(navigation, route);
  // True from the dialog's yes until an answer is handled. For a pop-in error it stays true until
  // the pop-in's callback runs.
  const [loading, setLoading] = useState(false);
  const [displayAlert, setDisplayAlert] = useState(false);

  // The order matters: the session cleanup is awaited first, so the Profile tab is not shown while
  // the tokens and the signed-in state are still being removed. The alert comes last, over the
  // screen the user ends on.
  const handleOnSucessDeleteAccount = async () => {
    setLoading(false);
    await successUserAccountDelete();
    resetBookingFlow();
    // A reset replaces the routes by Profile alone, so going back cannot lead to the deletion
    // screen of an account that is gone.
    router.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Profile' }] }));
    // The address comes from the route parameter and not from the user slice, which the steps
    // above have already changed. Without an address the unregistration is skipped.
    const profileEmail = router.getParam('profileEmail');
    if (profileEmail) selligentUserUnregister(profileEmail);
    systemAlert(localized('text_profile_is_deleted'), '', [{ text: localized('buttons_ok') }], { cancelable: false });
  };

  // An error of another type than 'popin' just ends the loading state, and the user stays on this
  // screen. A pop-in error goes on to navigate, but only from the callback, so the message comes
  // before the move: an unauthorized error leads to the login stack, any other one back to the
  // previous screen.
  const handleOnErrorDeleteAccount = (error: ErrorModel) => {
    if (error.type !== 'popin') {
      setLoading(false);
      return;
    }
    popInAccountError(error, onDispatch, () => {
      setLoading(false);
      if (isUnauthorizedError(error)) router.goTo('LoginStack');
      else router.goBack();
    });
  };

  // The dialog is closed as the request starts, so its yes button is not left on display for a
  // second press. The outcome is read from the callbacks alone, which is why the returned promise
  // is dropped with void.
  const handleDeleteAccount = () => {
    setLoading(true);
    setDisplayAlert(false);
    void accountService.deleteAccount({
      onSuccess: () => void handleOnSucessDeleteAccount(),
      onError: handleOnErrorDeleteAccount,
    });
  };

  return (
    <AccountPage loading={loading}>
      <View style={styles.screen}>
        <CustomText value={localized('delete_account_screen_title')} style={styles.title} />
        <CustomText value={localized('text_confirm_delete_profile_info')} numberOfLines={8} style={styles.text} />
        <View style={styles.row}>
          <Button
            gradient
            width={150}
            label={localized('buttons_cancel')}
            testID="cancelButton"
            onPress={() => router.goBack()}
          />
          <Button
            width={150}
            borderColor={DELETE_COLOUR}
            labelStyle={styles.deleteLabel}
            label={localized('email_confirmation_button_confirm')}
            testID="confirmButton"
            onPress={() => setDisplayAlert(true)}
          />
        </View>
      </View>
      <CustomAlert
        displayAlert={displayAlert}
        alertContainerStyle={styles.box}
        alertTitle={localized('delete_account_popin_title')}
        alertMessage={localized('text_confirm_delete_profile')}
        displayCancelButton
        cancelButtonText={localized('buttons_no')}
        isCancelButtonGradient={false}
        onCancelButtonPress={() => setDisplayAlert(false)}
        displayConfirmButton
        confirmButtonText={localized('buttons_yes')}
        isConfirmButtonGradient={false}
        confirmButtonBorderColor={DELETE_COLOUR}
        onConfirmButtonPress={handleDeleteAccount}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  title: { fontWeight: '700', fontSize: fonts.fontSize.XXL },
  text: { fontSize: fonts.fontSize.XL, lineHeight: 25, marginTop: 20 },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 50 },
  deleteLabel: { color: DELETE_COLOUR },
  box: { height: '20%' },
});
