import { i18nLocale } from './localized';

// Building a number formatter is costly, and numbers are written for every card of a list:
// one formatter per number form and number of decimals, made when first needed.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterOf(tag: 'fr-FR' | 'en-US', decimals: number): Intl.NumberFormat {
  const key = `${tag}:${decimals}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(tag, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Rounds at the decimal digits themselves, so that 1.005 at two decimals gives 1.01, halves upward. */
export function roundHalfUp(value: number, decimals: number): number {
  const scaled = Math.round(Number(`${value}e${decimals}`));
  const rounded = Number(`${scaled}e-${decimals}`);
  return Number.isFinite(rounded) ? rounded : value;
}

/**
 * A number in the language's form ("3,871.20" in English, "3871,20" in French), without any white
 * space, with exactly the given decimals. "fr" asks for the French form; any other code for the English one.
 */
export function formatNumber(value: number, decimals: number, localeCode: string = i18nLocale()): string {
  const tag = localeCode === 'fr' ? 'fr-FR' : 'en-US';
  const places = Math.min(20, Math.max(0, Math.trunc(decimals) || 0));
  const number = Number.isFinite(value) ? value : 0;
  return formatterOf(tag, places).format(roundHalfUp(number, places)).replace(/\s/g, '');
}

/** A review score with the decimals it comes with, at most one ("4.5", "4,5", "4"); nothing without one. */
export function formatScore(score: unknown): string {
  const value = typeof score === 'string' ? Number(score.replace(',', '.')) : Number(score);
  if (score === null || score === undefined || score === '' || !Number.isFinite(value)) return '';
  return formatNumber(value, Number.isInteger(value) ? 0 : 1);
}

/** An amount given in the machine form ("357.24", as payment providers take it), in the language's form. */
export function formatAmountText(amount: string): string {
  const decimals = amount.includes('.') ? amount.length - amount.indexOf('.') - 1 : 0;
  return Number.isFinite(Number(amount)) && amount.trim() !== '' ? formatNumber(Number(amount), decimals) : amount;
}
