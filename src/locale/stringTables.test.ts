/*
 * Compares the French and Chinese tables with the English one, then checks the keys that code
 * builds from a prefix and a code. Both translations must have the English keys and placeholders,
 * because a missing key would show English text and a renamed placeholder would stay unfilled. The
 * helpers flatten plain and plural entries alike, so the same checks serve both kinds.
 */
import { composedTextKey, englishTranslations, type TranslationEntry, type TranslationTable } from './stringTables';
import chineseTable from './translations/zh.json';
import frenchTable from './translations/fr.json';

const frenchTranslations: TranslationTable = frenchTable;
const chineseTranslations: TranslationTable = chineseTable;

/**
 * matchAll throws on a pattern without the g flag; group 1 is the bare placeholder name.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const forms = (entry: TranslationEntry): string[] =>
  typeof entry === 'string' ? [entry] : [entry.zero, entry.one, entry.other];

/**
 * Names are merged over all the forms, without duplicates and sorted, so word order and repetition
 * may differ between languages: "{{count}} of {{count}}" gives just count.
 */
const placeholdersOf = (entry: TranslationEntry): string[] =>
  [...new Set(forms(entry).flatMap((text) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1])))].sort();

const tables: [string, TranslationTable][] = [
  ['French', frenchTranslations],
  ['simplified Chinese', chineseTranslations],
];

describe.each(tables)('the %s table beside the English one', (_language, table) => {
  it('holds exactly the English keys', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(englishTranslations).sort());
  });

  it('keeps the placeholders of every key', () => {
    const differing = Object.keys(englishTranslations).filter(
      (key) => placeholdersOf(table[key]).join() !== placeholdersOf(englishTranslations[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('writes every text with its placeholders closed', () => {
    // The first half catches an opening "{{" without a name and "}}" right after it, as in
    // "{{name}"; the second catches a "}}" with no "{{name" before it, as in "name}}".
    const broken = Object.entries(table).filter(([, entry]) =>
      forms(entry).some((text) => /\{\{(?!\w+\}\})|(?<!\{\{\w+)\}\}/.test(text)),
    );
    expect(broken).toEqual([]);
  });
});

describe('plural entries', () => {
  const allTables: [string, TranslationTable][] = [['English', englishTranslations], ...tables];

  it.each(allTables)('in %s have exactly the three forms', (_language, table) => {
    const malformed = Object.entries(table).filter(
      ([, entry]) =>
        typeof entry !== 'string' && Object.keys(entry).sort().join() !== 'one,other,zero',
    );
    expect(malformed).toEqual([]);
  });

  it('are the same keys in English and French but for the French hotels-found sentence', () => {
    const plural = (table: TranslationTable) =>
      Object.keys(table).filter((key) => typeof table[key] !== 'string');
    // arrayContaining lets further keys through, so the length check after it is needed to limit
    // French to one plural more than English.
    expect(plural(frenchTranslations)).toEqual(
      expect.arrayContaining([...plural(englishTranslations), 'labels_hotels_found']),
    );
    expect(plural(frenchTranslations)).toHaveLength(plural(englishTranslations).length + 1);
  });
});

describe('keys built at run time', () => {
  const brandCodes = ['QB', 'QN', 'QM', 'QL', 'QU', 'QF', 'QW', 'QO', 'QV', 'QH', 'QS', 'QX', 'QD'];
  const beddingTypes = ['SINGLE', 'DOUBLE', 'QUEEN', 'KING', 'SOFA', 'BUNKBED', 'ROUND', 'SUBBEDROOM', 'JUNIOR'];
  const penaltyKeys = ['flatamountstay', 'percentstay', 'percentnight', 'numbernight'];
  // Bed types are lower-cased and brand codes are not: SINGLE gives labels_bed_type_single_bed, QB
  // gives labels_brand_QB.
  const keys = [
    ...brandCodes.map((code) => `labels_brand_${code}`),
    ...beddingTypes.map((type) => `labels_bed_type_${type.toLowerCase()}_bed`),
    ...penaltyKeys.map((suffix) => `app_popinratedetails_cancellationrules_${suffix}`),
  ];

  it.each(keys)('%s is in both tables', (key) => {
    expect(englishTranslations[key]).toBeDefined();
    expect(frenchTranslations[key]).toBeDefined();
  });
});

describe('keys put together at run time', () => {
  it.each<[string, string | number | null | undefined, string | undefined]>([
    ['a known brand code', 'QB', 'labels_brand_QB'],
    ['an unknown brand code', 'ZZ', undefined],
    ['no code', undefined, undefined],
    ['a null code', null, undefined],
    ['a code that only names an object property', 'constructor', undefined],
  ])('%s gives its key only when the English table holds it', (_case, code, expected) => {
    expect(composedTextKey('labels_brand_', code)).toBe(expected);
  });

  it('finds a prototype name only as an own key of the table', () => {
    // With an empty prefix the key is exactly "toString", which every plain object inherits; only
    // an own-property test answers no.
    expect(composedTextKey('', 'toString')).toBeUndefined();
    expect(composedTextKey('', 'labels_room')).toBe('labels_room');
  });
});
