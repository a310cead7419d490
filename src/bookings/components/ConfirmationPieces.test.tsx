/*
 * Renders the two confirmation pieces with the English texts loaded and checks what a guest reads
 * and presses. The button runs once per sign-in state, the title once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpLocale } from '@/locale/localized';

import { BookingDetailsTitle, GoToBookingsButton } from './ConfirmationPieces';

// Both expected labels are English, so the locale has to be set before each render.
beforeEach(() => setUpLocale({ localeCode: 'en' }));

describe('confirmation booking pieces', () => {
  it.each([
    [true, 'MY BOOKINGS'],
    [false, 'Manage my booking without an account'],
  ])('a guest signed in %p is offered %p', async (isUserConnected, label) => {
    // `waitFor` allows the handler to run later than the press itself; exactly one call is
    // accepted.
    const onPress = jest.fn();
    render(<GoToBookingsButton onPress={onPress} isUserConnected={isUserConnected} />);
    fireEvent.press(screen.getByTestId('goToManageMyBookingButton'));
    expect(screen.getByText(label)).toBeTruthy();
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });

  it('heads the reservation details in capitals', () => {
    render(<BookingDetailsTitle />);
    expect(screen.getByText('YOUR RESERVATION DETAILS')).toBeTruthy();
  });
});
