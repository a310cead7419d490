/*
 * Checks the rate detail screen in its two modes: asking the back end for a rate's charges, and
 * building the same view from a stored booking without a request. `renderDetail` prepares a hotel,
 * a stay of two nights and two rooms in a real store, and the route parameters choose the mode and
 * the room. The fake back end serves the translated paragraphs and the rate separately, so the
 * tests wait for each where it matters. The last tests cover the ways a rate can be missing, which
 * must end in a message rather than an endless spinner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUserLocale } from '@/account/userSlice';
import { setResortBooked, successSearchRooms, setRoomTypeCode, updateBookingFlowDates } from '@/bookingflow/bookingFlowSlice';
import { newResortEntity } from '@/model/mappers/resortEntity';
import RateDetailContainer from '@/rooms/RateDetailContainer';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { fakeNavigation } from '@/test/fakeNavigation';
import { GBP, priceAnswer } from '@/test/priceAnswers';
import { renderWithStore } from '@/test/renderWithStore';
import type { Answer } from '@/test/testHttpServer';

/**
 * A room charge for one night. `extra` is spread last, so it can turn the charge into another
 * type, such as an included breakfast.
 */
const night = (date: string, amount: number, extra: object = {}) => ({
  date,
  description: 'Flexible rate',
  type: 'ROOM_RATE',
  isIncludedInBaseRate: false,
  price: priceAnswer(amount),
  ...extra,
});
/**
 * The amounts agree with each other: the nights give 200 + 220 = 420, and the city tax, which is
 * not included, brings the total to 420 + 13.52 = 433.52. Breakfast, the drink and the VAT are
 * flagged as included, so they add nothing.
 */
const rateAnswer = () => ({
  roomsRateDetailedCharges: [
    {
      dailyRates: {
        charges: [
          night('2027-03-05', 200),
          night('2027-03-05', 12, { type: 'BREAKFAST', description: 'Breakfast', isIncludedInBaseRate: true }),
          night('2027-03-05', 5, { type: 'OPTIONS', description: 'Welcome drink', isIncludedInBaseRate: true }),
          night('2027-03-06', 220),
        ],
        totalPrice: priceAnswer(420),
      },
      taxes: {
        charges: [
          { description: 'VAT 10%', type: 'VAT', isIncludedInBaseRate: true, price: priceAnswer(38.18) },
          { description: 'City tax', type: 'TAXE', isIncludedInBaseRate: false, price: priceAnswer(13.52) },
        ],
      },
    },
  ],
  total: { totalPrice: priceAnswer(433.52) },
});

/**
 * Served as the answer to the `translations` operation. The tests look for these exact sentences
 * to tell which paragraphs are on the screen.
 */
const texts: Record<string, string> = {
  'app.popinratedetails.nonprepaid': 'A card guarantees your booking.',
  'app.popinratedetails.memberrate': 'Member rates follow the',
  'app.popinratedetails.nonprepaidrate': 'Paid at the hotel.',
  'app.popinratedetails.taxinfos': 'Taxes as shown.',
  'app.popinratedetails.generalinfos': 'Read the',
  'app.popinratedetails.conversioninfos': 'Converted for reference.',
};

let backEnd: FakeBackEnd;
/**
 * A function here, so that a test can decide the reply to the rate request; it must be replaced
 * before rendering.
 */
let answer: (operation: SentOperation) => Answer;
beforeEach(() => {
  jest.useFakeTimers();
  answer = () => ({ body: { data: { availabilityRoomsDetailCharges: rateAnswer() } } });
  // Translations are answered the same way in every test, and `answer` is consulted just for
  // `rateDetails`. A test that makes the rate fail therefore still gets its texts.
  backEnd = fakeBackEnd((operation) => {
    if (operation.operationName === 'translations') {
      return { body: { data: { translations: Object.entries(texts).map(([key, text]) => ({ key, text })) } } };
    }
    return operation.operationName === 'rateDetails' ? answer(operation) : { body: { data: null } };
  });
});
afterEach(() => {
  // Pending timers finish inside `act` and on the fake clock, before real time and the real
  // transport come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  backEnd.restore();
});

