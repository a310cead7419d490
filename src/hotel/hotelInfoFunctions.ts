import type { TranslationEntry } from '@/api/translationsApi';
import type { ResortFeature, ResortInfos } from '@/hotel/resortInfos';

export type Translations = readonly (TranslationEntry | null | undefined)[];

/** The text of the first entry of the key, or undefined. */
export const translationOf = (translations: Translations, key: string): string | undefined =>
  translations.find((entry) => entry?.key === key)?.text ?? undefined;

/** The only test of this page for whether the hotel is a favourite. */
export const checkIsResortOnFavorite = (favorites: readonly { resortCode?: string | null }[], resortCode: string | null | undefined): boolean =>
  favorites.some((favorite) => favorite.resortCode === resortCode);

const featureKey = (code: string | null | undefined) => `app.hotelfeatures.${(code ?? '').toLowerCase()}`;

/** The key features with their names; unchanged while no translation has arrived. */
export function getEquipmentsTranslated(features: ResortFeature[] | null | undefined, translations: Translations): ResortFeature[] {
  if (!features || features.length === 0) return [];
  if (translations.length === 0) return features;
  return features.map((feature) => ({ ...feature, name: translationOf(translations, featureKey(feature.code)) ?? '' }));
}

export interface AdvantageRow {
  code: string;
  question: string;
  response: string;
}

const ADVANTAGES_SHOWN = 6;

/** The rows of the advantage codes that have both texts; a code without them still counts. */
const advantageRows = (codes: string[], translations: Translations): AdvantageRow[] =>
  codes.flatMap((code) => {
    const question = translationOf(translations, `${featureKey(code)}.question`);
    const response = translationOf(translations, `${featureKey(code)}.response`);
    return question !== undefined && response !== undefined ? [{ code, question, response }] : [];
  });

/**
 * The extras shown at once (the first six codes) and the ones "Read more" adds: only the codes
 * after those, so opening it never repeats a row. Nothing without advantages.
 */
export function getAdvantages(resortInfos: ResortInfos | undefined, translations: Translations) {
  const advantages = resortInfos?.resortAdvantages;
  if (!advantages?.hasAdvantages || advantages.advantagesList.length === 0) return null;
  const codes = advantages.advantagesList;
  return {
    shown: advantageRows(codes.slice(0, ADVANTAGES_SHOWN), translations),
    more: advantageRows(codes.slice(ADVANTAGES_SHOWN), translations),
  };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "street,\nzipcode city", then ", country" when asked. */
export const addressOf = (resortInfos: ResortInfos, withCountry: boolean) =>
  `${text(resortInfos.street)},\n${text(resortInfos.zipcode)} ${text(resortInfos.city)}${withCountry ? `, ${text(resortInfos.country)}` : ''}`;
