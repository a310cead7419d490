/*
 * Answers the banner as a guest would and checks which service flags end up in AsyncStorage. The
 * local consent and attribution services are installed first, then OneTrustService starts
 * listening, and only then is the banner rendered and shown. A press hands the choices to the
 * consent service, and the six flags follow from them asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OneTrustService } from '@/analytics/OneTrustService';
import { setUpLocale } from '@/locale/localized';
import { createLocalAttribution, setAttributionService } from '@/platform/attribution/attributionService';
import { createLocalConsentManagement, localConsentBanner, setConsentManagement } from '@/platform/consent/consentManagement';

import { ConsentBanner } from './ConsentBanner';

const SIX_FLAGS = ['facebook_perf', 'facebook_functional', 'facebook_social_media', 'branch', 'firebase_targeting', 'firebase_functional'];
/**
 * multiGet gives null for a key that was never written, so a missing flag fails the comparison
 * instead of dropping out of it.
 */
const flags = async () => Object.fromEntries(await AsyncStorage.multiGet(SIX_FLAGS));

let service: OneTrustService;

beforeAll(() => setUpLocale({ localeCode: 'en' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  setConsentManagement(createLocalConsentManagement());
  setAttributionService(createLocalAttribution());
  service = new OneTrustService();
  service.listenForChanges();
  render(<ConsentBanner />);
  // Showing the banner changes a store the component subscribes to, so it happens inside act; the
  // zero timeout lets pending work finish before the first query.
  await act(async () => {
    await service.showBannerUI('en');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

afterEach(() => {
  service.removelistenForChanges();
  // Visibility lives outside the component, so a banner left open would carry over into the next
  // test.
  localConsentBanner.set({ visible: false });
  setConsentManagement();
  setAttributionService();
});

const yes = 'true';
const no = 'false';

describe('consent banner', () => {
  // Categories and flags are not one to one: C0003 alone turns on both facebook_functional and
  // firebase_functional and leaves the other four 'false'.
  it.each<[string, string[], string, Record<string, string>]>([
    ['accepting all', [], 'consentBannerAcceptAll', Object.fromEntries(SIX_FLAGS.map((flag) => [flag, yes]))],
    ['refusing all', [], 'consentBannerRejectAll', Object.fromEntries(SIX_FLAGS.map((flag) => [flag, no]))],
    [
      'keeping only the functional category',
      ['consentBannerManage', 'switch_consent_C0003'],
      'consentBannerConfirm',
      { facebook_perf: no, facebook_functional: yes, facebook_social_media: no, branch: no, firebase_targeting: no, firebase_functional: yes },
    ],
    [
      'ticking targeting twice (so refusing it) beside performance',
      ['consentBannerManage', 'switch_consent_C0004', 'switch_consent_C0004', 'switch_consent_C0002'],
      'consentBannerConfirm',
      { facebook_perf: yes, facebook_functional: no, facebook_social_media: no, branch: no, firebase_targeting: no, firebase_functional: no },
    ],
  ])('%s stores the flags of every service', async (_case, steps, answer, stored) => {
    expect(screen.getByText('Your privacy')).toBeTruthy();
    for (const id of steps) {
      // The event reports true even for the second tick. The banner ignores that value and flips
      // its own, so C0004 goes false, true, false.
      if (id.startsWith('switch_')) fireEvent(screen.getByTestId(id), 'valueChange', true);
      else fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getByTestId(answer));
    // The flags are written after the press has returned, hence the polling until all six match.
    await waitFor(async () => expect(await flags()).toEqual(stored));
    expect(screen.queryByTestId('consentBanner')).toBeNull();
  });

  it('names every category once the guest asks to choose', () => {
    fireEvent.press(screen.getByTestId('consentBannerManage'));
    for (const label of ['Strictly necessary', 'Always active', 'Performance', 'Functional', 'Targeting', 'Social media']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
