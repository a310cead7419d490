/*
 * Runs one screen in two modes, chosen again at each render: a form that is checked and sent to
 * the client service, or a country choice whose number is dialled. The form state lives here; the
 * field builders get its values and callbacks, and the Form component draws what they return. A
 * submit goes through handleFormSubmit, which either dials or calls sendForm; that one validates,
 * checks the connection and only then calls send. The loader covers the request, and both of its
 * outcomes must clear it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { getFirebaseTrackingContactSupportObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { MoreTabRouter } from '@/app/routers/MoreTabRouter';
import { readParam, type NavigationHandle, type RouteHandle } from '@/app/routers/navigationHandles';
import { handleConnectivity } from '@/api/restRequest';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { PopInErrors } from '@/api/PopInErrors';
import type { AttachedFile } from '@/ui/form/attachmentRules';
import type { AutocompleteItem } from '@/ui/form/Autocomplete';
import { Form } from '@/ui/form/Form';
import { makeCall } from '@/ui/form/makeCall';
import { RefusedSubmitsScope, useRefusedSubmits } from '@/ui/inputs/fieldError';
import type { SelectValue } from '@/ui/inputs/SelectControl';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { logger } from '@/platform/logger';
import { keyboardDismissOnDrag } from '@/ui/keyboardDismissMode';

import { clientContactService } from '../clientContactService';
import { getCLientContactFormData, getCountryAndPhoneSelectionData, type ChainedField, type TextFieldName } from '../clientServiceFields';
import {
  confirmContactSuccess,
  getContactDataObject,
  getCountriesContactPhoneNumber,
  getSubjectType,
  INITIAL_CONTACT_FORM,
  isFormValid,
  shouldUpdateForm,
  type ContactFormState,
} from '../clientServiceForm';

export type ClientServiceProps = {
  navigation?: NavigationHandle;
  route?: RouteHandle<'ClientService' | 'ContactForm'>;
  userInfo: CurrentUser;
  appSetUp: AppSetUp;
  onDispatch: Dispatch<UnknownAction>;
};

/**
 * A connected guest starts with the account's details filled in, and a missing phone or prefix
 * becomes null; the subject and the other fields keep their initial values. It runs for the first
 * render only, so a later change of userInfo does not overwrite what was typed.
 */
function initialForm(userInfo: CurrentUser): ContactFormState {
  if (!userInfo.connected) return INITIAL_CONTACT_FORM;
  const account = userInfo.userInfo;
  return {
    ...INITIAL_CONTACT_FORM,
    civility: account.civility,
    firstName: account.firstname,
    lastName: account.lastname,
    prefixPhone: account.prefixPhone ?? null,
    phoneNumber: account.phone ?? null,
    email: account.email,
  };
}

