/*
 * Checks how a language value, the phone's locales or the store state is turned into the codes and
 * tags the app uses. The native locale module is replaced by a mock, and each test starts with an
 * English phone that it may change. An absent value means English, while null makes the code and
 * tag lookups ask the phone. Lookups made in the same moment share one phone reading, so the phone
 * has to be set before the first lookup.
 */
import { getLocales } from 'expo-localization';

import {
  getAppLanguage,
  getLanguageCode,
  getLanguageTag,
  getLanguageTagFromCode,
  getLanguageTagLowerCase,
  getLanguageTranslateCode,
} from './languageTag';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast lets a case pass incomplete or wrongly typed locales, such as a numeric tag. The value
 * holds until the next call, which also replaces a throwing mock.
 */
const phoneLocales = (...locales: { languageCode?: unknown; languageTag?: unknown }[]) =>
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);

beforeEach(() => phoneLocales({ languageCode: 'en', languageTag: 'en-US' }));

describe('conversions of a given value', () => {
  it.each([
    // value, code, tag, tag from code, translate code
    ['fr', 'fr', 'fr-FR', 'fr-FR', 'fra'],
    ['fr-FR', 'fr', 'fr-FR', 'en-US', 'fra'],
    ['fr-CA', 'fr', 'fr-FR', 'en-US', 'fra'],
    ['FR', 'en', 'en-US', 'en-US', 'common'],
    ['Fr-fr', 'en', 'en-US', 'en-US', 'common'],
    ['en', 'en', 'en-US', 'en-US', 'common'],
    ['en-US', 'en', 'en-US', 'en-US', 'common'],
    ['de-DE', 'en', 'en-US', 'en-US', 'common'],
    ['', 'en', 'en-US', 'en-US', 'common'],
    [12, 'en', 'en-US', 'en-US', 'common'],
    [{ locale: 'fr' }, 'en', 'en-US', 'en-US', 'common'],
  ])('%j', (value, code, tag, tagFromCode, translateCode) => {
    // "fr-CA" shows the difference between the lookups: code and tag look at the part before the
    // "-", so they are French, while the tag from code needs exactly "fr" and gives "en-US".
    expect(getLanguageCode(value)).toBe(code);
    expect(getLanguageTag(value)).toBe(tag);
    expect(getLanguageTagLowerCase(value)).toBe(tag.toLowerCase());
    expect(getLanguageTagFromCode(value)).toBe(tagFromCode);
    expect(getLanguageTranslateCode(value)).toBe(translateCode);
  });

  it('treats no value as English', () => {
    // With a French phone, a lookup that wrongly asked it for an absent value would fail here.
    phoneLocales({ languageCode: 'fr', languageTag: 'fr-FR' });
    expect(getLanguageCode()).toBe('en');
    expect(getLanguageTag()).toBe('en-US');
    expect(getLanguageTagLowerCase()).toBe('en-us');
    expect(getLanguageTagFromCode()).toBe('en-US');
    expect(getLanguageTranslateCode()).toBe('common');
  });
});

describe('null asks the phone', () => {
  it.each([
    [[{ languageCode: 'fr', languageTag: 'fr-BE' }], 'fr', 'fr-FR'],
    [[{ languageCode: 'en', languageTag: 'en-GB' }], 'en', 'en-US'],
    [[{ languageCode: 'de', languageTag: 'de-DE' }], 'en', 'en-US'],
    [[{ languageCode: 'de', languageTag: 'de-DE' }, { languageCode: 'fr', languageTag: 'fr-FR' }], 'en', 'en-US'],
    [[{ languageCode: 'fr' }], 'fr', 'en-US'],
    [[{ languageCode: 'fr', languageTag: 7 }], 'fr', 'en-US'],
    [[], 'en', 'en-US'],
  ])('phone locales %j give %s and %s', (locales, code, tag) => {
    phoneLocales(...locales);
    // Code and tag come from separate fields of the first locale, so a phone with languageCode
    // "fr" and no usable tag gives "fr" beside "en-US". A French second locale does not count.
    expect(getLanguageCode(null)).toBe(code);
    expect(getLanguageTag(null)).toBe(tag);
    expect(getLanguageTagLowerCase(null)).toBe(tag.toLowerCase());
  });

  it('falls back to English when the phone cannot tell', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(getLanguageCode(null)).toBe('en');
    expect(getLanguageTag(null)).toBe('en-US');
  });

  it('gives no translate code and the English tag from code', () => {
    phoneLocales({ languageCode: 'fr', languageTag: 'fr-FR' });
    expect(getLanguageTranslateCode(null)).toBeUndefined();
    expect(getLanguageTagFromCode(null)).toBe('en-US');
  });
});

describe('getAppLanguage', () => {
  it.each([
    [{ user: { appSetUp: { locale: 'fr' } } }, 'fr'],
    [{ user: { appSetUp: { locale: 'en' } } }, 'en'],
    [{ user: { appSetUp: { locale: null } } }, 'en'],
    [{ user: { appSetUp: null } }, 'en'],
    [{ user: null }, 'en'],
    [{}, 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('of %j gives %s', (state, language) => {
    expect(getAppLanguage(state)).toBe(language);
  });
});

describe('reading the phone', () => {
  it('reads the locales once for the lookups of one moment, and again later', async () => {
    phoneLocales({ languageCode: 'fr', languageTag: 'fr-FR' });
    // Forgets calls counted in earlier tests but keeps the return value just set.
    jest.mocked(getLocales).mockClear();
    expect([getLanguageCode(null), getLanguageTag(null)]).toEqual(['fr', 'fr-FR']);
    expect(getLocales).toHaveBeenCalledTimes(1);
    // The reading is dropped in a microtask queued by the first lookup; this await lets it run
    // before the phone changes.
    await Promise.resolve();
    phoneLocales({ languageCode: 'en', languageTag: 'en-GB' });
    expect(getLanguageCode(null)).toBe('en');
    // The count runs on from the first reading, so 2 means exactly one more.
    expect(getLocales).toHaveBeenCalledTimes(2);
  });
});
