import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';

import { translationsService } from './translationsService';

const FRENCH = { translationsLocaleTag: 'fr-FR', translationsList: [{ key: 'app.feature.pool', text: 'Piscine' }] };
const ENGLISH_LIST = [
  { key: 'app.feature.pool', text: 'Pool' },
  { key: 'app.feature.spa', text: '' },
];

const stored = async () => JSON.parse((await AsyncStorage.getItem('translations')) ?? 'null');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('translationsService', () => {
  let backEnd: FakeBackEnd;
  let served: unknown;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('translations', JSON.stringify(FRENCH));
    served = { data: { translations: ENGLISH_LIST } };
    backEnd = fakeBackEnd(() => ({ body: served }));
  });
  afterEach(() => backEnd.restore());

  const sentLocales = () => backEnd.operations.map((operation) => operation.variables.locale);

  it('asks the back end in lower case for another language, keeps the caller’s tag, and stores nothing', async () => {
    await expect(translationsService.getTranslations('en-US')).resolves.toEqual({
      translationsLocaleTag: 'en-US',
      translationsList: ENGLISH_LIST,
    });
    expect(sentLocales()).toEqual(['en-us']);
    expect(await stored()).toEqual(FRENCH);
  });

  it('serves the stored list of the same tag without a request', async () => {
    await expect(translationsService.getTranslations('fr-FR')).resolves.toEqual(FRENCH);
    expect(backEnd.operations).toHaveLength(0);
  });

  it.each([
    ['a lower-case tag', 'fr-fr'],
    ['no tag', undefined],
  ])('never matches the stored "fr-FR" with %s', async (_name, tag) => {
    await expect(translationsService.getTranslationsFromStorage(tag)).resolves.toBeNull();
  });

  it.each([
    ['an empty list', { data: { translations: [] } }],
    ['no data', { data: null }],
    ['an error', { data: null, errors: [{ message: 'down', path: ['translations'] }] }],
  ])('gives null for %s', async (_name, answer) => {
    served = answer;
    await expect(translationsService.getTranslationsFromApi('en-US')).resolves.toBeNull();
  });

  it('treats a stored text that is not a record as nothing stored', async () => {
    await AsyncStorage.setItem('translations', '{"translationsLocaleTag":"fr-FR"');
    await expect(translationsService.getTranslationsFromStorage('fr-FR')).resolves.toBeNull();
  });

  it('stores a record and ignores null', async () => {
    translationsService.setTranslationToStorage(null);
    await flush();
    expect(await stored()).toEqual(FRENCH);
    const english = { translationsLocaleTag: 'en-US', translationsList: ENGLISH_LIST };
    translationsService.setTranslationToStorage(english);
    await flush();
    expect(await stored()).toEqual(english);
  });

  it.each([
    ['a translated key', 'app.feature.pool', 'Pool'],
    ['a key with an empty text', 'app.feature.spa', null],
    ['an absent key', 'app.feature.gym', null],
  ])('gives the text of %s, or null', async (_name, key, text) => {
    await expect(translationsService.getValueTranslated(key, 'en-US')).resolves.toBe(text);
  });
});
