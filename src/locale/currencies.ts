import { currencyTable, type CurrencyRow } from './currencyTable';

export interface CurrencyChoice {
  label: string;
  value: string;
}

type NameColumn = 'EN' | 'FR' | 'ZH';

const columnOf = (language: unknown): NameColumn => {
  const column = typeof language === 'string' ? language.toUpperCase() : '';
  return column === 'FR' || column === 'ZH' ? column : 'EN';
};

/** One choice per row, in row order, labelled "name CODE" in the language ("en", "fr", "zh"). */
export function formatCurrencies(rows: readonly CurrencyRow[], language = 'en'): CurrencyChoice[] {
  const column = columnOf(language);
  return rows.map((row) => ({ label: `${row[column]} ${row.CURRENCY_CODE}`, value: row.CURRENCY_CODE }));
}

/** Every currency, sorted by label in the device's collation (case and accents count last). */
export function currencies(language: string): CurrencyChoice[] {
  return formatCurrencies(currencyTable, language).sort((a, b) => a.label.localeCompare(b.label));
}
