import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenName } from '@/analytics/analyticsTables';
import { newBooking } from '@/bookings/bookingEntity';
import { useBookingHost } from '@/bookings/components/useBookingHost';
import { setUpLocale } from '@/locale/localized';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { fakeTimersInEachTest } from '@/test/fakeTimers';

const booking = {
  ...newBooking(),
  hotelTitle: 'Belvane Paris Opéra',
  resortCode: 'PAR01',
  checkInDate: '2030-05-10',
  checkOutDate: '2030-05-12',
  location: { latitude: 48.87, longitude: 2.33 },
};

function Host({ screenName, goTo, dispatch }: { screenName: 'Bookings' | 'BookingDetails'; goTo: jest.Mock; dispatch: jest.Mock }) {
  const { handlers, layers } = useBookingHost({ goTo }, dispatch, screenName);
  return (
    <>
      <Text onPress={() => handlers.onBookAgain(booking)}>book again</Text>
      {layers}
    </>
  );
}

let analytics: ReturnType<typeof createLocalAnalytics>;
fakeTimersInEachTest();
beforeEach(async () => {
  setUpLocale({ localeCode: 'en' });
  await AsyncStorage.setItem('firebase_functional', 'true');
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
});
afterEach(async () => {
  setAnalyticsService();
  await AsyncStorage.clear();
});

describe('book again from a booking', () => {
  it.each([
    [ScreenName.Bookings, 'bookAgainTodayButton', 'ResultSearch'],
    [ScreenName.BookingDetails, 'bookAgainTodayButton', 'ResultSearch'],
    [ScreenName.Bookings, 'bookAgainOtherDateButton', 'Calendar'],
    [ScreenName.BookingDetails, 'bookAgainOtherDateButton', 'Calendar'],
  ])('from %s, %s tells the analytics its screen before it searches (%s)', async (screenName, button, route) => {
    const goTo = jest.fn();
    const dispatch = jest.fn();
    render(<Host screenName={screenName} goTo={goTo} dispatch={dispatch} />);
    fireEvent.press(screen.getByText('book again'));
    fireEvent(screen.getByTestId(button), 'pressIn');
    fireEvent.press(screen.getByTestId(button));
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(goTo.mock.calls[0][0]).toBe(route);
    expect(analytics.events).toEqual([
      { name: 'book_again', params: { screen_name: screenName, eventCategory: 'bookAgain', eventAction: screenName } },
    ]);
  });

  it('tells nothing when the guest cancels the pop-in', async () => {
    const goTo = jest.fn();
    render(<Host screenName={ScreenName.Bookings} goTo={goTo} dispatch={jest.fn()} />);
    fireEvent.press(screen.getByText('book again'));
    fireEvent(screen.getByTestId('bookAgainCancelButton'), 'pressIn');
    fireEvent.press(screen.getByTestId('bookAgainCancelButton'));
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(goTo).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});