/** The client service: a written request with attachments, or the number to call. */
export function ClientService({ navigation, route, userInfo, appSetUp, onDispatch }: ClientServiceProps) {
  const router = new MoreTabRouter(navigation, route);
  // The trailing ?? null also turns an undefined parameter into null, so the code below has one
  // empty value to deal with.
  const context = readParam<string | null>(route, 'context', null) ?? null;
  const fromScreen = readParam<string | null>(route, 'fromScreen', null) ?? null;
  const [form, setForm] = useState(() => initialForm(userInfo));
  // The starting choice is the third entry of the list for the screen the guest came from. The
  // list must therefore hold at least three entries, or reading value throws on the first render.
  const [fromCountry, setFromCountry] = useState<string | null>(() => getCountriesContactPhoneNumber(fromScreen)[2].value);
  const [autocompleteResort, setAutocompleteResort] = useState<AutocompleteItem[]>([]);
  const [modalAutocompleteVisible, setModalAutocompleteVisible] = useState(false);
  const [isTouchForm, setIsTouchForm] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();
  const scroll = useRef<ScrollView>(null);
  // The fields the next key moves to, filled in by their reference setters as they mount.
  const [inputs] = useState<Partial<Record<ChainedField, TextInput | null>>>(() => ({}));
  // Gives the reference setter for one field. React calls such a setter with null when the input
  // unmounts, and focus then does nothing for that name. Writing to the record causes no render,
  // which is fine since nothing drawn depends on it.
  const inputRef = (name: ChainedField) => (node: TextInput | null) => {
    inputs[name] = node;
  };
  const focus = (name: ChainedField) => inputs[name]?.focus();

  // Merges into the current state rather than the form of this render, so two updates in one
  // event, or one from a late callback, do not undo each other.
  const update = (changes: Partial<ContactFormState>) => setForm((current) => ({ ...current, ...changes }));
  // With the context 'bookingFlow', which the Contact screen passes, this is true whatever the
  // subject, so the written form is not offered. Without it the subject decides, and picking
  // another one can switch the mode on the next render.
  const callMode = context === 'bookingFlow' || shouldUpdateForm(form.subject);

  const onSubjectChangeSelect = (value: SelectValue) => {
    const subject = typeof value === 'string' ? value : '';
    // Subject and type change together, since the type is derived from the subject. A value that
    // is not a string counts as no subject.
    update({ subject, type: getSubjectType(subject) });
  };

  const lookUpHotels = (text: string) =>
    void clientContactService.getAutocompleteResortClientContact(text, appSetUp, {
      onSuccess: setAutocompleteResort,
      // After a failed lookup the list is emptied, so that hotels found for an earlier text are
      // not offered for this one.
      onError: () => setAutocompleteResort([]),
    });

  const fields = callMode
    ? getCountryAndPhoneSelectionData(form.subject, fromCountry, isTouchForm, context, fromScreen, onSubjectChangeSelect, (value) =>
        setFromCountry(typeof value === 'string' ? value : null),
      )
    : getCLientContactFormData(
        form,
        { isTouchForm, locale: appSetUp.locale, autocompleteResort, modalAutocompleteVisible },
        {
          onFieldChange: (name: TextFieldName | 'civility' | 'prefixPhone', value) => update({ [name]: value }),
          onSubjectChangeSelect,
          onHotelInput: lookUpHotels,
          onHotelPress: (item) => {
            // Name and code are stored as a pair, the list is closed, and the focus moves on to
            // the booking reference.
            update({ resortName: item.label, resortCode: item.value });
            setModalAutocompleteVisible(false);
            focus('bookingReference');
          },
          // A cleared hotel is not sent.
          onHotelClear: () => update({ resortName: '', resortCode: '' }),
          onHotelListClose: () => setModalAutocompleteVisible(false),
          openHotelList: () => setModalAutocompleteVisible(true),
          inputRef,
          focus,
          getAttachments: (attachedFiles: AttachedFile[]) => update({ attachedFiles }),
        },
      );

  const sendForm = () => {
    // Stays true from the first submit on, whether the form was valid or not, and is passed to
    // both field builders.
    setIsTouchForm(true);
    setBannerVisible(false);
    // An invalid form stops here: the banner appears, the refusal is passed down through
    // RefusedSubmitsScope, and the view scrolls to the top, where the banner is drawn.
    if (!isFormValid(form)) {
      setBannerVisible(true);
      refuseSubmit();
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Offline, the guest is told so before anything is sent, as by the other actions.
    handleConnectivity(() => send(form));
  };

  const send = (form: ContactFormState) => {
    setLoading(true);
    // Logged before the request and not in its success callback, so the event counts attempts,
    // including those that fail.
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(eventName.contact_support, getFirebaseTrackingContactSupportObject(form.subject)),
    );
    void clientContactService.contactClientService(getContactDataObject(form), {
      onSuccess: () => {
        setLoading(false);
        confirmContactSuccess(() => router.goBack());
      },
      // What the guest typed stays, so the sending can be tried again.
      onError: (error) => {
        setLoading(false);
        PopInErrors({ errorMessage: error.value, dispatch: onDispatch }, () => setBannerVisible(false));
      },
    });
  };

  const handleFormSubmit = () => {
    if (callMode) {
      // In call mode nothing is validated or sent. Without a chosen number the press does nothing,
      // and a call that cannot start is only logged.
      if (fromCountry) makeCall(fromCountry).catch((error: unknown) => logger.info('client service call not started', error));
      return;
    }
    sendForm();
  };

  return (
    <View style={styles.screen} {...testProps('clientServiceScreen')}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode={keyboardDismissOnDrag()} style={styles.screen}>
        {bannerVisible ? <NotificationBox {...testProps('clientServiceErrorBanner')} onClose={() => setBannerVisible(false)} /> : null}
        <RefusedSubmitsScope value={refusedSubmits}>
          <Form fields={fields} onSubmit={handleFormSubmit} />
        </RefusedSubmitsScope>
      </ScrollView>
      <OverlayLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
});
