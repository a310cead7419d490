import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import {
  getEmailErrorMessage,
  getFirstNameErrorMessage,
  getLastNameErrorMessage,
  isEditFormValid,
  isInputStringHasError,
} from '@/account/accountFormValidators';
import { accountService } from '@/account/accountService';
import { ProfileRouter } from '@/account/ProfileRouter';
import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import { isIOS } from '@/app/platformChecks';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { isEmail, isEmpty } from '@/locale/validators';
import { getCivilities } from '@/model/appConstants';
import { convertLinkToText } from '@/services/convertLinkToText';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { NoteOnAsterisk } from '@/ui/display/NoteOnAsterisk';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { BasicSelect } from '@/ui/inputs/BasicSelect';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import { accountFormStyles } from './accountFormStyles';
import { isUnauthorizedError, popInAccountError } from './popInAccountError';

export interface EditAccountProps {
  navigation?: NavigationHandle;
  route?: RouteHandle;
  userInfo: CurrentUser;
  appSetup: AppSetUp;
  successUserEdit: (record: UserEntity) => void;
  onDispatch: Dispatch<UnknownAction>;
}

export function EditAccount({ navigation, route, userInfo, appSetup, successUserEdit, onDispatch }: EditAccountProps) {
  const router = new ProfileRouter(navigation, route);
  const account = userInfo.userInfo;
  // The form starts from the account as it was when the screen opened.
  const [civility, setCivility] = useState<number>(account.civility ?? 0);
  const [firstname, setFirstname] = useState(account.firstname ?? '');
  const [lastname, setLastname] = useState(account.lastname ?? '');
  const [email] = useState(account.email ?? '');
  const [isRegisteredToNewsletter, setNewsletter] = useState(account.newsletter);
  const [isRegisteredToFidNewsletter, setFidNewsletter] = useState(account.fidNewsletter);
  const [isTouchForm, setTouchForm] = useState(false);
  const [isNotificationBoxErrorIsVisible, setBannerVisible] = useState(false);
  const [serverError, setServerError] = useState<ErrorModel | null>(null);
  const [loading, setLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const lastnameField = useRef<TextInput>(null);

  const showsServerBanner = isNotificationBoxErrorIsVisible && serverError?.type === 'header';
  useEffect(() => {
    if (showsServerBanner) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [showsServerBanner]);

  const handleInpuChanges = (set: (text: string) => void) => (text: string) => {
    if (serverError) {
      setServerError(null);
      setBannerVisible(false);
    }
    set(text);
  };

  const handleOnSucessEditAccount = ({ userInfo: record }: { userInfo: UserEntity }) => {
    successUserEdit(record);
    systemAlert(localized('alerts_account_edit_success'), '', [{ text: localized('buttons_ok'), onPress: () => router.goBack() }]);
  };

  const handleOnServerError = (error: ErrorModel) => {
    if (error.type === 'popin') {
      popInAccountError(error, onDispatch, () => {
        setLoading(false);
        setBannerVisible(false);
        if (isUnauthorizedError(error)) router.goTo('LoginStack');
        else router.goBack();
      });
      return;
    }
    setLoading(false);
    setTouchForm(false);
    setServerError(error);
    setBannerVisible(true);
  };

  const handleTapOnSubmitForm = () => {
    setTouchForm(true);
    setBannerVisible(false);
    const signedIn = {
      ...userInfo,
      ...account,
      newsletter: isRegisteredToNewsletter,
      fidNewsletter: isRegisteredToFidNewsletter,
    };
    if (!isEditFormValid({ civility, firstname, lastname })) {
      setBannerVisible(true);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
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

  const banner = serverError ? (serverError.type === 'header' ? serverError.value : null) : localized('text_please_fill_of_correct');
  const emailInError = isTouchForm && (isEmpty(email) || !isEmail(email));
  const fieldFrame = { textInputWrapper: accountFormStyles.field, textInputWrapperError: accountFormStyles.fieldError };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined} keyboardVerticalOffset={64}>
        <ScrollView
          ref={scroll}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {isNotificationBoxErrorIsVisible && banner !== null ? (
            <NotificationBox {...testProps('errorNotification')} message={banner} onClose={() => setBannerVisible(false)} />
          ) : null}
          <View style={styles.form}>
            <CustomText value={localized('titles_your_coordinates')} style={styles.section} />
            <BasicSelect
              {...testProps('editGenderInput')}
              label={localized('placeholders_select_civility')}
              placeholder={localized('placeholders_select_civility')}
              data={getCivilities(appSetup.locale ?? undefined).map(({ label, value }) => ({ label, value }))}
              value={civility || null}
              onValueChange={(value) => setCivility(Number(value) || 0)}
              required
              hasError={isTouchForm && civility !== 1 && civility !== 2}
              errorMessage={localized('error_inputs_civility_required')}
              wrapperStyles={accountFormStyles.fieldSpacing}
            />
            <BasicTextInput
              {...testProps('editFirstName')}
              {...fieldFrame}
              label={localized('placeholders_first_name')}
              placeholder={localized('placeholders_first_name')}
              required
              value={firstname}
              onChangeText={handleInpuChanges(setFirstname)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastnameField.current?.focus()}
              hasError={isInputStringHasError(firstname)}
              errorMessage={getFirstNameErrorMessage(firstname) ?? ''}
              errorMessageAccessibilityLabel="warningFirstName"
              wrapperStyles={accountFormStyles.fieldSpacing}
            />
            <BasicTextInput
              {...testProps('editLastName')}
              {...fieldFrame}
              setRef={lastnameField}
              label={localized('placeholders_last_name')}
              placeholder={localized('placeholders_last_name')}
              required
              value={lastname}
              onChangeText={handleInpuChanges(setLastname)}
              hasError={isInputStringHasError(lastname)}
              errorMessage={getLastNameErrorMessage(lastname) ?? ''}
              errorMessageAccessibilityLabel="warningLastName"
              wrapperStyles={accountFormStyles.fieldSpacing}
            />
            <CustomText value={localized('more_list_contact')} style={styles.section} />
            <BasicTextInput
              {...testProps('editEmail')}
              {...fieldFrame}
              label={localized('placeholders_email')}
              placeholder={localized('placeholders_email')}
              required
              editable={false}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              hasError={emailInError}
              errorMessage={getEmailErrorMessage(email)}
              wrapperStyles={accountFormStyles.fieldSpacing}
            />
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
              accessibilityLabel="EditAccountSaveButton"
              onPress={handleTapOnSubmitForm}
            />
          </View>
          <NoteOnAsterisk
            connected={false}
            context="signUp"
            formatLink={convertLinkToText}
            onPressHyperLink={() => LegaleManager.showLegal(appSetup.localeTag, CGUType.svp, router)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <OverlayLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  form: { paddingHorizontal: 20 },
  section: { fontSize: fonts.fontSize.XL, fontWeight: fonts.fontWeight.semiBold, textAlign: 'left', marginVertical: 15 },
  boxes: { borderWidth: 1, borderColor: colorPalette.grayLightC8, borderRadius: 5, padding: 10 },
  box: { marginTop: 15 },
});
