/*
 * Holds the contact form's data rules: its empty state, its choices, the check before sending and
 * the shape of the message. A subject is stored as its translated text, then found again by
 * comparing that text with the translations, and its position decides both the claim type and
 * whether the form gives way to the call mode. The choice lists are translated when asked for, so
 * a change of language needs a new call.
 */
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { isEmail, isEmpty } from '@/locale/validators';
import { civilityDataEN, civilityDataFR } from '@/model/appConstants';
import { systemAlert } from '@/ui/alerts/systemAlert';
import type { AttachedFile } from '@/ui/form/attachmentRules';

import { CLIENT_SERVICE_NUMBERS } from './servicesSettings';

/**
 * Fixed English values, which do not change with the language as the subject's own text does.
 */
export const subjectTypesEnum = {
  SERVICE_CLAIM: 'Service Request Claim',
  BOOKING_CLAIM: 'Booking Claim',
} as const;

/**
 * The position carries meaning: SUBJECT_TYPES is read by the same index, and shouldUpdateForm
 * counts from the second entry on. Reordering means changing all three.
 */
const SUBJECT_KEYS: TextKey[] = [
  'client_service_form_subject_1',
  'client_service_form_subject_2',
  'client_service_form_subject_3',
  'client_service_form_subject_4',
];
const SUBJECT_TYPES = [subjectTypesEnum.SERVICE_CLAIM, subjectTypesEnum.BOOKING_CLAIM, '', ''];

/** The four subjects, label and value both the text in the current language. */
export const getSubjectsData = () => SUBJECT_KEYS.map((key) => ({ label: localized(key), value: localized(key) }));

// A subject is known by its text in the current language.
const subjectNumber = (subject: unknown): number => SUBJECT_KEYS.findIndex((key) => localized(key) === subject) + 1;

/**
 * The first subject has number 1 and reads index 0, 'Service Request Claim'. An unknown text has
 * number 0 and reads index -1, which is undefined and so becomes ''.
 */
export const getSubjectType = (subject: unknown): string => SUBJECT_TYPES[subjectNumber(subject) - 1] ?? '';

/** The stay experience (subject 1) is written; the three booking subjects are answered on the phone. */
export const shouldUpdateForm = (subject: unknown): boolean => subjectNumber(subject) >= 2;

/**
 * Only the exact value 'fr' gives the French list; null or 'fr-FR' gives the English one.
 */
export const handleCivilityData = (locale: unknown) => (locale === 'fr' ? civilityDataFR : civilityDataEN);

export function getCountriesContactPhoneNumber(fromScreen: unknown) {
  const numbers = CLIENT_SERVICE_NUMBERS;
  // Each row pairs a country's label with the number to call. Only the French number depends on
  // the screen the guest came from.
  const rows: [TextKey, string][] = [
    ['text_from_germany', numbers.germany],
    ['text_from_belgium', numbers.belgium],
    ['text_from_france', fromScreen === 'hotelInfo' ? numbers.franceHotelInfo : numbers.france],
    ['text_from_spain', numbers.spain],
    ['text_from_italy', numbers.italy],
    ['text_from_netherlands', numbers.netherlands],
    ['text_from_poland', numbers.poland],
    ['text_from_other_countries', numbers.otherCountries],
  ];
  return rows.map(([label, value]) => ({ label: localized(label), value }));
}

/** What the guest typed into the form. */
export interface ContactFormState {
  civility: number | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  prefixPhone: string | null;
  phoneNumber: string | null;
  resortName: string;
  /**
   * Of the chosen hotel only this code goes into the message; resortName stays in the form.
   */
  resortCode: string;
  bookingReference: string | null;
  savoriaMemberNumber: string | null;
  stayCircleCardNumber: string | null;
  /**
   * The text as displayed, so it matches a subject only while the language it was chosen in is the
   * current one.
   */
  subject: string;
  type: string;
  message: string;
  attachedFiles: AttachedFile[];
}

/**
 * Null marks a field not filled yet. A shallow copy of this object shares its attachedFiles array,
 * so replace that array instead of pushing into it.
 */
export const INITIAL_CONTACT_FORM: ContactFormState = {
  civility: null,
  firstName: null,
  lastName: null,
  email: null,
  prefixPhone: null,
  phoneNumber: null,
  resortName: '',
  resortCode: '',
  bookingReference: null,
  savoriaMemberNumber: null,
  stayCircleCardNumber: null,
  subject: '',
  type: '',
  message: '',
  attachedFiles: [],
};

/**
 * The email has to pass the format check, while the other five values only need to be non-empty.
 */
export function isFormValid({ civility, firstName, lastName, email, subject, message }: Partial<ContactFormState>): boolean {
  return [civility, firstName, lastName, subject, message].every((value) => !isEmpty(value)) && isEmail(email);
}

/** The variables of the message, the title still the civility number. */
export function getContactDataObject(state: ContactFormState) {
  // prefixPhone leaves under the name countryCode, and origin is the same for every message.
  return {
    title: state.civility,
    firstName: state.firstName,
    lastName: state.lastName,
    email: state.email,
    phoneNumber: state.phoneNumber,
    stayCircleCardNumber: state.stayCircleCardNumber,
    savoriaMemberNumber: state.savoriaMemberNumber,
    resortCode: state.resortCode,
    bookingReference: state.bookingReference,
    subject: state.subject,
    type: state.type,
    message: state.message,
    countryCode: state.prefixPhone,
    origin: 'App',
    attachedFiles: state.attachedFiles,
  };
}

/**
 * Derived from the builder, so a field added there appears here by itself.
 */
export type ContactRequest = ReturnType<typeof getContactDataObject>;

export function confirmContactSuccess(onPress: () => void): void {
  // The title is left empty. With cancelable off, the button is meant to be the way out, so that
  // onPress gets its turn.
  systemAlert('', localized('client_service_form_submit_success'), [{ text: localized('buttons_ok'), onPress }], {
    cancelable: false,
  });
}
