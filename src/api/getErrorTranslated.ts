import { getAppLocalTag, localized } from '@/locale/localized';

import { getDefaultError } from './defaultError';
import type { ErrorModel } from './ErrorModel';
import { translationsService } from './translationsService';

const UNAUTHORIZED_KEY = 'app.error.unauthorized';

/**
 * The record with the back end's text for its key, from the stored list of the guest's language.
 * Without a record, or without a stored list, the list is fetched again and stored. A key that the
 * list does not translate gives the generic pop-in. The unauthorized key takes the local text,
 * which the error pop-in recognises to sign the guest out.
 */
export async function getErrorTranslated(record?: ErrorModel | null): Promise<ErrorModel> {
  const tag = await getAppLocalTag();
  let translations = await translationsService.getTranslationsFromStorage(tag);
  if (!record || !translations) {
    const fetched = await translationsService.getTranslationsFromApi(tag);
    translationsService.setTranslationToStorage(fetched);
    translations = translations ?? fetched;
  }
  if (!record) return getDefaultError();
  const entry = translations?.translationsList.find((item) => item?.key === record.err);
  if (!entry?.text) return getDefaultError();
  return { ...record, value: entry.key === UNAUTHORIZED_KEY ? localized('error_unauthorized') : entry.text };
}
