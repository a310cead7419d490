/*
 * Tests the More tab, the settings screen and the links that leave the app. Screens are pressed
 * through their test ids, and the results are read from the navigation double, the mocked
 * Linking.openURL, the store or the device storage. Language, restart service and reservation
 * gateway live outside the rendered tree, so the hooks below set them up and put them back around
 * each test. Tests with delays switch to fake timers and step over the exact time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking } from 'react-native';

import { GatewayManager } from '@/api/GatewayManager';
import { MORE_ROUTES } from '@/app/navigation/tabStacks';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { i18nLocale, setUpLocale } from '@/locale/localized';
import { buildConfig } from '@/platform/buildConfig';
import { setRestartService } from '@/platform/restart/restartService';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';

import AppSettingsContainer from './AppSettingsContainer';
import Europcar from './Europcar';
import More from './More';
import { isOpenableLink, onPressHyperLink } from './onPressHyperLink';
import { EUROPECAR_URL_EN, EUROPECAR_URL_FR } from './servicesSettings';

// Storage is emptied because a stored language tag would decide the legal pages of the next test.
// Opening a link is replaced by a mock that succeeds, so no test leaves the app.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setUpLocale({ localeCode: 'en' });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the mocks also undoes the properties replaced on the application and build
// configuration. The restart service and the gateway are no mocks and have to be reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setRestartService();
  GatewayManager.SetUseSynXis(null);
});

describe('More tab', () => {
  const renderMore = () => {
    // A screen of the More stack: its routes go by their own names.
    const navigation = fakeNavigation(MORE_ROUTES);
    render(<More navigation={navigation as unknown as NavigationHandle} route={{ name: 'More' }} />);
    return navigation;
  };
  // The asynchronous act lets promises settle, because an entry may read the device storage before
  // it navigates.
  const tapEntry = async (link: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`moreCell_${link}`));
    });
  };

  it.each([
    ['Parameters', 'Parameters'],
    ['AboutUs', 'AboutUs'],
    ['ClientService', 'ClientService'],
    ['Europcar', 'Europcar'],
  ])('opens the route %s of the More stack', async (link, routeName) => {
    const navigation = renderMore();
    await tapEntry(link);
    // Only the route and its parameters are compared; comparing the list of calls also proves that
    // there was exactly one.
    expect(navigation.navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([[routeName, undefined]]);
  });

  it.each([
    ['en-US', 'LegalNotice', 'https://www.velmora-hotels.example/en-us/legal-notice/', 'Legal notice'],
    ['fr-FR', 'TermConditions', 'https://www.velmora-hotels.example/fr-fr/cgv-conditions-generales-vente/', 'Terms and conditions of sale'],
    ['fr-FR', 'FAQ', 'https://www.velmora-hotels.example/fr-fr/a-propos/aide-faq/', 'FAQ'],
  ])('opens the legal page of the stored tag %s for %s in the web view', async (tag, link, url, title) => {
    // Stored before the tap, since the address follows this tag. The title follows the app's
    // language instead, which is English here: the French tag opens the French address under an
    // English title.
    await AsyncStorage.setItem('appLocalTag', tag);
    const navigation = renderMore();
    await tapEntry(link);
    expect(navigation.navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['VMXWebViewModalStack', { screen: 'VMXWebView', params: { url, title, legal: true } }],
    ]);
  });

  it('opens the store page for a review', async () => {
    const navigation = renderMore();
    await tapEntry('WriteReview');
    // Accepts the store of either platform, as the test does not fix which one it runs on.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/(apps\.apple|play\.google)\.com\//));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the version and build number alone outside debug builds', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '41');
    // The gateway is switched on here on purpose: outside debug builds the version must not
    // mention it.
    GatewayManager.SetUseSynXis(true);
    renderMore();
    // Lets the work started by the first render finish before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('appVersion').props.children).toBe('Version 2.3.0 (41)');
  });

  it('switches the reservation gateway and back, a debug build\'s version saying so only while it is on', async () => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'debug');
    renderMore();
    await act(async () => undefined);
    // Switched on only after the first render has settled, so that just the button's own delays
    // run on the fake clock.
    jest.useFakeTimers();
    // A function, because the text has to be read afresh after each switch.
    const version = () => screen.getByTestId('appVersion').props.children as string;
    expect(version()).not.toContain('-UseSynXis-');
    // The first pass switches the gateway on, the second off again; both the gateway itself and
    // the version text must follow.
    for (const expected of [true, false]) {
      // The kit's button runs its action once its press animation is over.
      fireEvent(screen.getByTestId('switchGatewayButton'), 'pressIn');
      fireEvent.press(screen.getByTestId('switchGatewayButton'));
      act(() => jest.advanceTimersByTime(2_000));
      // The switch itself waits for a timer of no delay.
      act(() => jest.advanceTimersByTime(0));
      expect(GatewayManager.UseSynXis()).toBe(expected);
      expect(version().includes('-UseSynXis-')).toBe(expected);
    }
  });
});

describe('settings', () => {
  const renderSettings = () => renderWithStore(<AppSettingsContainer />);
  // Opens the select and then presses the entry with this label; an entry is addressed by its
  // visible text.
  const pick = (select: string, label: string) => {
    fireEvent.press(screen.getByTestId(select));
    fireEvent.press(screen.getByTestId(`selectEntry_${label}`));
  };

  // The app starts in English, so the second row also shows that picking the current language
  // again restarts.
  it.each([
    ['Français', 'fr', 'fr-FR'],
    ['English', 'en', 'en-US'],
  ])('picking %s stores the language and restarts 300 ms later', async (label, code, tag) => {
    // Needed before the pick, so that the delay of the restart is scheduled on the fake clock.
    jest.useFakeTimers();
    const restart = jest.fn();
    setRestartService({ restart });
    const { store } = renderSettings();
    pick('languageSelect', label);
    expect(store.getState().user.user.appSetUp).toMatchObject({ locale: code, localeTag: tag });
    // The language changes at once, before the restart.
    expect(i18nLocale()).toBe(code);
    // 299 ms must not be enough and one more must be: together they fix the delay at exactly 300
    // ms.
    act(() => jest.advanceTimersByTime(299));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
    // Real timers come back before the storage is read, so that the awaited read does not depend
    // on a clock that nobody advances.
    await act(async () => jest.useRealTimers());
    await expect(AsyncStorage.getItem('appLocalTag')).resolves.toBe(tag);
  });

  it('names each select by what it holds and its choice, as a screen reader says it', () => {
    renderSettings();
    // Picks units other than the default, so that the name is shown to follow the choice; language
    // and currency keep their first values.
    pick('unitsSelect', 'Imperial (ft², miles)');
    for (const name of ['Language: English', 'Currency: Euro EUR', 'Units: Imperial (ft², miles)']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('sets the currency and the units at once, without a restart', () => {
    const restart = jest.fn();
    setRestartService({ restart });
    const { store } = renderSettings();
    pick('currencySelect', 'Argentine peso ARS');
    pick('unitsSelect', 'Imperial (ft², miles)');
    // The store keeps short codes instead of labels: the imperial units are '0'.
    expect(store.getState().user.user.appSetUp).toMatchObject({ currency: 'ARS', units: '0' });
    expect(screen.getByText('Argentine peso ARS')).toBeTruthy();
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('links of texts and partner pages', () => {
  // Encrypted web pages, mail and phone links open; plain http and the other schemes do not. Links
  // can come from texts, so the scheme decides, not the place where the link stands.
  it.each([
    ['https://www.example.com/page', true],
    ['mailto:someone@example.com', true],
    ['tel:+33100000000', true],
    ['http://www.example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('opens %s: %p', (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
    // The check and the handler are tested together, so that a refused link is also shown not to
    // reach the system.
    onPressHyperLink(url, 'text');
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('draws the partner button in the gradient style', () => {
    render(<Europcar />);
    // Takes the first gradient inside the button, which is its face.
    const [face] = within(screen.getByTestId('goToEuropcarButton')).UNSAFE_getAllByType(LinearGradient);
    // A gradient runs between two colours; the plain button's face is one.
    expect(new Set(face.props.colors).size).toBe(2);
  });

  it.each([
    ['fr', EUROPECAR_URL_FR],
    ['en', EUROPECAR_URL_EN],
  ])('the partner button opens the page of the language %s', (localeCode, url) => {
    // Replaces the English of the common set-up and has to come before the render, so that the
    // button is drawn in the language under test.
    setUpLocale({ localeCode });
    render(<Europcar />);
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('goToEuropcarButton'), 'pressIn');
    fireEvent.press(screen.getByTestId('goToEuropcarButton'));
    // Long enough for the press animation, after which the button runs its action.
    act(() => jest.advanceTimersByTime(2_000));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
