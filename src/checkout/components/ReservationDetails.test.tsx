/*
 * Renders both breakdown components from one shared set of charges and reads the result through
 * test ids. Most cases go through renderList, which supplies a full set of props and lets the case
 * replace some. The timers are fake because a tap on a block header takes effect only after a
 * delay. The clock and the navigation mock are shared by the cases, so hooks around each one put
 * them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { setUpLocale } from '@/locale/localized';
import { chargeType } from '@/model/appConstants';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { PriceEntity, TotalPriceEntity } from '@/model/mappers/priceMappers';
import { cartRoomView, chargeEntity as charge, chargeMoney as money } from '@/test/checkoutCharges';
import { fakeNavigation } from '@/test/fakeNavigation';

import { type BreakdownCharges, CheckoutReservationDetails, ReservationDetails, type ReservationDetailsProps } from './ReservationDetails';

const price = (amount: number, code: string): PriceEntity => ({ amount, code, name: code, decimalPoints: 2 });
/**
 * initialPrice holds the hotel's amount and price the guest's. With one argument both are the same
 * EUR amount, so total(25) is 25 EUR twice, while total(325, 357.5, 'USD') pairs 325 EUR with
 * 357.50 USD.
 */
const total = (hotel: number, guest = hotel, guestCode = 'EUR'): TotalPriceEntity => ({ initialPrice: price(hotel, 'EUR'), price: price(guest, guestCode) });

const room = cartRoomView(1, {
  id: 'r1',
  bedType: [{ code: 'KING', quantity: 1 }],
  ratePlan: 'Flexible rate',
  rateInfo: { ratePlanCode: 'PUBFLX', cancellationRule: { isCancellable: false } } as RoomCartViewVO['rateInfo'],
});

const roomRate: ChargesByProductEntity = { type: 'ROOM_RATE', legNumber: '1', charges: [charge({ description: 'Flexible rate', price: money(300) })], totalPrice: total(300), hightLights: [] };
const option: ChargesByProductEntity = {
  type: 'OPTIONS',
  legNumber: '1',
  charges: [charge({ type: 'OPTIONS', description: 'Parking', quantity: 1, price: money(25) })],
  totalPrice: total(25),
  hightLights: [],
};

/** A room paid at the hotel whose parking is paid online. */
const charges: BreakdownCharges = {
  roomCartViewVOs: [room],
  toBePaidOnline: { chargesByProduct: [option], total: total(25) },
  toBePaidAtHotel: { chargesByProduct: [roomRate], total: total(300) },
  total: {
    charges: [charge({ date: '2030-06-05T00:00:00', price: money(300) }), charge({ type: chargeType.OPTIONS, legNumber: 1, price: money(25) })],
    totalPrice: total(325, 357.5, 'USD'),
  },
};

const navigation = fakeNavigation();

/**
 * Both exported components come from the same factory and share a type, so either can be passed as
 * List. The change is spread last and therefore wins over the defaults, among them EUR as the
 * guest's currency.
 */
function renderList(List: typeof ReservationDetails, change: Partial<ReservationDetailsProps> = {}) {
  render(
    <List
      detailedCharges={charges}
      userCurrency="EUR"
      detailedChargesForEachRoom={{ toBePaidOnline: [[option]], toBePaidAtHotel: [[roomRate]], total: { mainInfoPrice: charges.total, options: [] } }}
      startDate={new Date(2030, 5, 5)}
      untilDate={new Date(2030, 5, 6)}
      bookedResort={{ resortCode: 'PAR01', chainCode: 'VMX' }}
      navigation={navigation as never}
      {...change}
    />,
  );
}

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  // The fake clock has to be in place before a case renders, so that the delay started by a tap
  // lands on it.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are run inside act, so that state updates they cause are flushed, and before
  // the real clock returns, since they exist only on the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The mock is created once for the whole module. Without clearing it, calls[0] in a later case
  // could be a navigation made by an earlier one.
  navigation.navigate.mockClear();
});

/**
 * Reads the open state from the header's accessibility state. getByTestId throws when there is no
 * such header, so a missing block fails the case instead of passing for a closed one.
 */
const expanded = (id: string) => screen.getByTestId(`${id}_header`).props.accessibilityState?.expanded;

