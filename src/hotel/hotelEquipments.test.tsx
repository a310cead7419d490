/*
 * Exercises the hotel equipment list from its line builders up to the rendered screen. The clock
 * is set to one Wednesday before each test, because restaurant openings are picked by the current
 * weekday. Builder tests start from an empty hotel and override a few fields, then compare the
 * lines left after the hidden ones are filtered out. Screen tests render the view with route
 * parameters and a fake navigation object, and press section headers by position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  buildEquipmentSections,
  convertEquipmentsListToSectionList,
  getAppropriateIconBasedOnSectionCode,
  getEquipmentsSections,
  getGInformationsSection,
  getScheduleSections,
  getTodaysRestaurantsOpenings,
  type EquipmentItem,
  type EquipmentsContent,
} from '@/hotel/hotelEquipmentsFunctions';
import { HotelEquipmentsView } from '@/hotel/screens/HotelEquipmentsView';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { fonts } from '@/ui/theme/fonts';
import { fakeTimersInEachTest } from '@/test/fakeTimers';

// A Wednesday (weekday 3) at noon on the local clock.
const WEDNESDAY = new Date(2027, 0, 6, 12, 0, 0);

/**
 * Builds a hotel with nothing to show. The change is spread last so that its fields win, which
 * lets a test name just the values it is about.
 */
const content = (change: Partial<EquipmentsContent> = {}): EquipmentsContent => ({
  restaurantInfos: [],
  checkInTime: null,
  checkOutTime: null,
  isOpenedDuring24h: false,
  paymentMethods: [],
  roomsGeneralInformations: null,
  renovationDate: null,
  spokenLanguages: [],
  ...change,
});

/**
 * Day 3 matches the pinned Wednesday, so any other day stands for a closed restaurant. The period
 * can stay fixed because the opening filter does not read it.
 */
const opening = (day: number, openTime: string, closeTime: string) => ({ day, period: 'DAY', openTime, closeTime });

/**
 * Reduces lines to name and sub-line names. Only an explicit false hides a line, so a feature
 * without the flag counts as shown; missing and empty sub-lines both come out as [].
 */
const shown = (items: EquipmentItem[]) => items.filter((item) => item.shouldRender !== false).map((item) => [item.name, (item.subsections ?? []).map((sub) => sub.name)]);

fakeTimersInEachTest();
// Setting the system time works only under fake timers, and Jest runs beforeEach hooks in the
// order they are registered, so this has to stay after the fake timer setup.
beforeEach(() => jest.setSystemTime(WEDNESDAY));