const hotel = { ...newResortEntity(), resortCode: 'PAR01', brand: 'QB' };
/**
 * The two highlights, the deadline and the penalty of one night each surface as a sentence on the
 * screen: `Wifi` becomes "Wi-Fi included", and the 18:00 deadline becomes "until 6:00 PM on 05
 * March".
 */
const memberPlan = {
  ratePlanCode: 'MEM',
  name: 'Flexible rate - Member rate',
  isMemberRate: true,
  hightLights: [
    { bulletPointsType: 'Wifi', shouldRender: true },
    { bulletPointsType: 'Parking', shouldRender: true },
  ],
  cancellationRule: { isCancellable: true, cancelBeforeTime: '2027-03-05T18:00:00', penaltyAmount: 1, penaltyAmountType: 'NIGHTS' },
  totalRate: priceAnswer(420),
};

/**
 * Fills the store as the steps before this screen would: locale, hotel, dates, search result, room
 * type. All of it is dispatched before the element is returned, so the first render already finds
 * it.
 */
function renderDetail(params: Record<string, unknown>) {
  const nav = fakeNavigation();
  const route = { name: 'RateDetail' as const, key: 'RateDetail-1', params };
  const rendered = renderWithStore((store) => {
    store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
    store.dispatch(setResortBooked(hotel));
    store.dispatch(updateBookingFlowDates({ startDate: '2027-03-05T00:00:00', endDate: '2027-03-07T00:00:00' }));
    // The rooms differ in their children, 0 for `a` and 1 for `b`, so the request shows which of
    // them was described. The check-in time of 15:00 returns on the screen as "3:00 PM".
    store.dispatch(
      successSearchRooms({
        searchRoomsResult: { resortSummary: { checkInTime: '15:00:00', checkOutTime: '11:00:00' }, roomFamilies: [] },
        rooms: [
          { key: 'a', adult: 2, children: 0 },
          { key: 'b', adult: 2, children: 1 },
        ],
      }),
    );
    store.dispatch(setRoomTypeCode('STDK'));
    return <RateDetailContainer navigation={nav as never} route={route as never} />;
  });
  return { ...rendered, nav };
}

/**
 * Translation requests reach the same back end, so they are filtered out here; index 0 is then the
 * first request for a rate, whatever was sent before it.
 */
