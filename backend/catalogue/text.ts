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

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL.test(text.trim());
}

export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}