describe('equipment lines', () => {
  // Icons are keyed by the code items carry, so the title code FWS_INFO finds none. The toString
  // row guards against picking up a member inherited from Object.prototype.
  it.each([
    ['SCHEDULES', iconRegistry.ic_watch],
    ['FWS_GINFO', iconRegistry.ic_hotel],
    ['FWS_FANDB', iconRegistry.ic_restauration],
    ['FWS_LANGUAGES', iconRegistry.ic_languages],
    ['FWS_INFO', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('gives section %p its icon', (code, icon) => {
    expect(getAppropriateIconBasedOnSectionCode(code)).toBe(icon);
  });

  it('lists only today’s openings of each restaurant, none for an empty list, nothing for a missing one', () => {
    // The first restaurant mixes two openings for today with a null entry and one for Thursday;
    // the last is open on each day except Wednesday.
    const restaurants = [
      { openings: [opening(3, '12:00', '14:00'), null, opening(4, '12:00', '14:00'), opening(3, '19:00', '22:30')] },
      { openings: [] },
      { name: 'No list' },
      { openings: [0, 1, 2, 4, 5, 6].map((day) => opening(day, '07:00', '10:00')) },
    ];
    // Null and [] must stay apart here: null means an empty openings list, [] means no list or no
    // opening today.
    expect(getTodaysRestaurantsOpenings(restaurants as never).map((entry) => entry?.map((item) => item.name) ?? null)).toEqual([
      ['12:00 - 14:00', '19:00 - 22:30'],
      null,
      [],
      [],
    ]);
  });

  // The second restaurant's hours must not appear, since the schedule reads the first one alone.
  // In the last row the restaurant line stays without sub-lines, while a check-in time with no
  // check-out time hides the room line.
  it.each([
    ['a hotel with nothing', content(), []],
    [
      'a 24-hour hotel with times and two restaurants',
      content({
        isOpenedDuring24h: true,
        checkInTime: '15:00',
        checkOutTime: '11:00',
        restaurantInfos: [{ openings: [opening(3, '12:00', '14:00')] }, { openings: [opening(3, '06:00', '23:00')] }],
      }),
      [
        ['Hotel Reception', ['Automatic reception 24/7']],
        ['Restaurant', ['12:00 - 14:00']],
        ['Arrival / Departure in the rooms', ['Arrival from 15:00', 'Departure until 11:00']],
      ],
    ],
    [
      'a first restaurant without openings and a check-in time alone',
      content({ checkInTime: '15:00', restaurantInfos: [{ openings: [] }, { openings: [opening(3, '06:00', '23:00')] }] }),
      [['Restaurant', []]],
    ],
  ])('builds the schedule of %s', (_case, hotel, lines) => {
    const items = getScheduleSections(hotel);
    // Lines without content are flagged, not removed, so the length stays 3 even for the empty
    // hotel.
    expect(items).toHaveLength(3);
    expect(items.every((item) => item.sectionCode === 'SCHEDULES')).toBe(true);
    expect(shown(items)).toEqual(lines);
  });

  // Counts of 0 are hidden just like missing ones, and the renovation date is printed day first:
  // 2022-03-01 becomes 01/03/2022.
  it.each([
    ['a hotel with nothing', content(), []],
    ['room counts of 0', content({ roomsGeneralInformations: { numberOfRooms: 0, numberOfRoomsForDisabledPersons: 0, numberOfFloors: 0 } }), []],
    [
      'a hotel with everything',
      content({
        paymentMethods: ['VISA', 'AMEX'],
        roomsGeneralInformations: { numberOfRooms: 140, numberOfRoomsForDisabledPersons: 4, numberOfFloors: 6 },
        isOpenedDuring24h: true,
        renovationDate: '2022-03-01',
      }),
      [
        ['Accepted payment methods', ['VISA', 'AMEX']],
        ['Number of rooms: 140', []],
        ['Number of DPR rooms: 4', []],
        ['Number of floors: 6', []],
        ['Automatic reception 24/7', []],
        ['Renovation of shared areas: 01/03/2022', []],
      ],
    ],
    ['an unreadable renovation date', content({ renovationDate: 'soon' }), []],
  ])('builds the general information of %s', (_case, hotel, lines) => {
    const items = getGInformationsSection(hotel);
    expect(items).toHaveLength(6);
    expect(shown(items)).toEqual(lines);
    // A hidden line may well be named "Number of rooms: undefined", so the check runs on the shown
    // lines. Flattening by two levels puts names and sub-line names into one text.
    expect(shown(items).flat(2).join(' ')).not.toMatch(/Invalid|undefined|null/);
  });
});

describe('equipment sections', () => {
  const feature = (code: string, sectionCode: string | null) => ({ code, sectionCode, name: code.toLowerCase() });

  it('titles each section once, in the order its code first comes, general information under its own title code', () => {
    // Five items give three titles: B has no section and D repeats the one of A. C is titled
    // FWS_INFO yet keeps the icon of FWS_GINFO.
    const items = [feature('A', 'FWS_PARK'), feature('B', null), feature('C', 'FWS_GINFO'), feature('D', 'FWS_PARK'), feature('E', 'FWS_NEW')];
    expect(getEquipmentsSections(items)).toEqual([
      { sectionTitleCode: 'FWS_PARK', icon: iconRegistry.ic_parking },
      { sectionTitleCode: 'FWS_INFO', icon: iconRegistry.ic_hotel },
      { sectionTitleCode: 'FWS_NEW', icon: undefined },
    ]);
    expect(getEquipmentsSections(null)).toEqual([]);
  });

  it.each([
    ['no titles', null, [feature('A', 'FWS_PARK')]],
    ['no items', [{ sectionTitleCode: 'FWS_PARK', icon: undefined }], null],
    ['an empty item list', [{ sectionTitleCode: 'FWS_PARK', icon: undefined }], []],
  ])('gives no sections for %s', (_case, titles, items) => {
    expect(convertEquipmentsListToSectionList(titles, items, content())).toEqual([]);
  });

  it('puts the restaurants’ cards in food and beverage and the spoken languages in place of the language features', () => {
    // The null restaurant must be dropped from the cards without breaking the list, and Bistro's
    // empty openings still leave a Restaurant line in the schedule.
    const hotel = content({
      restaurantInfos: [{ name: 'Bistro', mainImageUrl: 'https://pictures.example/bistro.jpg', openings: [] }, null as never],
      spokenLanguages: ['English', 'French'],
    });
    // Built lines come before the features, so SCHEDULES and FWS_INFO lead whatever order the
    // features have.
    const sections = buildEquipmentSections(hotel, [feature('BAR', 'FWS_FANDB'), feature('AIRCON', 'FWS_GINFO'), feature('LANGUAGES', 'FWS_LANGUAGES'), feature('WIFI', 'FWS_SERVICES')]);
    const visible = (items: EquipmentItem[]) => items.filter((item) => item.shouldRender !== false).map((item) => item.name);
    expect(sections.map((section) => [section.title.sectionTitleCode, visible(section.data), section.extraData])).toEqual([
      ['SCHEDULES', ['Restaurant'], []],
      ['FWS_INFO', ['aircon'], []],
      ['FWS_FANDB', ['bar'], [{ name: 'Bistro', mainImageUrl: 'https://pictures.example/bistro.jpg' }]],
      ['FWS_LANGUAGES', ['English', 'French'], []],
      ['FWS_SERVICES', ['wifi'], []],
    ]);
    // The hotel's own general feature follows the six built lines, which are all hidden for this
    // hotel but still present in the data.
    expect(sections[1].data.slice(-1)).toEqual([feature('AIRCON', 'FWS_GINFO')]);
  });

  it('shows no language section for spoken languages without a language feature', () => {
    // Both built sections exist even with every line hidden, because titles are derived without
    // looking at shouldRender.
    const sections = buildEquipmentSections(content({ spokenLanguages: ['English'] }), []);
    expect(sections.map((section) => section.title.sectionTitleCode)).toEqual(['SCHEDULES', 'FWS_INFO']);
  });
});

describe('equipments screen', () => {
  // Keys hold the section code in lower case. The empty text for services must fall back to the
  // code, as must a section with no entry.
  const translations = [
    { key: 'app.himfeatures.modal.schedules.title', text: 'OPENING HOURS' },
    { key: 'app.himfeatures.modal.fws_info.title', text: 'General information' },
    { key: 'app.himfeatures.modal.fws_services.title', text: '' },
  ];

  function renderScreen(params: object | undefined) {
    // The fake addListener returns a function, as the real one returns its unsubscribe function.
    const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) };
    render(<HotelEquipmentsView navigation={navigation as never} route={{ name: 'HotelEquipments', params: params as never }} windowSize={{ width: 390, height: 844 }} />);
    return navigation;
  }

  // The index is the section's position: 0 for schedules, 1 for general information, then the
  // features' sections from 2 on.
  const openSection = (index: number) => fireEvent.press(screen.getByTestId(`Open_equipmentSection_${index}`));

  it('titles its sections from the translations or their codes, and sets its header with a close that goes back', () => {
    const navigation = renderScreen({
      equipments: [{ code: 'WIFI', sectionCode: 'FWS_SERVICES', name: 'Free Wi-Fi' }, { code: 'SPA', sectionCode: 'FWS_WELLNESS', name: 'Spa' }],
      translations,
      resortInfos: content(),
    });
    expect(['Opening hours', 'General information', 'Fws_services', 'Fws_wellness'].map((title) => screen.queryByText(title) !== null)).toEqual([true, true, true, true]);
    // Options may be set over several calls, so they are merged with later values winning, and the
    // test does not depend on how they are split.
    const options = navigation.setOptions.mock.calls.reduce((all, [next]) => ({ ...all, ...next }), {});
    expect(options.title).toBe('Services and facilities');
    const Close = options.headerRight;
    // The fake navigation draws no header, so the button is rendered by itself; from here on
    // screen refers to this latest render.
    render(<Close />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens one section at a time, showing only the lines to render, bold where they have sub-lines', () => {
    renderScreen({
      equipments: [{ code: 'WIFI', sectionCode: 'FWS_SERVICES', name: 'Free Wi-Fi' }],
      translations,
      resortInfos: content({ isOpenedDuring24h: true, checkInTime: '15:00', checkOutTime: '11:00', paymentMethods: ['VISA'] }),
    });
    expect(screen.queryByText('Arrival from 15:00')).toBeNull();
    openSection(0);
    expect(screen.getByText('Arrival from 15:00')).toBeTruthy();
    expect(screen.queryByText('Restaurant')).toBeNull();
    expect(screen.getByText('Hotel Reception')).toHaveStyle({ fontWeight: fonts.fontWeight.bold });
    // Opening section 2 must close section 0, and the second press on section 2 further down
    // closes it again.
    openSection(2);
    expect(screen.queryByText('Arrival from 15:00')).toBeNull();
    expect(screen.getByText('Free Wi-Fi')).not.toHaveStyle({ fontWeight: fonts.fontWeight.bold });
    openSection(2);
    expect(screen.queryByText('Free Wi-Fi')).toBeNull();
    openSection(1);
    expect(screen.getByText('VISA')).toBeTruthy();
    // This hotel has no room information, so the line exists in the data with an undefined count
    // and must stay off the screen.
    expect(screen.queryByText(/Number of rooms/)).toBeNull();
  });

  it('lists schedules and general information with no parameters but the content, and survives none at all', () => {
    renderScreen({ resortInfos: content() });
    expect(screen.getByText('Schedules')).toBeTruthy();
    expect(screen.getByText('Fws_info')).toBeTruthy();
    // Every line of the hotel is hidden: the section opens on an empty card.
    openSection(0);
    expect(['Hotel Reception', 'Restaurant', 'Arrival / Departure in the rooms'].filter((line) => screen.queryByText(line))).toEqual([]);
    // The first tree is unmounted so that the second render, without any route parameters, is
    // checked on its own.
    screen.unmount();
    renderScreen(undefined);
    expect(screen.getByText('Schedules')).toBeTruthy();
  });
});
