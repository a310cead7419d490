/*
 * Checks the text for sharing a booking and what happens to it, on a fixed stay. The message is
 * compared in English and French; sharing is then run with React Native's share sheet replaced by
 * a spy, once succeeding and once refusing. The locale is global state, so tests set it before
 * building any text.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { setUpLocale } from '@/locale/localized';
import { readDate } from '@/locale/dateReading';
import * as systemAlerts from '@/ui/alerts/systemAlert';

import { handleShareBooking, shareBookingMessage } from './bookingShare';

/**
 * `handleShareBooking` returns nothing to wait for. `setImmediate` runs after the promise
 * callbacks already queued, so the mocked steps have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const STAY = {
  resortName: 'Belvane Paris Opéra',
  city: 'Paris',
  country: 'France',
  startDate: readDate('2024-03-04'),
  endDate: readDate('2024-03-06'),
};

afterEach(() => {
  // Both the locale and the spies outlive a test unless they are put back.
  setUpLocale({ localeCode: 'en' });
  jest.restoreAllMocks();
});

describe('the share text of a new booking', () => {
  it.each([
    [
      'en',
      'I have booked the hotel Belvane Paris Opéra in Paris, France from Mon 4th Mar 2024 to Wed 6th Mar 2024 with the Velmora Hotels application. Download it too and book your next stay!',
    ],
    [
      'fr',
      "J'ai réservé l'hôtel Belvane Paris Opéra à Paris, France du lun. 4 mars 2024 au mer. 6 mars 2024 avec l'application Velmora Hotels. Téléchargez-la vous aussi et réservez votre prochain séjour !",
    ],
  ])('in %p names the hotel, its city and country and both dates, each date as a day reads inside a sentence', (localeCode, text) => {
    setUpLocale({ localeCode });
    expect(shareBookingMessage(STAY)).toBe(text);
  });
});

describe('sharing a new booking', () => {
  it('opens the share sheet with the text and the booking title', async () => {
    setUpLocale({ localeCode: 'en' });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
    handleShareBooking(STAY);
    await flush();
    const title = 'My booking with the "Velmora" application';
    // One title serves three places: the shared content, the subject used on iOS and the dialog
    // title used on Android.
    expect(share).toHaveBeenCalledWith({ message: shareBookingMessage(STAY), title }, { subject: title, dialogTitle: title });
    expect(alert).not.toHaveBeenCalled();
  });

  it('copies the text and says so where the browser cannot share', async () => {
    setUpLocale({ localeCode: 'en' });
    // The rejection starts the fallback: the same message goes to the clipboard, and the alert
    // then shows the title with the "copied" text.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share'));
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
    handleShareBooking(STAY);
    await flush();
    expect(copy).toHaveBeenCalledWith(shareBookingMessage(STAY));
    expect(alert).toHaveBeenCalledWith(
      'My booking with the "Velmora" application',
      'The details of your booking have been copied: paste them wherever you wish to share them.',
    );
  });
});
