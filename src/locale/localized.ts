import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18n } from 'i18n-js';

import { logger } from '@/platform/logger';

import { setUpDateLocale } from './dateLibrary';
import { languageTables, type TableLanguage } from './languageTables';
import { getLanguageTagFromCode, type LanguageCode } from './languageTag';
import { setPageLanguage } from './pageLanguage';
import { englishTranslations, type TextKey, type TranslationTable } from './stringTables';

export type LookupOptions = Record<string, unknown>;

const APP_LOCAL_TAG_KEY = 'appLocalTag';
const DEFAULT_TAG = 'en-US';
const NO_TEXT = 'empty';

// English from the start; another language's table once its language is set up ("cn", which no
// set-up selects, is never asked for).
const tables: Partial<Record<string, TranslationTable>> = { en: englishTranslations };

const i18n = new I18n({ en: englishTranslations }, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
  // Keys are looked up whole, even one that holds a full stop.
  defaultSeparator: '\u001f',
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
});
i18n.missingTranslation.register(NO_TEXT, () => '');
i18n.missingBehavior = NO_TEXT;
// The same rule for every language: 0 → zero, 1 → one, anything else → other.
i18n.pluralization.register('default', (_i18n, count) => [
  count === 0 ? 'zero' : count === 1 ? 'one' : 'other',
]);

const hasOwn = (table: TranslationTable | undefined, key: string): table is TranslationTable =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

function entryOf(key: string) {
  const table = tables[i18n.locale];
  if (hasOwn(table, key)) return table[key];
  return hasOwn(englishTranslations, key) ? englishTranslations[key] : undefined;
}

/**
 * The text of a key in the current language, English when the current table lacks it.
 * `count` picks the plural form and fills {{count}}; the other options fill their placeholders.
 * An unknown key or a placeholder without a value gives an empty text.
 */
export function localized(key: TextKey, options?: LookupOptions): string {
  if (typeof key !== 'string') return '';
  const entry = entryOf(key);
  if (entry === undefined) return '';
  let lookupOptions: LookupOptions =
    typeof options === 'object' && options !== null ? options : { count: 1 };
  if (typeof entry === 'object' && lookupOptions.count === undefined) {
    lookupOptions = { ...lookupOptions, count: 1 };
  }
  const text: unknown = i18n.t(key, lookupOptions);
  return typeof text === 'string' ? text : '';
}

// The loading of each table asked for; one that failed is forgotten, for the next set-up to ask again.
const tableLoads = new Map<TableLanguage, Promise<void>>();

function register(language: TableLanguage, table: TranslationTable): void {
  tables[language] = table;
  i18n.store({ [language]: table });
}

/** Registers the language's table: at once where the bundle holds it, else once its part has come. */
function loadTable(language: TableLanguage): Promise<void> {
  const known = tableLoads.get(language);
  if (known) return known;
  const table = languageTables[language]();
  const load =
    table instanceof Promise
      ? table.then(
          (loaded) => register(language, loaded),
          (error: unknown) => {
            // The texts stay English until a later set-up brings the table.
            tableLoads.delete(language);
            logger.error('string table not loaded', error);
          },
        )
      : Promise.resolve(register(language, table));
  tableLoads.set(language, load);
  return load;
}

/**
 * Settles once the current language's table is registered (or failed to come: English stands in).
 * The first screen waits for it, so that a launch in French draws no English text first.
 */
export function languageTableReady(): Promise<void> {
  const language = i18n.locale;
  return language === 'en' ? Promise.resolve() : (tableLoads.get(language as TableLanguage) ?? Promise.resolve());
}

export function i18nLocale(): string {
  return i18n.locale;
}

/** Starts the write of the stored tag; its outcome is not looked at. */
export function setAppLocalTag(tag: string): void {
  try {
    AsyncStorage.setItem(APP_LOCAL_TAG_KEY, tag).catch(() => undefined);
  } catch {
    // A storage that fails at once is ignored like one that fails later.
  }
}

export async function getAppLocalTag(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(APP_LOCAL_TAG_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : DEFAULT_TAG;
  } catch {
    return DEFAULT_TAG;
  }
}

/** French only for the exact code "fr"; the date library gets the code as given. */
export function setUpLocale(setup?: { localeCode?: unknown } | null): void {
  const localeCode = setup?.localeCode ?? 'en';
  const language: LanguageCode = localeCode === 'fr' ? 'fr' : 'en';
  setAppLocalTag(getLanguageTagFromCode(language));
  if (language !== 'en') void loadTable(language);
  i18n.locale = language;
  setPageLanguage(language);
  setUpDateLocale(localeCode);
}
