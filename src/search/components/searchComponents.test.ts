/*
 * Checks the plain functions behind the search screens without rendering anything: special-code
 * records, destination sections and the rows for editing a search. The special-code cases follow
 * an entry from the modal to the stored record, back into the modal, and on to the text of the
 * search form. Expected texts are those of the English tables, except where a case switches the
 * locale.
 */
import { setUpLocale } from '@/locale/localized';

import { specialCodeText } from './BookSearch';
import { DestinationSectionType, recentSearchDatesLine, recentSearchRoomsLine, sectionsToShow } from './destinationSections';
import { getEditedSearchSettingsList } from './editSearchRows';
import { canApply, entryFromStored, specialCodeRecord } from './specialCodes';

const company = { id: 'COMPANY', label: 'Corporate code' };
const athlopass = { id: 'ATHLOPASS', label: 'Athlopass number' };
/**
 * The stored state without a code. Cases spread it and override only the fields they are about.
 */
const empty = { specialCodeType: null, specialCodeValue: null, fullCode: null, isAthlopass: false, isLicensedSportsman: false };

describe('special-code records', () => {
  // A licensed sportsperson needs neither type nor code: the record then has isAthlopass set
  // although its type is null, and fullCode stays null. For the other entries fullCode is the type
  // id, " - " and the code as typed, inner spaces included.
  it.each([
    ['a corporate code', { inputPrefix: company, inputCode: 'GLOBEX24', isLicensedSportsman: false }, { specialCodeType: company, specialCodeValue: 'GLOBEX24', isAthlopass: false, isLicensedSportsman: false, fullCode: 'COMPANY - GLOBEX24' }],
    ['an Athlopass number', { inputPrefix: athlopass, inputCode: 'a 1', isLicensedSportsman: false }, { specialCodeType: athlopass, specialCodeValue: 'a 1', isAthlopass: true, isLicensedSportsman: false, fullCode: 'ATHLOPASS - a 1' }],
    ['a licensed sportsperson', { inputPrefix: null, inputCode: '', isLicensedSportsman: true }, { specialCodeType: null, specialCodeValue: '', isAthlopass: true, isLicensedSportsman: true, fullCode: null }],
  ])('builds %s', (_case, entry, record) => {
    expect(specialCodeRecord(entry)).toEqual(record);
    expect(canApply(entry)).toBe(true);
  });

  it.each([
    ['no type', { inputPrefix: null, inputCode: 'X', isLicensedSportsman: false }],
    ['no code', { inputPrefix: company, inputCode: '', isLicensedSportsman: false }],
  ])('keeps Apply off with %s', (_case, entry) => {
    expect(canApply(entry)).toBe(false);
  });

  // The stored type is matched by id against the current list of types, so its label comes from
  // the active locale and not from the record. With neither type nor code stored, the "old" input
  // of the modal must not survive.
  it('reopens on the stored type and code, or cleared when none is stored', () => {
    const current = { inputPrefix: athlopass, inputCode: 'old', isLicensedSportsman: false };
    expect(entryFromStored({ ...empty, specialCodeType: company, specialCodeValue: 'GLOBEX24' }, current)).toMatchObject({ inputPrefix: { id: 'COMPANY' }, inputCode: 'GLOBEX24' });
    expect(entryFromStored(empty, current)).toEqual({ inputPrefix: null, inputCode: '', isLicensedSportsman: false });
  });

  // fullCode begins with a type id, which the form replaces by the label in the current language:
  // "COMPANY - GLOBEX24" reads "Corporate code - GLOBEX24". An id outside the list is shown as it
  // is.
  it.each([
    ['en', 'no code', empty, '+ Add a special code'],
    ['en', 'a code', { ...empty, fullCode: 'COMPANY - GLOBEX24' }, 'Corporate code - GLOBEX24'],
    ['fr', 'a code', { ...empty, fullCode: 'INDIVIDUAL - SPRING10' }, 'Code promotionnel - SPRING10'],
    ['en', 'a code of an unknown type', { ...empty, fullCode: 'OTHER - X1' }, 'OTHER - X1'],
    ['en', 'a licensed sportsperson', { ...empty, isLicensedSportsman: true }, 'I am a licensed sportsperson'],
  ])('in %s shows %s in the search form', (localeCode, _case, code, text) => {
    // The locale is shared state, so it goes back to English for the cases that follow.
    setUpLocale({ localeCode });
    expect(specialCodeText(code)).toBe(text);
    setUpLocale({ localeCode: 'en' });
  });
});

