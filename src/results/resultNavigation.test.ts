/*
 * Checks which hotels openExternalEngine takes over. It returns true for a hotel with an engine
 * address of its own, even when that address is refused and the guest gets an alert instead of the
 * web view; false leaves the hotel to the in-app booking. The first two groups mock both the
 * navigation and the alert, so that each case shows one used and the other untouched.
 */
import { Alert } from 'react-native';

import { setUpLocale } from '@/locale/localized';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { buildConfig } from '@/platform/buildConfig';
import { openExternalEngine } from '@/results/resultNavigation';

const hotel = (externalBookingEngineUrl: string | null) => ({ ...ResortEntity, rooms: [], externalBookingEngineUrl });
const ENGINE_UNAVAILABLE = "This hotel's own booking site cannot be opened from the application. Please search for the hotel or contact it to book.";

beforeEach(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => {
  // Some cases overwrite the environment in the shared build settings, so it is put back before
  // the next test.
  buildConfig.ENVIRONMENT = 'development';
  // Also undoes the spy on Alert, so calls are counted afresh in each case.
  jest.restoreAllMocks();
});

describe('openExternalEngine', () => {
  it.each([
    ['over https', 'https://book.example.test/h1'],
    ['on the local stand-in outside production', 'http://127.0.0.1:4000/external-booking/PAR10'],
  ])('opens a hotel’s own engine %s in the web view, and keeps the hotel from the in-app booking', (_case, url) => {
    const goTo = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(openExternalEngine({ goTo }, hotel(url))).toBe(true);
    expect(goTo).toHaveBeenCalledWith('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title: 'Tavoro', url } });
    expect(alert).not.toHaveBeenCalled();
  });

  // The loopback address accepted above is refused once the build is a production one. An https
  // address lacking its two slashes gets a message of its own.
  it.each([
    ['http://book.example.test/h1', 'development', 'This page cannot be opened: its address is not a secure (https) web page.'],
    ['javascript:alert(1)', 'development', 'This page cannot be opened: its address is not a secure (https) web page.'],
    ['http://127.0.0.1:4000/external-booking/PAR10', 'production', 'This page cannot be opened: its address is not a secure (https) web page.'],
    ['https:book.example.test/h1', 'development', 'This page cannot be opened: its address cannot be read as a web address.'],
  ])('opens nothing for an engine at %s in a %s build, tells the guest why, and keeps the hotel from the in-app booking', (url, environment, why) => {
    buildConfig.ENVIRONMENT = environment as typeof buildConfig.ENVIRONMENT;
    const goTo = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(openExternalEngine({ goTo }, hotel(url))).toBe(true);
    expect(goTo).not.toHaveBeenCalled();
    // Only the title and the message are compared, so further arguments of the alert do not
    // matter. The outer array also proves that exactly one alert was shown.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([[why, ENGINE_UNAVAILABLE]]);
  });

  it.each([[null], ['']])('leaves a hotel without an engine (%p) to the in-app booking', (url) => {
    const goTo = jest.fn();
    expect(openExternalEngine({ goTo }, hotel(url))).toBe(false);
    expect(goTo).not.toHaveBeenCalled();
  });
});
