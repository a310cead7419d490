// What the app keeps in the browser's storage after earlier launches, written before the page
// loads so that a test starts where those launches left the guest (past the first launch, in
// French, signed in) without walking there through the screens each time.
import type { Page } from 'playwright-core';

import type { AccountAnswer } from '../../src/account/accountAnswer';
import { userResponseSigninToEntity } from '../../src/account/userMappers';
import type { Language } from './names';
import { REFUSED_BEFORE } from './services';

export interface StoredState {
  /** localStorage, which every tab of the browser shares. */
  local: Record<string, string>;
  /** sessionStorage, the tab's own: the token pair and the signed-in account. */
  session: Record<string, string>;
}

/** A session as the back end's session control issues it. */
export interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  account: AccountAnswer;
  hasTemporaryPassword: boolean;
}

// The app's stored record: each slice as JSON inside the record's JSON.
const RECORD_KEY = 'persist:APP_';
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

/** The device's part of the guest's record: the settings a language was chosen in. */
function deviceUser(language: Language) {
  const [locale, localeTag] = language === 'fr' ? ['fr', 'fr-FR'] : ['en', 'en-US'];
  return {
    user: { token: null, refreshToken: null, location: null, permissions: { geolocation: null }, appSetUp: { locale, localeTag, currency: 'EUR', units: '1' } },
  };
}

/**
 * After the first launch, with the consent banner answered (every optional category refused), in
 * the language given and, with a session, signed in to its account as the sign-in form leaves it.
 */
export function laterLaunch({ language = 'en', session }: { language?: Language; session?: IssuedSession } = {}): StoredState {
  const local: Record<string, string> = { isFirstTime: 'true', consentManagementChoices: REFUSED_BEFORE };
  if (language !== 'en') {
    const device = deviceUser(language);
    Object.assign(local, { [RECORD_KEY]: record({ user: device }), appLocalTag: device.user.appSetUp.localeTag });
  }
  if (!session) return { local, session: {} };
  local.userConnectionState = 'true';
  const account = { connected: true, hasTemporaryPassword: session.hasTemporaryPassword, userInfo: userResponseSigninToEntity(session.account) };
  return {
    local,
    session: { userAcessToken: session.accessToken, userRefreshToken: session.refreshToken, [RECORD_KEY]: record({ user: account }) },
  };
}

/**
 * Writes the stored state into the page's storage before its first load. Only once per tab: what
 * the app stores from then on (a renewed token pair, a sign-out, another language) stays through
 * a reload, as it would on the guest's phone.
 */
export async function startFrom(page: Page, state: StoredState): Promise<void> {
  // Runs in the page, and only in the top window: embedded pages may have no storage.
  await page.addInitScript((stored) => {
    const MARK = 'storedStateWritten';
    if (window !== window.top || sessionStorage.getItem(MARK) !== null) return;
    sessionStorage.setItem(MARK, 'true');
    for (const key of Object.keys(stored.local)) localStorage.setItem(key, stored.local[key]);
    for (const key of Object.keys(stored.session)) sessionStorage.setItem(key, stored.session[key]);
  }, state);
}
