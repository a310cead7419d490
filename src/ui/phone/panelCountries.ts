import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

import type { LanguageTranslateCode } from '@/locale/languageTag';
import { getCountryData } from '@/model/appConstants';

/** A country as the panel reports it: `cca2` and its calling codes without the "+". */
export type PanelCountry = { cca2: string; callingCode: string[]; name: string };

const cache = new Map<string, PanelCountry[]>();

/** The emoji flag of a two-letter code: its letters as regional indicator symbols. */
export function flagOf(cca2: string): string {
  if (!/^[A-Z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(...[...cca2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * The countries that have a calling code, named in the language of the translation code
 * ("fra" French, anything else English), sorted by name.
 */
export function panelCountries(translation?: LanguageTranslateCode): PanelCountry[] {
  const language = translation === 'fra' ? 'fr' : 'en';
  const known = cache.get(language);
  if (known) return known;
  const countries = getCountryData(language)
    .filter((row) => isSupportedCountry(row.code))
    .map((row) => ({ cca2: row.code, callingCode: [getCountryCallingCode(row.code as never)], name: row.name }))
    .sort((first, second) => first.name.localeCompare(second.name, language));
  cache.set(language, countries);
  return countries;
}

/** Countries whose name holds the search, ignoring case and accents, or whose calling code starts with it. */
export function searchCountries(countries: PanelCountry[], search: string): PanelCountry[] {
  const plain = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
  const wanted = plain(search.trim());
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) => plain(country.name).includes(wanted) || (digits !== '' && country.callingCode.some((code) => code.startsWith(digits))),
  );
}
