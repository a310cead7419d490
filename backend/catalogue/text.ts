/** Lower case, without accents and surrounding blanks: how names and searches are compared. */
export function normalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export type Language = 'en' | 'fr';

/** French for a French language tag ("fr-FR", "fr-fr", "fr"), English for anything else. */
export function languageOf(locale: unknown): Language {
  return normalize(locale).startsWith('fr') ? 'fr' : 'en';
}

export interface Texts {
  en: string;
  fr: string;
}

export function pick(texts: Texts, language: Language): string {
  return texts[language];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control characters (NUL, ESC, DEL, ...) and invisible ones (zero-width, direction overrides):
// an address holding them reads as another, or breaks what it is written into.
const UNSEEN = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length <= 254 && !UNSEEN.test(text) && EMAIL.test(text.trim());
}

export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** The first of the named texts of `values` longer than its limit, or null. */
export function overLimit(values: unknown, limits: Readonly<Record<string, number>>): string | null {
  if (!values || typeof values !== 'object') return null;
  const texts = values as Record<string, unknown>;
  return Object.keys(limits).find((name) => typeof texts[name] === 'string' && (texts[name] as string).length > limits[name]) ?? null;
}

// Control characters (line breaks included) would start new header lines in a mail.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

export function hasControlCharacters(text: unknown): boolean {
  return typeof text === 'string' && CONTROL.test(text);
}
