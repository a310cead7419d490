/*
 * Checks when handleCovid19PopUp shows its alert and what OK does, with a fake remote
 * configuration on one side and AsyncStorage on the other. The remote texts are compared with the
 * stored ones, and a difference shows the alert. Pressing OK stores the texts, which silences the
 * next call, and opens the link only if its address is accepted. The alert and Linking are spied
 * on, so nothing is displayed or opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { setRemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { fakeRemoteConfig } from '@/test/fakeRemoteConfig';

import { handleCovid19PopUp } from './infoPopIn';

/**
 * The keys double as storage keys: OK saves each text under its remote name. Language 'en' reads
 * this "us" set.
 */
const US = {
  alertcovid19_title_us: 'Travel notice',
  alertcovid19_body_us: 'Check the rules before you go.',
  alertcovid19_cta_us_link: 'https://hotels.example/notice',
};
const FR = {
  alertcovid19_title_fr: 'Avis aux voyageurs',
  alertcovid19_body_fr: 'Vérifiez les règles.',
  alertcovid19_cta_fr_link: 'https://hotels.example/avis',
};

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns an existing mock with its past calls, so they are cleared for the "not called"
  // checks.
  openURL.mockClear();
});

afterEach(() => {
  setRemoteConfigService();
  jest.restoreAllMocks();
});

/**
 * Needs an alert already shown, as it takes the buttons from the third argument of the first call.
 * onPress gives no promise to wait for, so a zero timeout lets the storing and opening settle.
 */
const pressOk = async () => {
  const buttons = alert.mock.calls[0][2] as { onPress: () => void }[];
  buttons[0].onPress();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('information pop-in', () => {
  it('shows changed texts, and OK stores them and opens the address', async () => {
    setRemoteConfigService(fakeRemoteConfig({ show_info_cov19: true, ...US }));
    await handleCovid19PopUp('en');
    expect(alert).toHaveBeenCalledWith('Travel notice', 'Check the rules before you go.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    await pressOk();
    await expect(AsyncStorage.multiGet(Object.keys(US))).resolves.toEqual(
      Object.entries(US).map(([key, value]) => [key, value]),
    );
    expect(openURL).toHaveBeenCalledWith('https://hotels.example/notice');

    // The same remote texts are now stored, so a second call finds no difference and stays silent.
    alert.mockClear();
    await handleCovid19PopUp('en');
    expect(alert).not.toHaveBeenCalled();
  });

  it('uses the French keys for French', async () => {
    // Both sets are present, so the French title proves that the language picked the keys.
    setRemoteConfigService(fakeRemoteConfig({ show_info_cov19: true, ...FR, ...US }));
    await handleCovid19PopUp('fr');
    expect(alert).toHaveBeenCalledWith('Avis aux voyageurs', 'Vérifiez les règles.', expect.any(Array));
  });

  // In the first case nothing is stored and the texts are new, so only the switch holds the alert
  // back; in the second the switch is on and equal texts do.
  it.each([
    ['switched off', { show_info_cov19: false, ...US }, {}],
    ['the texts already confirmed', { show_info_cov19: true, ...US }, US],
  ])('shows nothing when %s', async (_case, remote, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    setRemoteConfigService(fakeRemoteConfig(remote));
    await handleCovid19PopUp('en');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows again when a single text changed', async () => {
    // Two of the three stored texts match; the differing body alone is enough.
    await AsyncStorage.multiSet(Object.entries({ ...US, alertcovid19_body_us: 'Older body' }));
    setRemoteConfigService(fakeRemoteConfig({ show_info_cov19: true, ...US }));
    await handleCovid19PopUp('en');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // None of these is an https address: a script, plain http, the application's own scheme and a
  // local file. Storing the texts all the same keeps the confirmed alert from coming back.
  it.each(['javascript:alert(1)', 'http://hotels.example/notice', 'vmxapps://LoginStack', 'file:///data/notice.html'])(
    'stores the texts but opens no address for %p',
    async (link) => {
      setRemoteConfigService(fakeRemoteConfig({ show_info_cov19: true, ...US, alertcovid19_cta_us_link: link }));
      await handleCovid19PopUp('en');
      await pressOk();
      await expect(AsyncStorage.getItem('alertcovid19_cta_us_link')).resolves.toBe(link);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows nothing when the remote values cannot be read', async () => {
    const service = fakeRemoteConfig({ show_info_cov19: true, ...US });
    // The throw must be handled inside the function: if it escaped, the awaited call below would
    // reject and fail the test.
    (service.getValue as jest.Mock).mockImplementation(() => {
      throw new Error('not ready');
    });
    setRemoteConfigService(service);
    await handleCovid19PopUp('en');
    expect(alert).not.toHaveBeenCalled();
  });
});