const rateRequests = () => backEnd.operations.filter((operation) => operation.operationName === 'rateDetails');
/**
 * The rate's name stands for a finished load. Waiting is bounded at 3000 ms, more than the
 * library's default, to leave room for the request and what the screen does before showing it.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('rateDetailName')).toBeTruthy(), { timeout: 3000 });

describe('rate detail', () => {
  it('asks for the rate of the room being chosen and shows every section with its nights, taxes and total', async () => {
    const { stopTasks } = renderDetail({ rateDetailsParams: { ratePlan: memberPlan, rateCode: 'MEM' } });
    await shown();
    // Without a `roomId` the room being chosen is described. No room has a rate yet, so that is
    // `a`, with 2 adults and 0 children.
    expect(rateRequests()[0].variables).toMatchObject({
      roomStays: [
        { resortCode: 'PAR01', startDate: '2027-03-05T00:00:00', endDate: '2027-03-07T00:00:00', roomTypeCode: 'STDK', ratePlanCode: 'MEM', nbOfAdult: 2, nbOfChildren: 0 },
      ],
      currencyCode: 'EUR',
    });
    // The request's input names no language: the guest's goes with it, so that the nights and taxes read in it.
    expect(rateRequests()[0].headers['accept-language']).toBe('en-US');
    expect(screen.getByText('Flexible rate - Member rate')).toBeTruthy();
    expect(screen.getByText('Wi-Fi included')).toBeTruthy();
    // The paragraphs come with their own request and may arrive after the rate, hence the separate
    // wait.
    await waitFor(() => expect(screen.getByText('A card guarantees your booking.')).toBeTruthy());
    expect(screen.getByText('Paid at the hotel.')).toBeTruthy();
    // One night of the member rate may be cancelled for free until its deadline.
    expect(screen.getByTestId('rateDetailCancellation').props.children).toMatch(/until 6:00 PM on 05 March .* 1 night will be charged/);
    expect(screen.getByText('The room is available from 3:00 PM, except with an early check-in')).toBeTruthy();
    expect(screen.getByText('Fri 5th Mar 2027')).toBeTruthy();
    expect(screen.getByText('200.00 EUR')).toBeTruthy();
    // Breakfast is said to be included only for a breakfast charge; another included charge says what it is.
    expect(screen.getAllByText('Breakfast included')).toHaveLength(1);
    // A string given to `getByText` must match the whole text, so "Breakfast included" does not
    // count as "Included". The one match belongs to the welcome drink.
    expect(screen.getByText('Included')).toBeTruthy();
    expect(screen.getByText('Welcome drink')).toBeTruthy();
    // The charge's own description must not stand beside "Breakfast included", or breakfast would
    // be named twice.
    expect(screen.queryByText('Breakfast')).toBeNull();
    // An included tax is named without its amount, so that the guest does not add 38.18 to the
    // total; a tax that is not included shows what it adds.
    expect(screen.getByTestId('rateDetailTax_1').props.children).toBe('VAT included');
    expect(screen.getByTestId('rateDetailTax_2').props.children).toBe('City tax 13.52 EUR');
    expect(screen.getByTestId('totalPrice').props.children).toBe('433.52 EUR');
    // The guest's and the hotel's currencies are the same: no conversion note is asked for.
    expect(screen.queryByText('Converted for reference.')).toBeNull();
    stopTasks();
  });

  it('opens the loyalty programme’s terms from the member-rate paragraph and the terms of sale from the general one', async () => {
    const { nav, stopTasks } = renderDetail({ rateDetailsParams: { ratePlan: memberPlan, rateCode: 'MEM' } });
    await shown();
    // The link belongs to a translated paragraph, so it can appear later than the rate's name.
    await waitFor(() => expect(screen.getByText('loyalty program Terms & Conditions.')).toBeTruthy());
    fireEvent.press(screen.getByText('loyalty program Terms & Conditions.'));
    // Looks at the latest navigation call, as both links go through the same mock. Comparing a
    // part of the address is enough to tell the two pages apart.
    expect(nav.navigate.mock.calls.at(-1)?.[1]).toMatchObject({ params: { url: expect.stringContaining('savoria-instant-benefit') } });
    fireEvent.press(screen.getByText('general terms and conditions of sale.'));
    expect(nav.navigate.mock.calls.at(-1)?.[1]).toMatchObject({ params: { url: expect.stringContaining('general-terms-conditions') } });
    stopTasks();
  });

  it('describes the cart room of the card it was opened from, with that room’s own rate', async () => {
    // The plan says `MEM` while `rateCode` says `OTHER`, and the two rooms differ in children. The
    // request can therefore be right just when both the room and the code come from the
    // parameters.
    const { store, stopTasks } = renderDetail({ rateDetailsParams: { ratePlan: memberPlan, rateCode: 'OTHER' }, roomId: 'b' });
    act(() => undefined);
    await shown();
    expect(rateRequests()[0].variables.roomStays).toEqual([expect.objectContaining({ nbOfAdult: 2, nbOfChildren: 1, ratePlanCode: 'OTHER' })]);
    // The total of the answer, not the plan's 420, is also written to the store.
    expect(store.getState().bookingFlow.totalPrice.price?.amount).toBe(433.52);
    stopTasks();
  });

  it('builds a stored booking’s nights without a request, dated from the stay’s start', async () => {
    // The date `ignored` is no date at all, so the nights can be right just when they are counted
    // from the start of the stay: 5, 6 and 7 March for the first, second and third charge. The
    // nights add up to 150 + 160 + 170 = 480, the plan's total.
    const charges = [
      night('ignored', 150),
      night('ignored', 160),
      night('ignored', 170),
      { type: 'VAT', description: 'VAT', isIncludedInBaseRate: false, price: priceAnswer(48, 41, GBP, GBP) },
    ];
    const { stopTasks } = renderDetail({
      useOfflineData: true,
      rateDetailsParams: {
        ratePlan: { name: 'Booked rate', totalRate: priceAnswer(480, 410, GBP, GBP), cancellationRuleText: 'This room is not cancellable and non refundable' },
        rateDetailInfos: { startDate: '2027-03-05T00:00:00' },
        data: [[{ charges }]],
      },
    });
    // Checked without waiting, since stored data must be on the screen from the first render.
    expect(screen.getByTestId('rateDetailName')).toBeTruthy();
    expect(['Fri 5th Mar 2027', 'Sat 6th Mar 2027', 'Sun 7th Mar 2027'].map((date) => screen.queryByText(date) !== null)).toEqual([true, true, true]);
    expect(screen.getByTestId('rateDetailTax_1').props.children).toBe('VAT 48.00 GBP');
    expect(screen.getByTestId('rateDetailCancellation').props.children).toBe('This room is not cancellable and non refundable');
    // Gives a request the time to leave; without this pause, a count of zero would prove little.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rateRequests()).toHaveLength(0);
    stopTasks();
  });

  // In the first case the night and the tax make up the total, 150 + 4 = 154, so a note about
  // taxes would mislead. The second case has no city tax among its charges, so the note must
  // appear.
  it.each([
    ['with its city tax, counted in its total: no word of a tax paid apart', [{ type: 'TAXE', description: 'City tax', isIncludedInBaseRate: false, price: priceAnswer(4, 4) }], false],
    ['without a city tax: the tax text', [], true],
  ])('shows a booked stay %s', async (_case, taxes, shownText) => {
    const { stopTasks } = renderDetail({
      useOfflineData: true,
      rateDetailsParams: {
        ratePlan: { name: 'Booked rate', totalRate: priceAnswer(154, 154) },
        rateDetailInfos: { startDate: '2027-03-05T00:00:00' },
        data: [[{ charges: [night('ignored', 150), ...taxes] }]],
      },
    });
    // Lets the translations arrive. Otherwise the text would be missing in both cases, and the
    // first would pass for the wrong reason.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Taxes as shown.') !== null).toBe(shownText);
    stopTasks();
  });

  // The second case is a well-formed answer without errors whose list is empty. It must be treated
  // like a failure, since there is no rate to draw.
  it.each([
    [
      'a failed request',
      () => ({ body: { data: null, errors: [{ message: 'gone', path: ['availabilityRoomsDetailCharges'], extensions: { code: 'RATE_NOT_AVAILABLE' } }] } }),
      true,
    ],
    ['an answer without the rate', () => ({ body: { data: { availabilityRoomsDetailCharges: { roomsRateDetailedCharges: [] } } } }), true],
  ])('ends the spinner on %s with a message and a way back', async (_case, failing, popIn) => {
    answer = failing;
    // Replaced by an empty function, so no native dialog is opened while its calls are still
    // counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { nav, stopTasks } = renderDetail({ rateDetailsParams: { ratePlan: memberPlan, rateCode: 'MEM' } });
    await waitFor(() => expect(screen.getByTestId('rateDetailMessage')).toBeTruthy(), { timeout: 3000 });
    // The message on the screen and the alert need not come together, so the clock moves on by 600
    // ms before the alert is counted.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(alert.mock.calls.length > 0).toBe(popIn);
    // The button is given both parts of a touch, the finger going down and then the press. The
    // clock then advances by 1000 ms, so a delayed handler has run before the `POP` is expected.
    fireEvent(screen.getByTestId('rateDetailGoBack'), 'pressIn');
    fireEvent.press(screen.getByTestId('rateDetailGoBack'));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    // The teardown hook in these tests does not restore mocks, so the alert is put back here.
    alert.mockRestore();
    stopTasks();
  });

  it('says so when no room of the cart is left to describe, instead of waiting', async () => {
    // No room has the key `missing`, so there are no guests to ask a rate for. The message must
    // come without any request, as no answer would ever arrive to end a spinner.
    const { stopTasks } = renderDetail({ rateDetailsParams: { ratePlan: memberPlan, rateCode: 'MEM' }, roomId: 'missing' });
    await waitFor(() => expect(screen.getByTestId('rateDetailMessage')).toBeTruthy());
    expect(rateRequests()).toHaveLength(0);
    stopTasks();
  });
});
