/*
 * Lets a signed-in user change their name, civility and newsletter choices, and sends the result
 * to the account service. The fields are copied from the account into local state, so nothing
 * reaches the store until the service answers with a record, which goes to successUserEdit. A save
 * is first checked locally. Refusals and 'header' errors appear in a banner on top of the form,
 * while 'popin' errors go through popInAccountError. Both routes leave the typed values in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { isEditFormValid } from '@/account/accountFormValidators';
import { accountService } from '@/account/accountService';
import { ProfileRouter } from '@/account/ProfileRouter';
import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { convertLinkToText } from '@/services/convertLinkToText';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { NoteOnAsterisk } from '@/ui/display/NoteOnAsterisk';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { useRefusedSubmits } from '@/ui/inputs/fieldError';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import { AccountPage } from './AccountPage';
import { EmailField } from './EmailField';
import { FormErrorBanner, useFormBanner } from './FormErrorBanner';
import { IdentityFields, useIdentity } from './IdentityFields';
import { isUnauthorizedError, popInAccountError } from './popInAccountError';

export interface EditAccountProps {
  navigation?: NavigationHandle;
  route?: RouteHandle<'EditAccount'>;
  userInfo: CurrentUser;
  appSetup: AppSetUp;
  /**
   * Receives the record from the service's answer, not the values typed in the form.
   */
  successUserEdit: (record: UserEntity) => void;
  onDispatch: Dispatch<UnknownAction>;
}

export function EditAccount({ navigation, route, userInfo, appSetup, successUserEdit, onDispatch }: EditAccountProps) {
  const router = new ProfileRouter(navigation, route);
  const account = userInfo.userInfo;
  // The form starts from the account as it was when the screen opened.
  const identity = useIdentity({
    civility: account.civility ?? 0,
    firstname: account.firstname ?? '',
    lastname: account.lastname ?? '',
  });
  const { civility, firstname, lastname } = identity;
  // There is no setter because the address is shown read-only. It is still sent with each save, as
  // it was when the screen opened.
  const [email] = useState(account.email ?? '');
  const [isRegisteredToNewsletter, setNewsletter] = useState(account.newsletter);
  const [isRegisteredToFidNewsletter, setFidNewsletter] = useState(account.fidNewsletter);
  // Set by a save attempt. Until then the civility and the address show no error, whereas the
  // names are checked from the start through namesChecked.
  const [isTouchForm, setTouchForm] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();
  const scroll = useRef<ScrollView>(null);
  // The hook gets the same scroll reference as the page, so it can bring a server banner into view
  // by itself.
  const { bannerVisible, setBannerVisible, serverError, setServerError, clearingServerError } = useFormBanner(scroll);

  // The store is updated before the alert, so the previous screen already has the new record when
  // OK leads back to it.
  const handleOnSucessEditAccount = ({ userInfo: record }: { userInfo: UserEntity }) => {
    successUserEdit(record);
    systemAlert(localized('alerts_account_edit_success'), '', [{ text: localized('buttons_ok'), onPress: () => router.goBack() }]);
  };

  // Handles the two ways an error is shown. A pop-in error leaves before setServerError, so it is
  // not also held as a banner error. Other types are stored and the banner is switched on,
  // although FormErrorBanner shows text only for the 'header' type.
  const handleOnServerError = (error: ErrorModel) => {
    if (error.type === 'popin') {
      // The guest stays on the form with what was typed, to save it again; only an ended session leads away.
      popInAccountError(error, onDispatch, () => {
        setLoading(false);
        setBannerVisible(false);
        if (isUnauthorizedError(error)) router.goTo('LoginStack');
      });
      return;
    }
    setLoading(false);
    // The server's message takes over from the field checks, so the civility and the address are
    // unmarked until the next save.
    setTouchForm(false);
    setServerError(error);
    setBannerVisible(true);
  };

  // Checks the form, then either refuses it or sends it. A refusal makes no service call. React
  // applies the state changes of one handler together, so hiding the banner here and showing it
  // again in the refusal branch ends with it shown.
  const handleTapOnSubmitForm = () => {
    setTouchForm(true);
    setBannerVisible(false);
    // Later spreads win: where both objects have a key, the account's value replaces the one from
    // userInfo, and the two tick boxes replace both. With a stored newsletter of true and the box
    // unticked, the object carries false.
    const signedIn = {
      ...userInfo,
      ...account,
      newsletter: isRegisteredToNewsletter,
      fidNewsletter: isRegisteredToFidNewsletter,
    };
    if (!isEditFormValid({ civility, firstname, lastname })) {
      setBannerVisible(true);
      refuseSubmit();
      // The hook scrolls only for a server banner, so a local refusal has to scroll up itself to
      // bring the banner into view.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Reached only with a valid form, so a refused save never puts the page into its loading
    // state.
    setLoading(true);
    void accountService.editAccount(
      {
        civility,
        firstname,
        lastname,
        email,
        newsletter: isRegisteredToNewsletter,
        fidNewsletter: isRegisteredToFidNewsletter,
        accountId: account.accountId,
        localeTag: appSetup.localeTag,
        userInfo: signedIn,
      },
      { onSuccess: handleOnSucessEditAccount, onError: handleOnServerError },
    );
  };

  return (
    <AccountPage loading={loading} scrollRef={scroll} refusedSubmits={refusedSubmits}>
      <FormErrorBanner visible={bannerVisible} serverError={serverError} onClose={() => setBannerVisible(false)} />
      <View style={styles.form}>
        <CustomText value={localized('titles_your_coordinates')} style={styles.section} />
        <IdentityFields
          testIds={{ civility: 'editGenderInput', firstname: 'editFirstName', lastname: 'editLastName' }}
          namesChecked
          locale={appSetup.locale}
          identity={identity}
          onType={clearingServerError}
          civilityChecked={isTouchForm}
        />
        <CustomText value={localized('more_list_contact')} style={styles.section} />
        <EmailField {...testProps('editEmail')} editable={false} value={email} checked={isTouchForm} />
        <CustomText value={localized('placeholders_my_newletters')} style={styles.section} />
        <View style={styles.boxes}>
          <BasicCheckbox
            testId="newsletterCheckbox"
            label={localized('tickbox_i_agree_to_receive_news_and_special_offers')}
            selected={isRegisteredToNewsletter}
            toggle={() => setNewsletter(!isRegisteredToNewsletter)}
          />
          <BasicCheckbox
            testId="agreeCheckbox"
            style={styles.box}
            label={localized('tickbox_loyalty_communication_terms')}
            selected={isRegisteredToFidNewsletter}
            toggle={() => setFidNewsletter(!isRegisteredToFidNewsletter)}
          />
        </View>
        <Button
          gradient
          label={localized('buttons_save')}
          iconRight={iconRegistry.ic_save}
          marginTop={margins.mainMargins}
          testID="EditAccountSaveButton"
          onPress={handleTapOnSubmitForm}
        />
      </View>
      <NoteOnAsterisk
        connected={false}
        context="signUp"
        formatLink={convertLinkToText}
        onPressHyperLink={() => LegaleManager.showLegal(appSetup.localeTag, CGUType.svp, router)}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  section: { fontSize: fonts.fontSize.XL, fontWeight: fonts.fontWeight.semiBold, textAlign: 'left', marginVertical: 15 },
  boxes: { borderWidth: 1, borderColor: colorPalette.grayLightC8, borderRadius: 5, padding: 10 },
  box: { marginTop: 15 },
});
