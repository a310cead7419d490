/*
 * Checks, with two tiny mocked tables, that a key is sought in the current language's table, then
 * in the English one, and otherwise gives an empty text.
 */
import { localized as localizedKey, setUpLocale } from './localized';
import type { TextKey } from './stringTables';

jest.mock('./stringTables', () => ({ englishTranslations: { greeting: 'Hello {{name}}', farewell: 'Goodbye' } }));
// The fr loader returns its table directly, not a promise, so setUpLocale registers it before
// returning and the cases need no wait.
jest.mock('./languageTables', () => ({ languageTables: { fr: () => ({ greeting: 'Bonjour {{name}}' }), cn: () => ({}) } }));

// The tables here are small stand-ins whose keys the English table of the application lacks.
const localized = (key: string, options?: Record<string, unknown>) => localizedKey(key as TextKey, options);

describe('a key that the current table lacks', () => {
  it('is taken from the English table', () => {
    setUpLocale({ localeCode: 'fr' });
    expect(localized('greeting', { name: 'Léa' })).toBe('Bonjour Léa');
    expect(localized('farewell')).toBe('Goodbye');
  });

  it('gives an empty text when no table holds it', () => {
    setUpLocale({ localeCode: 'fr' });
    expect(localized('unknown')).toBe('');
  });
});
