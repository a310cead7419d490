/*
 * Renders the search form, the loyalty teaser and the loyalty promo card, and checks their texts
 * and the handlers their taps reach. The form's actions first ask NetInfo for the connection, so
 * those cases press a button and wait for either the alert or the handler. The teaser is rendered
 * inside a stand-alone navigation context, and the promo card needs no surroundings.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { Image } from 'react-native';

import { setUpLocale } from '@/locale/localized';
import { images } from '@/ui/registries/images';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { renderWithStore } from '@/test/renderWithStore';
import * as alerts from '@/ui/alerts/systemAlert';

import { BookSearch, displayStartDate, type BookSearchProps } from './BookSearch';
import { PromoCard } from './PromoCard';
import { SvpBlock, svpBlockStyles } from './SvpBlock';

/**
 * Affects only the next connection check; later ones get the usual mocked answer again. Call it
 * right before the press it is meant for, or another check may use it up.
 */
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

/**
 * The given props are spread last, so they replace these defaults.
 */
const form = (props: Partial<BookSearchProps> = {}) =>
  renderWithStore(<BookSearch startDate="Today" untilDate="Tomorrow" numberNight={1} roomAndGuestInfo={[]} {...props} />);

// Locale and spies outlive a single test; without this, French texts or a silenced alert would
// leak into the next one.
afterEach(() => {
  setUpLocale({ localeCode: 'en' });
  jest.restoreAllMocks();
});

describe('search form', () => {
  // A destination with coordinates but no name counts as not chosen and shows the question.
  it.each([
    ['no destination', null, 'Where are you going?'],
    ['a destination without a name', { location: { latitude: 1, longitude: 2 } }, 'Where are you going?'],
    ['a named destination', { name: 'Lyon, France' }, 'Lyon, France'],
  ])('shows %s in the destination row', (_case, location, text) => {
    form({ location });
    expect(screen.getByTestId('destinationSearchArea')).toHaveTextContent(text);
  });

  // The separator depends on fullCode alone. A licensed sportsperson has a text in the row but no
  // code, hence no separator.
  it.each([
    ['no code', null, '+ Add a special code', false],
    ['a sportsperson without a code', { fullCode: null, isLicensedSportsman: true }, 'I am a licensed sportsperson', false],
    ['a validated code', { fullCode: '2 - ACME', isLicensedSportsman: false }, '2 - ACME', true],
  ])('with %s shows its special-code row, the separator only for a code', (_case, specialCode, text, separator) => {
    form({ specialCode });
    expect(screen.getByTestId('specialCodeSearchArea')).toHaveTextContent(text);
    expect(screen.queryByTestId('specialCodeSeparator') !== null).toBe(separator);
  });

  // The cross lies within the row, so each press must reach one handler only. The counts are
  // checked after both presses: the cross must not open the codes, and the row must not remove the
  // code.
  it('removes the code with its cross, shown also without a code, and opens the codes elsewhere on the row', () => {
    const removeSpecialCode = jest.fn();
    const handleSpecialCodeBlockButton = jest.fn();
    form({ removeSpecialCode, handleSpecialCodeBlockButton });
    fireEvent.press(screen.getByTestId('removeSpecialCode'));
    expect(removeSpecialCode).toHaveBeenCalledTimes(1);
    expect(handleSpecialCodeBlockButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('specialCodeSearchArea'));
    expect(handleSpecialCodeBlockButton).toHaveBeenCalledTimes(1);
    expect(removeSpecialCode).toHaveBeenCalledTimes(1);
  });

  // Adults and children are added up over the rooms: 2 + 1 adults and 0 + 1 children give "3
  // Adults, 1 Child". With no children at all that part is left out.
  it.each([
    ['one room without children', [{ key: 'a', adult: 1, children: 0 }], '1 Room, 1 Adult'],
    ['two rooms', [{ key: 'a', adult: 2, children: 0 }, { key: 'b', adult: 1, children: 1 }], '2 Rooms, 3 Adults, 1 Child'],
  ])('sums the guests of %s', (_case, roomAndGuestInfo, text) => {
    form({ roomAndGuestInfo });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the here-tonight button only when asked, and runs it and the search only online', async () => {
    // Replaces the alert with an empty function, so that it can be counted without being shown.
    const alert = jest.spyOn(alerts, 'systemAlert').mockImplementation(() => undefined);
    const handleTapOnHereTonightButton = jest.fn();
    const handleTapOnSearchButton = jest.fn();
    const plain = form({ handleTapOnHereTonightButton });
    expect(plain.queryByTestId('hereTonightButton')).toBeNull();
    // Takes the first form away so that only the one with the button is mounted for the presses
    // below.
    plain.unmount();
    form({ shouldDisplayHereTonight: true, handleTapOnHereTonightButton, handleTapOnSearchButton });
    offline();
    fireEvent.press(screen.getByTestId('hereTonightButton'));
    // The connection check is asynchronous. Waiting for the alert first shows that the check has
    // finished, which gives the "not called" expectation below its meaning.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(handleTapOnHereTonightButton).not.toHaveBeenCalled();
    // The one offline answer is used up, so the same press now gets through to the handler.
    fireEvent.press(screen.getByTestId('hereTonightButton'));
    await waitFor(() => expect(handleTapOnHereTonightButton).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Here tonight')).toBeTruthy();
    offline();
    fireEvent.press(screen.getByTestId('searchButton'));
    // The count runs on from the first refusal: one alert for each of the two offline presses.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(handleTapOnSearchButton).not.toHaveBeenCalled();
  });

  it('draws its search button even without a handler, whose tap then does nothing, not even the network check', async () => {
    const alert = jest.spyOn(alerts, 'systemAlert').mockImplementation(() => undefined);
    const fetch = jest.mocked(NetInfo.fetch);
    // Earlier presses may have used this shared mock, and the expectation at the end needs its
    // count to start from zero.
    fetch.mockClear();
    form();
    // Fake timers begin only after rendering, so that the press animation can be run forward
    // without really waiting.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The button's press animation runs to its end before the tap takes effect.
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    jest.useRealTimers();
    // Comparing both counts at once shows in a failure which of the two was touched.
    expect([alert.mock.calls.length, fetch.mock.calls.length]).toEqual([0, 0]);
  });

  it('writes French days in the French listed-day form', () => {
    setUpLocale({ localeCode: 'fr' });
    expect(displayStartDate('2031-06-03T00:00:00')).toBe('Mar. 3 juin 2031');
  });
});

/**
 * Provides just enough navigation for the teaser without a full navigation container. addListener
 * returns a function because callers expect to get an unsubscribe callback from it.
 */
function withNavigation(element: ReactElement) {
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined } as unknown as ContextType<typeof NavigationContext>;
  return render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'Home', name: 'Home' }}>{element}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