describe('the confirmation breakdown', () => {
  it('lists the online part, the hotel part and the stay total, the total closed at first', () => {
    renderList(ReservationDetails, { paidOnlineTitle: 'Paid online', userCurrency: 'USD' });
    expect(screen.getByText('PAID ONLINE')).toBeTruthy();
    expect([expanded('paidOnline'), expanded('paidAtHotel'), expanded('stayTotal')]).toEqual([true, true, false]);
    // The online part holds the room's parking alone: its line stays, under the room's heading.
    expect(screen.getByTestId('paidOnline_room1_options')).toHaveTextContent('OptionsParking25.00 EUR');
    // The total is the hotel's 325 EUR from initialPrice, and the estimate is the guest's 357.50
    // USD from price.
    expect(screen.getByTestId('stayTotal_total')).toHaveTextContent('Total 325.00 EUR');
    expect(screen.getByTestId('stayTotal_totalEstimate')).toHaveTextContent('Estimated 357.50 USD');
  });

  it('opens and closes a block 100 ms after a tap on its header', () => {
    renderList(ReservationDetails);
    fireEvent.press(screen.getByTestId('stayTotal_header'));
    // Right after the tap the block is still closed; the change comes with the timer.
    expect(expanded('stayTotal')).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(expanded('stayTotal')).toBe(true);
    // This block starts open, so the same gesture covers the closing direction.
    fireEvent.press(screen.getByTestId('paidAtHotel_header'));
    act(() => jest.advanceTimersByTime(100));
    expect(expanded('paidAtHotel')).toBe(false);
  });

  it('opens the rate details of a room from its information icon', () => {
    renderList(ReservationDetails);
    fireEvent.press(screen.getByTestId('paidAtHotel_room1_rateInfo'));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('RateDetailStack');
    expect(params.params.rateDetailsParams).toMatchObject({
      rateCode: 'PUBFLX',
      ratePlan: { ratePlanCode: 'PUBFLX', roomId: 'r1' },
      rateDetailInfos: { chainCode: 'VMX', resortCode: 'PAR01', room: { roomInfos: { roomTypeCode: 'STDK' }, rateCode: 'PUBFLX', adultCount: 2, childCount: 0 } },
    });
    // Month index 5 is June, so new Date(2030, 5, 5) gives 2030-06-05. Only the first ten
    // characters are compared, which keeps the time of day out of the check.
    expect(params.params.rateDetailsParams.rateDetailInfos.startDate.slice(0, 10)).toBe('2030-06-05');
  });

  it('shows no estimate when the guest pays in the hotel currency', () => {
    // The charges still carry 357.50 USD as the guest's price; the default userCurrency of EUR is
    // what differs from the cases that expect an estimate.
    renderList(ReservationDetails);
    expect(screen.getByTestId('stayTotal_total')).toHaveTextContent('Total 325.00 EUR');
    expect(screen.queryByTestId('stayTotal_totalEstimate')).toBeNull();
  });

  it('shows nothing without completed rooms', () => {
    // The charges themselves stay filled, so the empty room list alone must be enough to hide
    // everything.
    renderList(ReservationDetails, { detailedCharges: { ...charges, roomCartViewVOs: [] } });
    expect(screen.queryByTestId('paidAtHotel')).toBeNull();
  });
});

describe('the checkout breakdown', () => {
  it('keeps the stay total open and bare, with its estimate, and titles the online part to be paid', () => {
    renderList(CheckoutReservationDetails, { userCurrency: 'USD' });
    // No paidOnlineTitle is given here, so this is the localized fallback title, shown in
    // capitals.
    expect(screen.getByText('TO BE PAID ONLINE')).toBeTruthy();
    expect(screen.queryByTestId('stayTotal_header')).toBeNull();
    expect(screen.getByTestId('stayTotal_total')).toHaveTextContent('Total stay 325.00 EUR');
    expect(screen.getByTestId('stayTotal_totalEstimate')).toHaveTextContent('Estimated 357.50 USD');
    // The total holds a charge dated 2030-06-05, so its date would be found here if the block
    // listed its detail.
    expect(screen.queryByText(/05 June/)).toBeNull();
  });
});
