/*
 * Pins down the arrival slots, civilities, countries, dial prefixes, charge numbers and service
 * address that the constants module derives or looks up. Tables of inputs run the lookups,
 * including languages other than the exact "fr", which fall back to English. Other cases check
 * relations between lists, such as equal country codes in both languages.
 */
import {
  chargesTypeEnum,
  chargeType,
  getCivilities,
  getCivilityLabel,
  getCivilityLabelFromAPI,
  getCountryData,
  getCountryNameByCountryCode,
  getPrefixList,
  service,
  slotData,
  slotDataEN,
  slotDataFR,
} from './appConstants';

describe('arrival time slots', () => {
  // The rows sit where the 12-hour text changes: index 23 is 24 × 30 = 720 minutes, noon, and
  // index 47 is 1440 minutes, which wraps to 0:00.
  it.each([
    [0, '12.30AM', '00h30', 0, 30],
    [1, '1.00AM', '01h00', 1, 0],
    [22, '11.30AM', '11h30', 11, 30],
    [23, '12.00PM', '12h00', 12, 0],
    [24, '12.30PM', '12h30', 12, 30],
    [25, '1.00PM', '13h00', 13, 0],
    [46, '11.30PM', '23h30', 23, 30],
    [47, '12.00AM', '00h00', 0, 0],
  ])('slot %i reads %s and %s at %i:%i', (index, english, french, hours, minutes) => {
    expect(slotData('en')[index]).toEqual({ label: english, time: { hours, minutes } });
    expect(slotData('fr')[index]).toEqual({ label: french, time: { hours, minutes } });
  });

  it('holds 48 slots, one every 30 minutes', () => {
    const minutes = slotData('fr').map(({ time }) => time.hours * 60 + time.minutes);
    expect(minutes).toHaveLength(48);
    // The last slot is left out since its time is 0 minutes, not 48 × 30 = 1440.
    expect(minutes.slice(0, 47).every((value, index) => value === (index + 1) * 30)).toBe(true);
  });

  it.each([['de'], [undefined], ['FR'], ['fr-FR']])('gives the English labels for %p', (language) => {
    expect(slotData(language).map(({ label }) => label)).toEqual(slotDataEN);
  });

  it('gives French labels for "fr" and the same list at each call, which no caller can change', () => {
    expect(slotData('fr').map(({ label }) => label)).toEqual(slotDataFR);
    // toBe compares identity: a list rebuilt at each call would have equal content and still fail.
    expect(slotData('en')).toBe(slotData('en'));
    expect(slotData('fr')).not.toBe(slotData('en'));
    expect(Object.isFrozen(slotData('en')) && slotData('en').every(Object.isFrozen)).toBe(true);
    expect(new Set(slotDataEN).size).toBe(48);
  });
});

describe('civilities', () => {
  it.each([
    ['mrs', 'fr', 'Mme'],
    ['MR', 'fr', 'M.'],
    ['Mrs', 'en', 'Mrs'],
    ['mr', undefined, 'Mr'],
  ])('the API civility %s in %p is %s', (civility, language, label) => {
    expect(getCivilityLabelFromAPI(civility, language)?.label).toBe(label);
  });

  // MISS is a text with no entry in the list; the number 1 is refused because this lookup takes
  // texts only, although 1 is a valid civility number.
  it.each([[undefined], [null], ['MISS'], [1]])('gives none for the API civility %p', (civility) => {
    expect(getCivilityLabelFromAPI(civility, 'en')).toBeUndefined();
  });

  it.each([
    [1, 'en', 'Mr'],
    [2, 'fr', 'Mme'],
    [3, 'en', undefined],
    ['1', 'en', undefined],
  ])('the civility number %p in %s is %p', (civility, language, label) => {
    expect(getCivilityLabel(civility, language)?.label).toBe(label);
  });

  it('takes the French list for "fr" only', () => {
    expect(getCivilities('fr').map(({ label }) => label)).toEqual(['M.', 'Mme']);
    expect(getCivilities('fr-FR').map(({ label }) => label)).toEqual(['Mr', 'Mrs']);
  });
});

describe('countries', () => {
  // Codes match by exact case, so "fr" finds nothing, and a code outside the list gives an empty
  // text.
  it.each([
    ['fr', 'FR', 'France'],
    ['fr', 'CI', 'Côte d’Ivoire'],
    ['fr', 'US', 'États-Unis'],
    ['en', 'US', 'United States'],
    ['de', 'AN', 'Netherlands Antilles'],
    ['fr', 'XK', ''],
    ['en', undefined, ''],
    ['fr', 'fr', ''],
  ])('in %s the code %p names %p', (language, code, name) => {
    expect(getCountryNameByCountryCode(language, code)).toBe(name);
  });

  it('lists the same 240 codes in both languages', () => {
    const codes = (language: string) => getCountryData(language).map(({ code }) => code);
    expect(codes('fr')).toHaveLength(240);
    expect(new Set(codes('fr')).size).toBe(240);
    // toEqual on arrays also compares order, so both lists must keep the codes in one sequence.
    expect(codes('en')).toEqual(codes('fr'));
  });
});

describe('dial prefixes', () => {
  const french = getPrefixList('fr').map(({ value }) => value);

  it('keeps each calling code once, with its label equal to its value', () => {
    expect(french.filter((code) => code === '+44')).toHaveLength(1);
    expect(new Set(french).size).toBe(french.length);
    expect(getPrefixList('fr').every(({ label, value }) => label === value)).toBe(true);
  });

  it('orders the codes by their number, spaces removed', () => {
    const numbers = french.map((code) => Number(code.replace(/[ +]/g, '')));
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    // "+7 7" counts as 77 and so falls between 66 and 81; sorted as text, it would come before
    // "+81" but also before "+9" codes and far from its number.
    expect(french.indexOf('+7 7')).toBe(french.indexOf('+66') + 1);
    expect(french.indexOf('+81')).toBe(french.indexOf('+7 7') + 1);
    expect(french).toContain('+1 684');
    expect(french.slice(0, 3)).toEqual(['+1', '+7', '+20']);
  });
});

describe('charge kinds', () => {
  it('places each charge text at the position of its number', () => {
    // Object.values follows the order in which these keys are written, which makes the position
    // comparable with the number.
    const texts = Object.values(chargesTypeEnum);
    for (const [name, number] of Object.entries(chargeType)) {
      expect(texts[number]).toBe(name);
    }
  });
});

describe('service', () => {
  it('points at the API path of the configured back end and keeps the REST time-out', () => {
    // Allows nothing but a host part before /apps/, so a path left over from the GraphQL address
    // fails the test.
    expect(service.BASE_URL).toMatch(/^https?:\/\/[^/]+\/apps\/$/);
    expect(service.TIMEOUT).toBe(120000);
  });
});