describe('destination sections', () => {
  // The first room holds 2 adults and 1 child, the second 1 adult, which makes the 4 guests
  // expected further down.
  const recent = [{ searchResortsParam: { name: 'Lyon' }, startDate: '2027-05-01T00:00:00', untilDate: '2027-05-03T00:00:00', rooms: [{ key: '1', adult: 2, children: 1 }, { key: '2', adult: 1, children: 0 }] }];
  const around = [{ label: '3 Hotels' }];
  // Starts from an answer with every list empty, so a case names only the lists it fills.
  const answer = (fields: object) => ({ places: [], resorts: { resortNames: [] }, pois: [], transports: [], ...fields });
  const types = (sections: { type: unknown }[]) => sections.map((section) => section.type);

  // Points of interest show up only next to a place or hotel. Empty sections are gone from the
  // expected lists, so one hotel gives a single section. An error brings back the placeholders
  // although a place was found.
  it.each([
    ['before any answer', null, '', [DestinationSectionType.aroundMe, DestinationSectionType.recentSearches]],
    ['with points of interest only', answer({ pois: [{ name: 'Louvre' }] }), '', [DestinationSectionType.aroundMe, DestinationSectionType.recentSearches]],
    ['with a place', answer({ places: [{ name: 'Paris' }], pois: [{ name: 'Louvre' }] }), '', [DestinationSectionType.city, DestinationSectionType.poi]],
    ['with a hotel', answer({ resorts: { resortNames: [{ name: 'Belvane' }] } }), '', [DestinationSectionType.hotel]],
    ['while an error is shown', answer({ places: [{ name: 'Paris' }] }), 'Broken', [DestinationSectionType.aroundMe, DestinationSectionType.recentSearches]],
  ])('shows the sections %s', (_case, result, error, expected) => {
    expect(types(sectionsToShow(result as never, error, around, recent))).toEqual(expected);
  });

  it('leaves out empty sections and searches without a destination', () => {
    // Both placeholder sections end up empty here, the second because its only search has no
    // searchResortsParam. The result is an empty list, not null.
    expect(sectionsToShow(null, '', [], [{ startDate: 'x' }])).toEqual([]);
  });

  it('writes the rooms and dates lines of a recent search', () => {
    expect(recentSearchRoomsLine(recent[0])).toBe('2 Rooms, 4 Guests');
    expect(recentSearchRoomsLine({ searchResortsParam: { name: 'x' } })).toBeNull();
    expect(recentSearchDatesLine(recent[0])).toBe('1 - 3 May');
  });
});

describe('search editing rows', () => {
  it('lists destination, dates, rooms and special code in this order', () => {
    // The empty destination name falls back to "Around me" just as the null code falls back to the
    // invitation to add one.
    const rows = getEditedSearchSettingsList('Mon 3rd May 2027', 'Tomorrow', null, '', 1, 2, 3);
    expect(rows.map(({ label, link, value }) => [label, link, value])).toEqual([
      ['titles_destination', 'DestinationSelection', 'Around me'],
      ['titles_dates', 'Calendar', 'Mon 3rd May 2027 - Tomorrow (1 night)'],
      ['titles_room_occupancy_and_guest', 'Room', '2 Rooms - 3 Guests'],
      ['titles_special_code', undefined, '+ Add a special code'],
    ]);
    // The dates are one day apart but the text says 4 nights: the function prints the number it is
    // given and does not work it out from the dates.
    expect(getEditedSearchSettingsList('Ven. 7 mai 2027', 'Sam. 8 mai 2027', 'COMPANY - X', 'Lyon', 4, 1, 1).map((row) => row.value)).toEqual([
      'Lyon',
      'Ven. 7 mai 2027 - Sam. 8 mai 2027 (4 nights)',
      '1 Room - 1 Guest',
      'COMPANY - X',
    ]);
  });
});
