/*
 * Turns the contact form's state into lists of field descriptions: a long one for the written form
 * and a two-field one for the call mode. Nothing is stored here. Each builder reads the state and
 * flags it is given and returns fresh descriptions, so a changed value shows only once the caller
 * builds the list again. Edits go back through the callbacks, mostly keyed by field name. Errors
 * are worked out in the same pass: those for required fields wait for the touched flag, while the
 * booking reference and member numbers are judged as soon as they hold something.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { localized } from '@/locale/localized';
import { INPUT_LIMITS, isBookingReference, isEmail, isEmpty, isNumber } from '@/locale/validators';
import { getPrefixList } from '@/model/appConstants';
import type { AttachedFile } from '@/ui/form/attachmentRules';
import type { AutocompleteItem } from '@/ui/form/Autocomplete';
import type { FormField } from '@/ui/form/formFields';
import type { SelectValue } from '@/ui/inputs/SelectControl';
import { testProps } from '@/ui/testProps';

import { getCountriesContactPhoneNumber, getSubjectsData, handleCivilityData, type ContactFormState } from './clientServiceForm';

/**
 * Each name is also a key of ContactFormState, and the text helper builds the test id from it:
 * firstName gives firstNameInput. Renaming one therefore changes both.
 */
export type TextFieldName = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'bookingReference' | 'savoriaMemberNumber' | 'stayCircleCardNumber' | 'message';

/**
 * firstName and phoneNumber are left out because no field here moves on to them. bookingReference
 * takes a reference setter too, but no next key below leads to it, so a move there has to come
 * from the caller.
 */
export type ChainedField = 'lastName' | 'email' | 'bookingReference' | 'savoriaMemberNumber' | 'stayCircleCardNumber';

export interface ContactFormCallbacks {
  /**
   * The value's type follows the name: a number or null for civility, a string or null for
   * prefixPhone, and the typed text for the others.
   */
  onFieldChange: (name: TextFieldName | 'civility' | 'prefixPhone', value: string | number | null) => void;
  /**
   * The subject is not among the names of onFieldChange, and its value arrives just as the select
   * gives it, not narrowed to a string.
   */
  onSubjectChangeSelect: (subject: SelectValue) => void;
  onHotelInput: (text: string) => void;
  onHotelPress: (item: AutocompleteItem) => void;
  onHotelClear: () => void;
  onHotelListClose: () => void;
  /**
   * Takes the place of a focus move: the next key of the phone number and of stayCircleCardNumber
   * calls it.
   */
  openHotelList: () => void;
  /** The reference setter of a field that the next key moves to, and the move itself. */
  inputRef: (name: ChainedField) => Ref<TextInput>;
  focus: (name: ChainedField) => void;
  /**
   * Despite its name it returns nothing: it hands the chosen files to the caller, who has to put
   * them into the state.
   */
  getAttachments: (files: AttachedFile[]) => void;
}

export interface ContactFormView {
  /**
   * Turns on the errors of required fields and of a malformed email. The checks of the booking
   * reference and member numbers do not wait for it.
   */
  isTouchForm: boolean;
  /**
   * When null, the phone prefixes fall back to the 'en' list and the civilities to the English
   * data.
   */
  locale: string | null;
  autocompleteResort: AutocompleteItem[];
  /**
   * The caller owns this flag; the autocomplete field only receives it as openModal, and reports
   * closing through onHotelListClose.
   */
  modalAutocompleteVisible: boolean;
}

// An error shows once a sending was tried; a field never touched is null and shows none.
const required = (touched: boolean, value: unknown) => touched && isEmpty(value);
// The member numbers are optional: a field left or made empty holds none, which is no error.
// A field's hint names it while it is empty; filled (by the guest or from the account), its label does.
const labelOnceFilled = (value: unknown, name: string): string | undefined => (isEmpty(value) ? undefined : name);
/**
 * Emptiness is tested first, so that an optional number left blank is not reported as a malformed
 * one.
 */
