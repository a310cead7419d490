import { localized, setUpLocale } from './localized';

jest.mock('./stringTables', () => ({
  englishTranslations: { greeting: 'Hello {{name}}', farewell: 'Goodbye' },
  frenchTranslations: { greeting: 'Bonjour {{name}}' },
  chineseTranslations: {},
}));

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
