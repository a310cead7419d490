/*
 * Checks the currency table and the lists of choices built from it. The table tests fix the
 * number, form and order of the codes, on which the later expectations about row order rest. The
 * list tests then cover the labels in each language and the sorting, which depends on the
 * collation of the machine running them.
 */
import { currencies, formatCurrencies } from './currencies';
import { getInitialCurrency } from './currencyCodes';
import { currencyTable } from './currencyTable';

const labels = (language: string) => currencies(language).map(({ label }) => label);

describe('the currency table', () => {
  it('holds 160 unique codes ordered from AED to ZWL', () => {
    const codes = currencyTable.map((row) => row.CURRENCY_CODE);
    expect(codes).toHaveLength(160);
    expect(new Set(codes).size).toBe(160);
    // The default sort compares character codes, which is alphabetical order for three capital
    // letters. It works on a copy because sort changes its array in place.
    expect([...codes].sort()).toEqual(codes);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });
});

describe('currencies', () => {
  it.each([['en'], ['fr'], ['zh']])('gives 160 choices with distinct labels in %s', (language) => {
    const choices = currencies(language);
    expect(choices).toHaveLength(160);
    // Labels end in the code, so two currencies with the same name still differ, as "Dollar BMD"
    // and "Dollar BND" do in French.
    expect(new Set(choices.map(({ label }) => label)).size).toBe(160);
  });

  it('gives the same values in each language, in another order', () => {
    const values = (language: string) => currencies(language).map(({ value }) => value);
    expect([...values('fr')].sort()).toEqual([...values('en')].sort());
    expect(values('fr')).not.toEqual(values('en'));
  });

  it('sorts English labels without regard to case', () => {
    const english = labels('en');
    expect(english[0]).toBe('Afghan Afghani AFN');
    expect(english[english.length - 1]).toBe('Zimbabwe dollar ZWL');
    // A plain character-code sort would fail here: "F" comes before "a" there, which would put
    // "CFA" ahead of "Cayman". The same holds for "US" and "Urugayan" below.
    expect(english.indexOf('CFA Franc BCEAO XOF')).toBeGreaterThan(english.indexOf('Cayman Islands dollar KYD'));
    expect(english.indexOf('US dollar USD')).toBeGreaterThan(english.indexOf('Urugayan peso UYU'));
    expect(english.indexOf('US dollar USD')).toBeLessThan(english.indexOf('Uzbekitan som UZS'));
  });

  it('sorts French labels without regard to case, telling the plain dollars apart by code', () => {
    const french = labels('fr');
    expect(french[0]).toBe('Ariary malgache MGA');
    expect(french[french.length - 1]).toBe('Zloty polonais PLN');
    // This name starts with a small "d", so a case-sensitive sort would put it after every
    // capitalised label. Collation places it by its second word instead: "de", "du", "fidjien".
    const zimbabwe = french.indexOf('dollar du Zimbabwe ZWL');
    expect(zimbabwe).toBeGreaterThan(french.indexOf('Dollar de la barbade BBD'));
    expect(zimbabwe).toBeLessThan(french.indexOf('Dollar fidjien FJD'));
    expect(french.filter((label) => /^Dollar [A-Z]{3}$/.test(label))).toEqual([
      'Dollar BMD',
      'Dollar BND',
      'Dollar BZD',
      'Dollar HKD',
      'Dollar KYD',
      'Dollar SBD',
      'Dollar TTD',
      'Dollar XCD',
    ]);
  });

  it('labels the Chinese choices with the Chinese names', () => {
    const chinese = currencies('zh');
    expect(chinese.find(({ value }) => value === 'QAR')?.label).toBe('Rial aatari QAR');
    expect(chinese.find(({ value }) => value === 'EUR')?.label).toBe('欧元 EUR');
  });

  it('builds a new list at each call and leaves the table as it was', () => {
    const first = currencies('fr');
    // Shortens the returned list only. If calls shared one array, the next one would give 159
    // choices.
    first.pop();
    expect(currencies('fr')).toHaveLength(160);
    // Had the French sort worked on the table's own rows, MGA ("Ariary malgache") would now be
    // first.
    expect(currencyTable[0].CURRENCY_CODE).toBe('AED');
  });
});

describe('formatCurrencies', () => {
  // filter keeps the table's order by code, so EUR comes before USD whatever order the codes have
  // in the list here.
  const rows = currencyTable.filter(({ CURRENCY_CODE }) => ['USD', 'EUR'].includes(CURRENCY_CODE));

  it.each([
    ['en', ['Euro EUR', 'US dollar USD']],
    ['fr', ['Euro EUR', 'Dollar américain USD']],
    ['FR', ['Euro EUR', 'Dollar américain USD']],
    [undefined, ['Euro EUR', 'US dollar USD']],
    ['de', ['Euro EUR', 'US dollar USD']],
  ])('keeps the row order and names in %p', (language, expected) => {
    // "FR" works because the language is upper-cased before the comparison; undefined takes the
    // default "en", and "de" has no column of its own and falls back to English.
    expect(formatCurrencies(rows, language).map(({ label }) => label)).toEqual(expected);
  });
});

describe('getInitialCurrency', () => {
  it('is the euro', () => {
    expect(getInitialCurrency()).toBe('EUR');
  });
});
