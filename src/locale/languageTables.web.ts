import type { TableLanguage, TableLoader } from './languageTables';
import type { TranslationTable } from './stringTables';

// In the browser each table is a part of its own: a change of language restarts the app, so a
// launch needs the table of one language only, and the start leaves the others out.
export const languageTables: Record<TableLanguage, TableLoader> = {
  fr: () => import('./translations/fr.json').then((table): TranslationTable => table.default),
  cn: () => import('./translations/zh.json').then((table): TranslationTable => table.default),
};
