import type { TranslationTable } from './stringTables';
import chineseTable from './translations/zh.json';
import frenchTable from './translations/fr.json';

/** The lookup's language codes whose table is not the English one. */
export type TableLanguage = 'fr' | 'cn';

/** Gives a language's table: at once where the bundle holds it, or once its part has come. */
export type TableLoader = () => TranslationTable | Promise<TranslationTable>;

// A phone's bundle holds every table.
export const languageTables: Record<TableLanguage, TableLoader> = {
  fr: () => frenchTable,
  cn: () => chineseTable,
};