const notNumber = (value: string | null) => !isEmpty(value) && !isNumber(value);

/**
 * Shared by both forms, so the subject keeps the same entries and error in each. An empty subject
 * is passed as null, meaning no choice. A hidden field stays in the list with its flag set, so the
 * other fields keep their positions.
 */
function subjectField(subject: string, touched: boolean, onChange: (value: SelectValue) => void, hidden = false): FormField {
  return {
    type: 'select',
    ...testProps('subjectSelect'),
    hidden,
    data: getSubjectsData(),
    value: subject || null,
    placeholder: localized('placeholders_subject'),
    required: true,
    hasError: required(touched, subject),
    errorMessage: localized('error_inputs_subject'),
    onValueChange: onChange,
  };
}

/** The full form, field by field. */
export function getCLientContactFormData(state: ContactFormState, view: ContactFormView, on: ContactFormCallbacks): FormField[] {
  const touched = view.isTouchForm;
  // Common base of the one-line inputs. A null in the state becomes '' so the input always has a
  // string value, while the label still reads the raw state. extra is spread last, so a key given
  // there replaces the one from the base.
  const text = (name: TextFieldName, placeholder: string, extra: Partial<FormField> = {}): FormField =>
    ({
      type: 'text',
      ...testProps(`${name}Input`),
      value: state[name] ?? '',
      placeholder,
      label: labelOnceFilled(state[name], placeholder),
      onValueChange: (value: string) => on.onFieldChange(name, value),
      ...extra,
    }) as FormField;
  // The number pad is only a keyboard hint, and pasted text can still hold letters, hence the
  // check on the value itself.
  const numberField = (name: 'savoriaMemberNumber' | 'stayCircleCardNumber', placeholder: string, next?: () => void) =>
    text(name, placeholder, {
      keyboardType: 'number-pad',
      setRef: on.inputRef(name),
      hasError: notNumber(state[name]),
      errorMessage: localized('client_service_form_empty_input_number'),
      returnKeyType: 'next',
      onSubmitEditing: next,
    } as Partial<FormField>);
  // One error flag serves two texts: with nothing typed the guest is told the email is required,
  // otherwise that it is not valid. The choice is made on every build, even while the flag is off.
  const emailError = isEmpty(state.email) ? localized('error_inputs_email_required') : localized('error_inputs_email_not_valid');
  // The order counts, because the next key follows it: firstName to lastName to email, phone
  // number to the hotel list, then bookingReference to savoriaMemberNumber to
  // stayCircleCardNumber. Moving a field means adjusting its onSubmitEditing and that of the field
  // before it.
  return [
    subjectField(state.subject, touched, on.onSubjectChangeSelect),
    {
      type: 'select',
      ...testProps('civilitySelect'),
      data: handleCivilityData(view.locale).map(({ label, value }) => ({ label, value })),
      value: state.civility,
      placeholder: localized('placeholders_select_civility'),
      label: labelOnceFilled(state.civility, localized('placeholders_select_civility')),
      required: true,
      hasError: required(touched, state.civility),
      errorMessage: localized('error_inputs_civility_required'),
      // The state holds a number or null, so anything else a select may give is stored as no
      // choice: 1 stays 1, while '1' becomes null.
      onValueChange: (value) => on.onFieldChange('civility', typeof value === 'number' ? value : null),
    },
    text('firstName', localized('placeholders_first_name'), {
      required: true,
      hasError: required(touched, state.firstName),
      errorMessage: localized('error_inputs_first_name_required'),
      returnKeyType: 'next',
      onSubmitEditing: () => on.focus('lastName'),
    } as Partial<FormField>),
    text('lastName', localized('placeholders_last_name'), {
      required: true,
      setRef: on.inputRef('lastName'),
      hasError: required(touched, state.lastName),
      errorMessage: localized('error_inputs_last_name_required'),
      returnKeyType: 'next',
      onSubmitEditing: () => on.focus('email'),
    } as Partial<FormField>),
    text('email', localized('placeholders_email'), {
      required: true,
      setRef: on.inputRef('email'),
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      hasError: touched && !isEmail(state.email),
      errorMessage: emailError,
    } as Partial<FormField>),
    {
      type: 'phoneNumber',
      countryCode: {
        ...testProps('phoneCodeSelect'),
        data: getPrefixList(view.locale ?? 'en'),
        value: state.prefixPhone,
        placeholder: localized('placeholders_phone_code'),
        // Null and undefined are caught before String(), which would turn them into the words
        // 'null' and 'undefined'. A number such as 33 is kept as '33'.
        onValueChange: (value) => on.onFieldChange('prefixPhone', value === null || value === undefined ? null : String(value)),
      },
      phoneField: {
        ...testProps('phoneNumberInput'),
        value: state.phoneNumber ?? '',
        placeholder: localized('placeholders_mobile_number'),
        label: labelOnceFilled(state.phoneNumber, localized('placeholders_mobile_number')),
        keyboardType: 'phone-pad',
        returnKeyType: 'next',
        onSubmitEditing: on.openHotelList,
        onValueChange: (value) => on.onFieldChange('phoneNumber', value),
      },
    },
    {
      type: 'autocomplete',
      data: view.autocompleteResort,
      value: state.resortName,
      placeholder: localized('placeholders_hotel_name'),
      modalText: localized('placeholders_hotel_name'),
      onChangeInput: on.onHotelInput,
      onItemPress: ({ item }) => on.onHotelPress(item),
      clearAutocomplete: on.onHotelClear,
      openModal: view.modalAutocompleteVisible,
      onCloseAutocomplete: on.onHotelListClose,
    },
    text('bookingReference', localized('placeholders_booking_ref'), {
      autoCapitalize: 'characters',
      setRef: on.inputRef('bookingReference'),
      hasError: !isEmpty(state.bookingReference) && !isBookingReference(state.bookingReference),
      errorMessage: localized('client_service_form_booking_ref_invalid'),
      returnKeyType: 'next',
      onSubmitEditing: () => on.focus('savoriaMemberNumber'),
    } as Partial<FormField>),
    numberField('savoriaMemberNumber', localized('placeholders_savoria_member'), () => on.focus('stayCircleCardNumber')),
    numberField('stayCircleCardNumber', localized('placeholders_stay_circle'), on.openHotelList),
    {
      type: 'textarea',
      ...testProps('messageInput'),
      value: state.message,
      placeholder: localized('placeholders_comment'),
      // As long as the client service takes it.
      maxLength: INPUT_LIMITS.clientServiceMessage,
      required: true,
      hasError: required(touched, state.message),
      errorMessage: localized('error_inputs_comment'),
      onValueChange: (value) => on.onFieldChange('message', value),
    },
    { type: 'attachments', files: state.attachedFiles, getAttachments: on.getAttachments },
  ];
}

/** The call mode: the subject (hidden when the form was opened for a booking) and the country to call from. */
export function getCountryAndPhoneSelectionData(
  subject: string,
  fromCountry: string | null,
  touched: boolean,
  context: string | null,
  fromScreen: string | null,
  onSubjectChangeSelect: (subject: SelectValue) => void,
  onPhoneChangeSelect: (value: SelectValue) => void,
): FormField[] {
  // The country entries carry phone numbers as their values, so fromCountry holds the number to
  // call and not a country's name. That is why the same string serves as both the selected value
  // and the helper text.
  return [
    subjectField(subject, touched, onSubjectChangeSelect, context === 'bookingFlow'),
    {
      type: 'select',
      ...testProps('countrySelect'),
      data: getCountriesContactPhoneNumber(fromScreen),
      value: fromCountry,
      required: true,
      onValueChange: onPhoneChangeSelect,
      withHelper: true,
      helperText: fromCountry ?? '',
    },
  ];
}