describe('loyalty teaser', () => {
  it('shows the eight brand pictograms in order, the seventh larger, and "View more" calls only its handler', () => {
    const onSvpTextClick = jest.fn();
    withNavigation(<SvpBlock styles={svpBlockStyles} onSvpTextClick={onSvpTextClick} />);
    const pictograms = screen.getAllByTestId(/^svpPictogram_/);
    expect(pictograms.map((picture) => picture.props.testID)).toEqual(['QW', 'QF', 'QB', 'QY', 'QN', 'QL', 'QU', 'QV'].map((brand) => `svpPictogram_${brand}`));
    expect(pictograms[0].props.source).toBe(iconRegistry.picto_qw);
    // A style can be one object or nested arrays. Flattening and merging from left to right lets
    // later entries win, as React Native does, and leaves the width that applies.
    const sizes = pictograms.map((picture) => [picture.props.style].flat(2).reduce((size, style) => ({ ...size, ...style }), {}).width);
    // The seventh entry, QU, is the one with width 40.
    expect(sizes).toEqual([30, 30, 30, 30, 30, 30, 40, 30]);
    fireEvent.press(screen.getByTestId('svpViewMore'));
    expect(onSvpTextClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signinButton_homeScreen')).toBeTruthy();
    expect(screen.getByTestId('signupButton_homeScreen')).toBeTruthy();
    expect(screen.queryByTestId('maybeLater')).toBeNull();
  });
});

describe('loyalty promo card', () => {
  it('falls back to the programme logo and title, with neither description nor items', () => {
    render(<PromoCard />);
    expect(screen.getByText('Free Loyalty Program\n Be part of it now!')).toBeTruthy();
    // Comparing the whole list of pictures also proves that no item icon is drawn.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([images.logo_savoria_instant_benefit]);
  });

  it('lists its items in order, each with icon, title and content', () => {
    const items = [
      { icon: iconRegistry.ic_star, title: 'Best price', content: 'Always the lowest' },
      { icon: iconRegistry.ic_info, title: 'Late check-out', content: 'Until 2 pm' },
    ];
    render(<PromoCard title="Join" description="It is free" items={items} />);
    expect(screen.getByText('It is free')).toBeTruthy();
    // Matches come back in the order of the tree, so comparing their texts checks the order of the
    // items, and of title before content.
    const texts = screen.getAllByText(/Best price|Always the lowest|Late check-out|Until 2 pm/).map((node) => node.props.children);
    expect(texts).toEqual(['Best price', 'Always the lowest', 'Late check-out', 'Until 2 pm']);
  });
});
