/*
 * Offers a connected guest a checkbox that saves the civility and names typed in the checkout to
 * the account. Ticking it validates the form, shows a loader and sends the edit; the answer comes
 * back through callbacks that reset the box and open an alert. The parent owns the form data and
 * the disabled flag, while the tick, the loader and the alert live here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountService } from '@/account/accountService';
import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import { localized } from '@/locale/localized';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { type AlertValues, confirmAlertProps, defaultAlertValues } from '@/ui/alerts/defaultAlertValues';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import type { CheckoutFormData } from '@/bookingflow/bookingFlowTypes';

import { checkoutUserInfoFormValidator } from '../checkoutForm';

export interface CheckoutEditAccountComponentProps {
  user: CurrentUser | null | undefined;
  formData: CheckoutFormData;
  appSetup: Pick<AppSetUp, 'localeTag'>;
  successUserEdit: (account: UserEntity) => void;
  isCheckoutEditAccountDisabled: boolean;
  setEditDisabled: (disabled: boolean) => void;
  shouldShowCheckoutFormError: (show: boolean) => void;
}

/** For a signed-in guest: saves the changed civility and names to the account. */
export function CheckoutEditAccountComponent(props: CheckoutEditAccountComponentProps) {
  const { user, formData, appSetup } = props;
  const [selected, setSelected] = useState(false);
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<AlertValues>(defaultAlertValues);
  // This return stays below the state hooks, because React needs the same hooks in the same order
  // on each drawing, also when the guest signs in or out meanwhile.
  if (!user?.connected) return null;

  const closeAlert = () => setAlert(defaultAlertValues);
  // Runs on success and on failure alike: the loader goes, and the box is unticked and disabled
  // until the parent enables it again.
  const finish = () => {
    props.setEditDisabled(true);
    setLoading(false);
    setSelected(false);
  };
  const onSuccess = ({ userInfo }: { userInfo: UserEntity }) => {
    finish();
    setAlert({
      ...defaultAlertValues,
      displayAlert: true,
      alertMessage: localized('alerts_account_edit_success'),
      displayConfirmButton: true,
      confirmButtonText: localized('buttons_ok'),
      // The parent receives the saved account only when the guest presses the button, not when the
      // answer arrives, so the message is read before the parent acts on the new data.
      onConfirmButtonPress: () => {
        props.successUserEdit(userInfo);
        closeAlert();
      },
    });
  };
  const onError = (error: ErrorModel) => {
    finish();
    setAlert({
      ...defaultAlertValues,
      displayAlert: true,
      alertMessage: error.value ?? '',
      displayConfirmButton: true,
      confirmButtonText: localized('buttons_ok'),
      onConfirmButtonPress: closeAlert,
    });
  };

  const handleCheckoutEditAccount = () => {
    // A refused form sends nothing and leaves the box unticked; the parent is told to show the
    // errors beside the fields.
    if (!checkoutUserInfoFormValidator(formData.civility, formData.firstName, formData.lastName, formData.email)) {
      props.shouldShowCheckoutFormError(true);
      return;
    }
    setLoading(true);
    setSelected(true);
    // An unknown newsletter choice is sent as false, both in the user object and beside it.
    const newsletter = user.userInfo.newsletter ?? false;
    const fidNewsletter = user.userInfo.fidNewsletter ?? false;
    void accountService.editAccount(
      {
        userInfo: { ...user, newsletter, fidNewsletter } as CurrentUser,
        civility: formData.civility,
        firstname: formData.firstName,
        lastname: formData.lastName,
        email: null,
        localeTag: appSetup.localeTag,
        newsletter,
        fidNewsletter,
      },
      { onSuccess, onError },
    );
  };

  return (
    <View style={styles.box}>
      <BasicCheckbox
        label={localized('tickbox_save_this_changes_to_my_profile')}
        selected={selected}
        disabled={props.isCheckoutEditAccountDisabled}
        toggle={handleCheckoutEditAccount}
        testId="saveToProfileCheckbox"
      />
      <CustomAlert {...confirmAlertProps(alert)} />
      <OverlayLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
});
