/*
 * Tests the hotel card at two levels: first the price, discount and night texts as plain
 * functions, then the drawn card in its different contexts. The second part sends a sample hotel
 * answer through the real mapper, draws the card, lets its delayed content appear and looks it up
 * by test id or text. Locale and timers are shared between tests, so both are put back after the
 * tests that may change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/locale/localized';
import { resortsResponseToEntity } from '@/model/mappers/resortMappers';
import { CardItemListHotel, type CardContext } from '@/results/components/CardItemListHotel';
import { currencySign, memberAmount, memberLabel, perNightText, publicAmount } from '@/results/components/cardPrices';
import { hotelAnswer } from '@/test/resortAnswers';

// The locale outlives a single test: without this reset, the French case below would leave its
// language to the tests that follow.
afterEach(() => setUpLocale({ localeCode: 'en' }));

const price = (amount: number | null, code: string | null = 'EUR') => ({ amount, code, name: null, decimalPoints: 2 });

describe('card prices', () => {
  // Amounts are rounded up to whole units: 89.2 gives 90 and 1234.1 gives 1,235. A lone price
  // moves to the public line and leaves the member line a dash with the currency, while no price
  // at all leaves two bare dashes.
  it.each([
    ['two prices in euros', price(89.2), price(99.01), '90 €', '100 €'],
    ['a single price', price(89.2), null, '- €', '90 €'],
    ['dollars', price(1234.1, 'USD'), price(1300, 'USD'), '1,235 USD', '1,300 USD'],
    ['no price at all', null, null, '-', '-'],
  ])('%s: member %p… public …', (_case, totalBestPrice, totalSecondPrice, member, publicText) => {
    const resort = { totalBestPrice, totalSecondPrice };
    expect(memberAmount(resort)).toBe(member);
    expect(publicAmount(resort)).toBe(publicText);
  });

  // The discount is a fraction written as a whole percentage: 0.125 is 12.5 %, shown as 13. Zero
  // and null both leave the plain label.
  it.each([
    [0.1, 'MEMBER (-10%)'],
    [0.125, 'MEMBER (-13%)'],
    [0, 'MEMBER'],
    [null, 'MEMBER'],
  ])('labels a discount of %p as %p', (promo, label) => {
    expect(memberLabel(promo)).toBe(label);
  });

  // The star comes and goes with the currency sign, one night drops the number, and 0 nights
  // leaves nothing after the slash.
  it.each([
    ['en', '€', 2, '* / for 2 nights'],
    ['en', '€', 1, '* / night'],
    ['fr', '€', 3, '* / pour 3 nuits'],
    ['en', '', 2, ' / for 2 nights'],
    ['en', '€', 0, '* / '],
  ])('in %p writes the nights after %p for %p nights as %p', (language, sign, nights, text) => {
    setUpLocale({ localeCode: language });
    expect(perNightText(sign, nights)).toBe(text);
  });

  it('writes euros as their sign and other currencies by code', () => {
    expect([currencySign({ totalBestPrice: price(1), totalSecondPrice: null }), currencySign({ totalBestPrice: price(1, 'GBP'), totalSecondPrice: null })]).toEqual(['€', 'GBP']);
  });
});

describe('hotel card', () => {
  // The changes are applied to the raw answer before it is mapped, so the cases use the answer's
  // field names and exercise the mapper too.
  const resortOf = (change: Record<string, unknown> = {}) => resortsResponseToEntity(hotelAnswer(1, change));
  // A card draws its texts and buttons on the frame after it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The pending timers must run inside act: until the card's second pass, its bands are empty and
  // most of the queries below would find nothing. The extra props are spread last, so a case can
  // override the defaults.
  const draw = (context: CardContext, change: Record<string, unknown> = {}, props = {}) => {
    render(<CardItemListHotel resort={resortOf(change)} context={context} count={1} numberOfNight={2} {...props} />);
    act(() => jest.runOnlyPendingTimers());
  };

  // In a search, a price without a currency code counts as sold out, just like a missing one, and
  // a passed cut-off keeps its prices on show. Among the favourites neither changes the footer:
  // the hotel stays selectable and no prices are drawn.
  it.each([
    ['search', {}, 'availableHotel', true],
    ['search', { bestPrice: null, totalBestPrice: null }, 'soldOutHotel', false],
    ['search', { totalBestPrice: { amount: 10, currency: {} } }, 'soldOutHotel', false],
    ['search', { isCutOffOutDated: true }, 'notAvailableHotel', true],
    ['fromFavorite', { bestPrice: null, totalBestPrice: null }, 'availableHotel', false],
    ['fromFavorite', { isCutOffOutDated: true }, 'availableHotel', false],
  ])('in %p with %p shows %p, prices %p', (context, change, wrapper, withPrices) => {
    draw(context as CardContext, change);
    expect(screen.getByTestId(wrapper)).toBeTruthy();
    // The badge is drawn within the price block and nowhere else, so its presence stands for the
    // whole block.
    expect(screen.queryByTestId('pastilleMemberRate_1') !== null).toBe(withPrices);
  });

  it('shows no badge and no prices for a hotel with its own booking engine, and keeps Select', () => {
    draw('search', { externalBookingEngineUrl: 'https://engine.example/book' });
    expect(screen.queryByTestId('pastilleMemberRate_1')).toBeNull();
    expect(screen.queryByText('MEMBER')).toBeNull();
    expect(screen.getByTestId('availableHotel')).toBeTruthy();
  });

  // Both settings are given, as they act on different parts: the context removes the picture
  // block, which holds the heart and the info button, and itemForMap by itself also removes the
  // info button.
  it('shows no pictures, heart or info button on the map', () => {
    draw('map', {}, { itemForMap: true });
    expect(screen.queryByTestId('hotelFavoriteHard_1')).toBeNull();
    expect(screen.queryByTestId('whyThisHotelButton_1')).toBeNull();
    expect(screen.getByTestId('availableHotel')).toBeTruthy();
  });

  // The answer gives kilometres. Under '0' they become miles, 2.5 km being about 1.55 and shown as
  // 1.6; under '1' they stay as they are.
  it.each([
    ['0', '1.6 miles from city center - See on the map'],
    ['1', '2.5 km from city center - See on the map'],
  ])('writes the distance in the units %p', (units, text) => {
    draw('search', { distanceCityCenter: 2.5 }, { units });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The search context matters here, since the distance line is disabled in the others.
  it('hands the heart and the distance line to the screen', () => {
    const onFavorite = jest.fn();
    const onMap = jest.fn();
    draw('search', {}, { onPressFavorites: onFavorite, handleTapMap: onMap });
    fireEvent.press(screen.getByTestId('hotelFavoriteHard_1'));
    fireEvent.press(screen.getByText(/from city center/));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(onMap).toHaveBeenCalledWith(expect.objectContaining({ resortCode: 'H001' }));
  });

  it('shows the partner badge for a brand outside the group', () => {
    draw('search', { brand: 'QS' });
    expect(screen.getByText('Partner Hotel')).toBeTruthy();
  });
});
