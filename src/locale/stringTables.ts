import englishTable from './translations/en.json';

/** A plain text, or the three forms that `count` chooses between. */
export type TranslationEntry = string | { zero: string; one: string; other: string };
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

/** The keys of every text: the English table holds them all, so a misspelt key fails the type check. */
export type TextKey = keyof typeof englishTable;

// The French and simplified-Chinese tables come through languageTables.ts.
export const englishTranslations: TranslationTable = englishTable;

/** True for a key that the English table holds: the check for keys put together at run time. */
export function isTextKey(key: unknown): key is TextKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(englishTranslations, key);
}

/**
 * The key `prefix` + `code` (a brand code, a bed type) when the English table holds it; no key
 * otherwise, so that the caller chooses what an unknown code shows.
 */
export function composedTextKey<Prefix extends string>(
  prefix: Prefix,
  code: string | number | null | undefined,
): Extract<TextKey, `${Prefix}${string}`> | undefined {
  if (code === null || code === undefined) return undefined;
  const key = `${prefix}${code}`;
  return isTextKey(key) ? (key as Extract<TextKey, `${Prefix}${string}`>) : undefined;
}
