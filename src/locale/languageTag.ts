import { getLocales } from 'expo-localization';

export type LanguageCode = 'en' | 'fr';
export type LanguageTag = 'en-US' | 'fr-FR';
export type LanguageTranslateCode = 'common' | 'fra';

/** The part of a text before its first "-"; exact and case-sensitive. */
const namesFrench = (value: unknown): boolean =>
  typeof value === 'string' && value.split('-')[0] === 'fr';

type PhoneLocale = { languageCode?: unknown; languageTag?: unknown } | undefined;

// Reading the phone's locales is slow in a browser; the lookups of one moment share one reading.
let reading: { locale: PhoneLocale } | null = null;

function readPhoneLocale(): PhoneLocale {
  try {
    const locales: unknown = getLocales();
    return Array.isArray(locales) && locales.length > 0 ? locales[0] : undefined;
  } catch {
    return undefined;
  }
}

function firstPhoneLocale(): PhoneLocale {
  if (!reading) {
    reading = { locale: readPhoneLocale() };
    queueMicrotask(() => {
      reading = null;
    });
  }
  return reading.locale;
}

/** Null asks the phone's first preferred locale; no value or anything else gives English. */
export function getLanguageCode(value?: unknown): LanguageCode {
  if (value === null) {
    const phoneCode = firstPhoneLocale()?.languageCode;
    return phoneCode === 'fr' ? 'fr' : 'en';
  }
  return namesFrench(value) ? 'fr' : 'en';
}

export function getLanguageTag(value: unknown = 'en-US'): LanguageTag {
  const source = value === null ? firstPhoneLocale()?.languageTag : value;
  return namesFrench(source) ? 'fr-FR' : 'en-US';
}

/** The form the back end's translation list is keyed by. */
export function getLanguageTagLowerCase(value: unknown = 'en-US'): 'en-us' | 'fr-fr' {
  return getLanguageTag(value).toLowerCase() as 'en-us' | 'fr-fr';
}

/** Only the bare code "fr" gives the French tag. */
export function getLanguageTagFromCode(value?: unknown): LanguageTag {
  return value === 'fr' ? 'fr-FR' : 'en-US';
}

/** Code of the country picker's names; null leaves the picker on its own default. */
export function getLanguageTranslateCode(value?: unknown): LanguageTranslateCode | undefined {
  if (value === null) return undefined;
  return namesFrench(value) ? 'fra' : 'common';
}

interface WithUserSettings {
  user?: { appSetUp?: { locale?: unknown } | null } | null;
}

/** Language code of the guest's settings, read from the store state that holds the user slice. */
export function getAppLanguage(state?: WithUserSettings | null): string {
  const locale = state?.user?.appSetUp?.locale;
  return typeof locale === 'string' && locale !== '' ? locale : 'en';
}
