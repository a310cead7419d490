import englishTable from './translations/en.json';
import frenchTable from './translations/fr.json';
import chineseTable from './translations/zh.json';

/** A plain text, or the three forms that `count` chooses between. */
export type TranslationEntry = string | { zero: string; one: string; other: string };
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

export const englishTranslations: TranslationTable = englishTable;
export const frenchTranslations: TranslationTable = frenchTable;
export const chineseTranslations: TranslationTable = chineseTable;
