/*
 * Checks the recent-hotel cards from their price texts up to what happens when a card is chosen.
 * The price cases call the formatting functions directly, and the card cases then render both
 * designs to see that the same texts arrive on screen. The design itself comes from a remote
 * setting, which is replaced by a fake for each case. The last group covers recentHotelChoice,
 * which decides between an external engine and room selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setRemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';
import { fakeRemoteConfig } from '@/test/fakeRemoteConfig';
import { images } from '@/ui/registries/images';

import { recentHotelChoice } from '../bookTabSearch';
import { ABTest, getRecentHotelDesign } from '../recentHotelDesign';
import { RecentSearchActionType } from '../recentSearchSlice';
import { RecentHotelVisitedCardA, RecentHotelVisitedCardB } from './RecentHotelCards';
import { cardPriceFormatted, memberLabel } from './recentHotelPrice';

// The remote config service is shared by the whole module, so a fake set in one test would
// otherwise still answer in the next.
afterEach(() => setRemoteConfigService());

describe('recent-hotel card prices', () => {
  const eur = (amount: number) => ({ amount, code: 'EUR' });
  // The member price needs both totals: with the best one alone it is a dash and the currency,
  // with none a bare dash. The public text uses the second total, else the best one, else 0.
  // Amounts round up, so 95.2 becomes 96. Without a currency two spaces remain before the slash,
  // one from each side of the missing symbol.
  it.each([
    ['both totals, design B', 3, eur(95), eur(110), false, '95 €', '110 € / 3 nights', ' / 3 nights'],
    ['both totals, design A: the nights they cover', 3, eur(95), eur(110), true, '95 €', '110 € / for 3 nights', ' / for 3 nights'],
    ['the best total alone, rounded up', 1, eur(95.2), null, true, '- €', '96 € / night', ' / night'],
    ['no best total', 2, null, { amount: 80, code: 'GBP' }, false, '-', '80 GBP / 2 nights', ' / 2 nights'],
    ['a best total without currency', 1, { amount: 50, code: null }, null, true, '- ', '50  / night', ' / night'],
    ['no price at all', 1, null, null, true, '-', '0  / night', ' / night'],
  ])('with %s', (_case, nights, best, second, designA, price, publicText, night) => {
    expect(cardPriceFormatted(nights, best, second, designA)).toEqual({ price, publicText, night });
  });

  it('shows the public total in its own currency when it differs from the member one', () => {
    expect(cardPriceFormatted(1, eur(90), { amount: 100, code: 'CHF' }, true).publicText).toBe('100 CHF / night');
  });

  // 0.15 times 100 rounds to 15. A promotion of 0 is treated like none, so the label does not end
  // in "(-0%)".
  it.each([
    [0.15, 'Member (-15%)'],
    [0, 'Member'],
    [null, 'Member'],
  ])('labels the member price with the promotion %s', (promo, text) => {
    expect(memberLabel(promo)).toBe(text);
  });
});

describe('recent-hotel design switch', () => {
  it.each([
    ['design_a', 'design_a'],
    ['design_b', 'design_b'],
    ['', 'design_b'],
  ])('reads %j as %s', async (value, design) => {
    setRemoteConfigService(fakeRemoteConfig({ book_tab_ab: value }));
    await expect(getRecentHotelDesign()).resolves.toBe(design);
  });

  // The read is made to reject on the instance handed in, so the shared remote config plays no
  // part. The promise must still resolve.
  it('falls back to design B when the value cannot be read', async () => {
    const failing = new ABTest();
    jest.spyOn(failing, 'getValueFromRemoteConfigWithKey').mockRejectedValue(new Error('offline'));
    await expect(getRecentHotelDesign(failing)).resolves.toBe('design_b');
  });

  // Both totals are set because the member price is a dash otherwise. The night count of 2 matches
  // the stay from 3 to 5 June.
  const hotel = { resortName: 'Hotel du Parc', destination: 'Lyon, France', startDate: '2031-06-03T00:00:00', untilDate: '2031-06-05T00:00:00', rooms: [{ key: '1', adult: 2, children: 0 }], numberOfNights: 2, stars: 4, totalBestPrice: { amount: 95, code: 'EUR' }, totalSecondPrice: { amount: 110, code: 'EUR' } };

  it.each([
    ['A', RecentHotelVisitedCardA, 'recentHotelCardA', '95 € / for 2 nights'],
    ['B', RecentHotelVisitedCardB, 'recentHotelCardB', '95 € / 2 nights'],
  ])('design %s shows the hotel, its stay and its prices', (_design, Card, id, member) => {
    render(<Card resort={hotel} shouldIncreaseCardWidth />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Hotel du Parc')).toBeTruthy();
    expect(screen.getByText('3 - 5 Jun')).toBeTruthy();
    // The member line joins the best total and the night text, "95 €" and " / for 2 nights" in
    // design A. The public total of 110 must not appear here.
    expect(screen.getByTestId('recentHotelMemberPrice')).toHaveTextContent(member);
  });
});

describe('recent-hotel card controls', () => {
  const hotel = { resortName: 'Hotel du Parc', brand: 'QB', destination: 'Lyon, France', startDate: '2031-06-03T00:00:00', untilDate: '2031-06-05T00:00:00', rooms: [], numberOfNights: 2, stars: 3 };

  it.each([
    ['A', RecentHotelVisitedCardA, 'recentHotelInfo'],
    ['B', RecentHotelVisitedCardB, 'bookingInfoIcon'],
  ])('design %s hands its information and "Check it" taps to their own handlers', (_design, Card, infoId) => {
    const handleTapOnOpenInfo = jest.fn();
    const handleTapOnResort = jest.fn();
    render(<Card resort={hotel} handleTapOnOpenInfo={handleTapOnOpenInfo} handleTapOnResort={handleTapOnResort} shouldIncreaseCardWidth />);
    // The information control is part of the card, so its press must not also count as a tap on
    // the hotel.
    fireEvent.press(screen.getByTestId(infoId));
    expect(handleTapOnOpenInfo).toHaveBeenCalledTimes(1);
    expect(handleTapOnResort).not.toHaveBeenCalled();
  });

  it('design B shows the brand logo of the hotel over its picture', () => {
    render(<RecentHotelVisitedCardB resort={hotel} />);
    // toContain compares by identity, so the card has to use the very image object of the
    // registry.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContain(images.logo_QB);
  });
});

describe('a recent hotel chosen again', () => {
  // Only the address differs between the cases. Of these three, only the https one gives "engine";
  // plain http is grouped with the script address.
  it.each([
    ['an https engine', 'https://engine.example/book', 'engine'],
    ['a plain http engine', 'http://engine.example/book', 'unsafeEngine'],
    ['a script address', 'javascript:alert(1)', 'unsafeEngine'],
  ])('with %s (%s) gives %s', (_case, url, kind) => {
    expect(recentHotelChoice({ resortName: 'Hotel du Parc', externalBookingEngineUrl: url }).kind).toBe(kind);
  });

  it('records the hotel and counts the nights of its stay before room selection', () => {
    // No numberOfNights is given, so the 3 expected below has to come from the dates, 3 to 6 June.
    const choice = recentHotelChoice({ resortName: 'Hotel du Parc', startDate: '2031-06-03T00:00:00', untilDate: '2031-06-06T00:00:00', rooms: [] });
    expect(choice.kind).toBe('rooms');
    // Narrows the union type so that actions and record can be read. It cannot hide a failure,
    // because the expectation above has already thrown for another kind.
    if (choice.kind !== 'rooms') return;
    expect(choice.actions[0]).toMatchObject({ type: RecentSearchActionType.REQUEST_ADD_RECENT_HOTELS });
    expect(choice.record.numberOfNights).toBe(3);
  });
});
