import AsyncStorage from '@react-native-async-storage/async-storage';

import { translationsApi, type TranslationEntry } from './translationsApi';

/** The back end's texts of one language, as stored under "translations". */
export interface TranslationsRecord {
  /** The tag as the caller gave it ("fr-FR"), not the lower-case one that was sent. */
  translationsLocaleTag: string;
  translationsList: TranslationEntry[];
}

const TRANSLATIONS_KEY = 'translations';
const DEFAULT_TAG = 'en-US';

const tagOrDefault = (localeTag: string | null | undefined): string => localeTag || DEFAULT_TAG;

const isRecord = (value: unknown): value is TranslationsRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TranslationsRecord).translationsLocaleTag === 'string' &&
  Array.isArray((value as TranslationsRecord).translationsList);

async function getTranslationsFromApi(localeTag?: string | null): Promise<TranslationsRecord | null> {
  const tag = tagOrDefault(localeTag);
  const response = await translationsApi.getTranslations({ locale: tag.toLowerCase() });
  const list = response.data?.translations;
  return Array.isArray(list) && list.length > 0 ? { translationsLocaleTag: tag, translationsList: list } : null;
}

/** The stored record when it was fetched for exactly this tag; unreadable storage counts as none. */
async function getTranslationsFromStorage(localeTag?: string | null): Promise<TranslationsRecord | null> {
  try {
    const stored = await AsyncStorage.getItem(TRANSLATIONS_KEY);
    const record: unknown = stored === null ? null : JSON.parse(stored);
    return isRecord(record) && record.translationsLocaleTag === tagOrDefault(localeTag) ? record : null;
  } catch {
    return null;
  }
}

/** Starts the write and returns; a failed write leaves the previous record for the next reader. */
function setTranslationToStorage(record: TranslationsRecord | null | undefined): void {
  if (!record) return;
  AsyncStorage.setItem(TRANSLATIONS_KEY, JSON.stringify(record)).catch(() => undefined);
}

async function getTranslations(localeTag?: string | null): Promise<TranslationsRecord | null> {
  return (await getTranslationsFromStorage(localeTag)) ?? getTranslationsFromApi(localeTag);
}

async function getValueTranslated(key: string, localeTag?: string | null): Promise<string | null> {
  const record = await getTranslations(localeTag);
  const text = record?.translationsList.find((entry) => entry?.key === key)?.text;
  return text ? text : null;
}

export const translationsService = {
  getTranslationsFromApi,
  getTranslationsFromStorage,
  setTranslationToStorage,
  getTranslations,
  getValueTranslated,
};
