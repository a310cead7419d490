import type { Locator, Page } from 'playwright-core';

import englishTable from '../../src/locale/translations/en.json';
import frenchTable from '../../src/locale/translations/fr.json';

/**
 * Controls found as a screen reader announces them: by role and by the name the app gives them,
 * written from the app's own string tables in the language the page runs in, so that one step
 * reads the same in English and in French.
 */

/** The keys of the app's texts; the English table holds them all. */
export type TextKey = keyof typeof englishTable;
export type Language = 'en' | 'fr';

/** The languages the app is read in by the tests that run in each. */
export const LANGUAGES: readonly Language[] = ['en', 'fr'];
export type Role = Parameters<Page['getByRole']>[0];

type Entry = string | { zero: string; one: string; other: string };
const TABLES: Record<Language, Readonly<Record<string, Entry>>> = { en: englishTable, fr: frenchTable };

const languages = new WeakMap<Page, Language>();

/** Records the language the app runs in from now on (English until a step switches it). */
export function speaks(page: Page, language: Language): void {
  languages.set(page, language);
}

export const languageOf = (page: Page): Language => languages.get(page) ?? 'en';

/**
 * A text as the app writes it in the page's language: English where the French table lacks the key,
 * `count` choosing the plural form (0, 1, more), `{{placeholders}}` filled from the values.
 */
export function textOf(page: Page, key: TextKey, values: Record<string, string | number> = {}): string {
  const table = TABLES[languageOf(page)];
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : TABLES.en[key];
  const count = values.count ?? 1;
  const text = typeof entry === 'string' ? entry : count === 0 ? entry.zero : count === 1 ? entry.one : entry.other;
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? ''));
}

export interface NameOptions {
  /** The region, dialog or card that holds the control, where the same name stands more than once. */
  within?: Locator;
  values?: Record<string, string | number>;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The control of this role whose accessible name is the whole text of the key. Case is left aside,
 * as a screen reader says "ADD" and "Add" alike; a missing, other or empty name finds nothing.
 */
export function named(page: Page, role: Role, key: TextKey, { within, values }: NameOptions = {}): Locator {
  const name = textOf(page, key, values).replace(/\s+/g, ' ').trim();
  if (!name) throw new Error(`The text "${key}" is empty in ${languageOf(page)}: no control can be named by it.`);
  return (within ?? page).getByRole(role, { name: new RegExp(`^${escaped(name)}$`, 'i') });
}

export const button = (page: Page, key: TextKey, options?: NameOptions): Locator => named(page, 'button', key, options);
export const tab = (page: Page, key: TextKey): Locator => named(page, 'tab', key);
export const dialog = (page: Page, key: TextKey, values?: NameOptions['values']): Locator => named(page, 'dialog', key, { values });

// The guest's titles are constants of the app, not texts of its tables.
const TITLES: Record<Language, Record<'MR' | 'MRS', string>> = { en: { MR: 'Mr', MRS: 'Mrs' }, fr: { MR: 'M.', MRS: 'Mme' } };

/** An entry of the open list of choices, named by what it shows (a language, a currency, a subject). */
export const choice = (page: Page, name: string): Locator => dialog(page, 'a11y_choose_one').getByRole('button', { name, exact: true });

/** An entry of the open title list, as it reads in the page's language. */
export const titleEntry = (page: Page, title: 'MR' | 'MRS'): Locator => choice(page, TITLES[languageOf(page)][title]);

/** A button of the system alert in front, named by a key; the screen behind may hold one of the same name. */
export const alertButton = (page: Page, key: TextKey): Locator => button(page, key, { within: page.getByTestId('systemAlert') });

const DATE_LOCALES: Record<Language, string> = { en: 'en-GB', fr: 'fr-FR' };

/** A day of the calendar, which a screen reader names by its whole date: "Saturday 27 February 2027". */
export function calendarDay(page: Page, date: Date): Locator {
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleString(DATE_LOCALES[languageOf(page)], options);
  const name = `${part({ weekday: 'long' })} ${date.getDate()} ${part({ month: 'long' })} ${date.getFullYear()}`;
  return page.getByRole('button', { name: name.charAt(0).toUpperCase() + name.slice(1), exact: true });
}

/** A select, named by what it holds and its current choice: "Language: English". */
export const selectField = (page: Page, field: TextKey, value: string): Locator =>
  button(page, 'a11y_field_value', { values: { field: textOf(page, field), value } });
