/*
 * Checks the blocks of the search tabs: greeting, form dates, recent searches, destination row and
 * featured destinations. Most cases render one block alone with plain props, while date and naming
 * functions are called directly. Taps are followed by a wait, because handlers may run only after
 * an asynchronous connection check.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setUpLocale } from '@/locale/localized';
import * as alerts from '@/ui/alerts/systemAlert';

import { displayStartDate, displayUntilDate } from './BookSearch';
import { FeaturedDestinations, inspiredList } from './FeaturedDestinations';
import { HomeSearchComponent } from './HomeSearchComponent';
import { displayCityResortsParam, RecentSearches } from './RecentSearches';
import { Welcome } from './Welcome';

/**
 * Only the next connection check reports offline, so a second press in the same test gets through.
 */
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

afterEach(() => jest.restoreAllMocks());

describe('greeting line', () => {
  // French puts a space before the exclamation mark, so the punctuation belongs to the translated
  // text.
  it.each([
    ['en', 'Welcome Ada!'],
    ['fr', 'Bienvenue Ada !'],
  ] as const)('greets a guest by first name, punctuated as %s writes it', (localeCode, text) => {
    setUpLocale({ localeCode });
    render(<Welcome firstname="Ada" />);
    expect(screen.getByTestId('welcomeMessage')).toHaveTextContent(text);
    setUpLocale({ localeCode: 'en' });
  });

  it.each([['an empty', ''], ['no', undefined]])('draws nothing with %s first name', (_case, firstname) => {
    render(<Welcome firstname={firstname} />);
    expect(screen.queryByTestId('welcomeMessage')).toBeNull();
  });
});

describe('search form dates', () => {
  // Counts from the current day, so "Today" and "Tomorrow" hold whenever the tests run. Going to
  // the start of the day before adding 10 hours keeps the result from slipping past midnight.
  const at = (offset: number) => dayjs().startOf('day').add(offset, 'day').add(10, 'hour').format('YYYY-MM-DDTHH:mm:ss');

  // Dates beyond tomorrow are written out in full. The fixed ones lie in 2031, far enough from the
  // present not to turn into "Today" or "Tomorrow".
  it.each([
    ['an arrival today', displayStartDate, at(0), 'Today'],
    ['a departure tomorrow', displayUntilDate, at(1), 'Tomorrow'],
    ['a later arrival', displayStartDate, '2031-06-03T00:00:00', 'Tue 3rd Jun 2031'],
    ['a later departure', displayUntilDate, '2031-06-05T00:00:00', 'Thu 5th Jun 2031'],
  ])('shows %s', (_case, display, date, text) => {
    expect(display(date)).toBe(text);
  });
});

describe('recent searches', () => {
  const lyon = { searchResortsParam: { name: 'Lyon, France', city: 'Lyon' }, startDate: '2031-06-03T00:00:00', untilDate: '2031-06-05T00:00:00', rooms: [{ key: '1', adult: 2, children: 0 }] };

  // The city comes before the name, so "Lyon, France" is shortened to "Lyon". Without either the
  // result is an empty text, not undefined.
  it.each([
    ['its city', lyon, 'Lyon'],
    ['its name without a city', { searchResortsParam: { name: 'Hotel du Port' } }, 'Hotel du Port'],
    ['nothing without a destination', {}, ''],
  ])('names a search by %s', (_case, entry, text) => {
    expect(displayCityResortsParam(entry)).toBe(text);
  });

  it('shows place, dates and rooms and starts the search again only when online', async () => {
    const onTap = jest.fn();
    const alert = jest.spyOn(alerts, 'systemAlert').mockImplementation(() => undefined);
    render(<RecentSearches recentSearches={[lyon]} handleTapOnRecentSearch={onTap} handleTapOnClearAllRecentSearches={jest.fn()} />);
    expect(screen.getByText('3 - 5 Jun')).toBeTruthy();
    expect(screen.getByText('1 Room, 2 Adults')).toBeTruthy();
    offline();
    fireEvent.press(screen.getByTestId('recentSearch_0'));
    // The alert shows that the refused check is over; only then does it mean something that the
    // tap handler was not called.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recentSearch_0'));
    // The handler receives the complete stored search, not just its place, so dates and rooms are
    // available to start it again.
    await waitFor(() => expect(onTap).toHaveBeenCalledWith(lyon));
  });
});

describe('Home tab blocks', () => {
  // A location with coordinates only is treated like no destination, because the row shows nothing
  // but a name.
  it.each([
    ['no destination', null, 'Where are you going?'],
    ['a destination without a name', { location: { latitude: 1, longitude: 2 } }, 'Where are you going?'],
    ['a named destination', { name: 'Paris, France' }, 'Paris, France'],
  ])('the destination row shows %s', (_case, location, text) => {
    render(<HomeSearchComponent location={location} />);
    expect(screen.getByTestId('destinationSearch')).toHaveTextContent(text);
  });

  it('lists the five featured destinations in order and hands on the tapped one', async () => {
    const onTap = jest.fn();
    render(<FeaturedDestinations handleTapOnFeaturedDestination={onTap} />);
    expect(inspiredList.map((entry) => entry.label)).toEqual([
      'Paris, France',
      'Barcelona, Spain',
      'Amsterdam, The Netherlands',
      'Bordeaux, France',
      'Shanghai, China Mainland',
    ]);
    // These ids count from 1, so destination_3 is Amsterdam, third in the list above, whereas the
    // ids of recent searches start at 0.
    fireEvent.press(screen.getByTestId('destination_3'));
    await waitFor(() => expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ city: 'Amsterdam', location: { latitude: 52.378, longitude: 4.9 } })));
  });
});
