import { getLocales } from 'expo-localization';

import { analytics, type AnalyticsParams } from '@/platform/analytics/analyticsService';
import { logger } from '@/platform/logger';

import {
  evaluateScreenName,
  hasScreenRow,
  screenNameAndCorrelationInformation,
  screenNameWhoNeedLogStatus,
  screenNameWhoNeedResortCodeAndBrand,
  screenNameWhoNeedTheDestination,
} from './analyticsTables';
import { appLanguages } from './appLanguages';
import { ConsentService, SDKName } from './ConsentService';

export interface EventWrapper {
  event: string;
  object: AnalyticsParams;
}

/** What the screen tracking reads of the store's state. */
export interface TrackedUser {
  connected?: boolean | null;
  appSetUp?: { locale?: string | null; currency?: string | null } | null;
  userInfo?: { operaNameId?: string | number | null; country?: string | null } | null;
}

export interface TrackedState {
  user?: { user?: TrackedUser | null } | null;
  bookingFlow?: { booking?: { bookedResort?: { resortCode?: string | null } | null } | null } | null;
  search?: { searchResortsParam?: { name?: string | null } | null } | null;
}

const SCREEN_VIEW = 'screen_view';
const LOADING = 'Loading';
const ROOT = 'Root';
const NOTHING_FOUND = 'Error: nothing found in tableau-cporrespondance_screennames.xls';

/** The default parameters of a screen view, in their order. */
export const screenViewObject: Readonly<AnalyticsParams> = Object.freeze({
  screen_name: '',
  userId: null,
  pageTopCategory: null,
  screen_category: null,
  pageSubCategory: null,
  language: '',
  loginStatus: '',
  previousScreen: '',
  currency: '',
  eventCategory: '',
  eventAction: '',
});

export const eventTrackingFirebaseObject = (event: string, object: AnalyticsParams): EventWrapper => ({
  event,
  object,
});

/** True when the functional or else the targeting analytics consent allows sending. */
async function analyticsAllowed(): Promise<boolean> {
  const consent = ConsentService.shared;
  return (
    (await consent.getEnabledSDK(SDKName.FIREBASE_FUNCTIONAL)) || (await consent.getEnabledSDK(SDKName.FIREBASE_TARGETING))
  );
}

/** Logs the event when the analytics consent allows it; otherwise drops it. */
export async function firebaseLogEvent(name: string, parameters: AnalyticsParams): Promise<void> {
  try {
    if (await analyticsAllowed()) await analytics().logEvent(name, parameters);
  } catch (error) {
    logger.info(`analytics event ${name} not sent`, error);
  }
}

export function firebaseLogEventWithDeviceId(wrapper: EventWrapper): void {
  void firebaseLogEvent(wrapper.event, wrapper.object);
}

const idText = (id: unknown): string | null => (id === undefined || id === null ? null : String(id));

/**
 * Sets the analytics user id, or clears it without an id; nothing for a screen that reports
 * itself ("Root"). Like the events, it waits for the analytics consent.
 */
export async function firebaseSetUserId(id?: string | number | null, previousScreen?: string): Promise<void> {
  if (previousScreen === ROOT) return;
  try {
    if (await analyticsAllowed()) await analytics().setUserId(idText(id));
  } catch (error) {
    logger.info('analytics user id not set', error);
  }
}

/** The account identifier as both identifier properties; the country is never sent. */
export async function firebaseSetUserProperties(id?: string | number | null, _country?: string | null): Promise<void> {
  try {
    if (await analyticsAllowed()) {
      await analytics().setUserProperties({ crm_id: idText(id), old_crm_id: idText(id), user_country: null });
    }
  } catch (error) {
    logger.info('analytics user properties not set', error);
  }
}

export function firebaseLogEventForScreenView(
  wrapper: EventWrapper,
  id?: string | number | null,
  country?: string | null,
): void {
  void firebaseSetUserId(id, wrapper.object.previousScreen as string);
  void firebaseSetUserProperties(id, country);
  void firebaseLogEvent(wrapper.event, wrapper.object);
}

function deviceLanguage(): string | undefined {
  try {
    const first = getLocales()[0];
    if (!first) return undefined;
    return first.languageCode === 'fr' ? 'fr' : 'en';
  } catch {
    return undefined;
  }
}

function screenLanguage(user: TrackedUser | null | undefined): string | null {
  if (!user) return null;
  const setting = user.appSetUp?.locale;
  const code = setting ? setting.split('-')[0] : deviceLanguage();
  return appLanguages.find((entry) => entry.locale === code)?.language ?? null;
}

/** The value that a computed screen name of this screen takes, by the screen lists. */
function ruleValue(
  screenKey: string,
  user: TrackedUser | null | undefined,
  bookedResort: { resortCode?: string | null } | null | undefined,
  destination: { name?: string | null } | null | undefined,
): { found: boolean; value?: unknown } {
  if (screenNameWhoNeedLogStatus.includes(screenKey)) return { found: true, value: user?.connected === true };
  if (screenNameWhoNeedResortCodeAndBrand.includes(screenKey)) return { found: true, value: bookedResort?.resortCode };
  if (screenNameWhoNeedTheDestination.includes(screenKey)) return { found: true, value: destination?.name };
  return { found: false };
}

/** The screen-view event of one screen, its names taken from the screen table. */
export function screenView(
  screenKey: string,
  previousScreen: string,
  user?: TrackedUser | null,
  bookedResort?: { resortCode?: string | null } | null,
  destination?: { name?: string | null } | null,
): EventWrapper {
  const row = screenNameAndCorrelationInformation[screenKey];
  const rule = ruleValue(screenKey, user, bookedResort, destination);
  const screenName =
    typeof row?.screenName === 'string' ? row.screenName : rule.found ? evaluateScreenName(row?.screenName, rule.value) : NOTHING_FOUND;
  const category =
    typeof row?.pageCategory === 'string'
      ? row.pageCategory
      : screenNameWhoNeedLogStatus.includes(screenKey)
        ? evaluateScreenName(row?.pageCategory, user?.connected === true)
        : NOTHING_FOUND;
  return eventTrackingFirebaseObject(SCREEN_VIEW, {
    ...screenViewObject,
    language: screenLanguage(user),
    loginStatus: user ? String(user.connected === true) : null,
    currency: user ? (user.appSetUp?.currency ?? null) : null,
    screen_name: screenName,
    screen_category: category,
    previousScreen,
    screen_class: row?.pageTopCategory,
  });
}

function logScreenView(state: TrackedState | null | undefined, screenKey: string, previousScreen: string): void {
  const user = state?.user?.user;
  const wrapper = screenView(
    screenKey,
    previousScreen,
    user,
    state?.bookingFlow?.booking?.bookedResort,
    state?.search?.searchResortsParam,
  );
  firebaseLogEventForScreenView(wrapper, user?.userInfo?.operaNameId, user?.userInfo?.country);
}

/**
 * Logs at most one screen view for a change of the shown screen: between two tracked screens,
 * for the first tracked screen after the start screen, and for a screen that reports itself
 * (no previous screen, logged as coming from "Root").
 */
export function screenTracking(state: unknown, currentScreen?: string | null, previousScreen?: string | null): void {
  const current = currentScreen ?? '';
  const previous = previousScreen ?? '';
  const tracked = state as TrackedState | null | undefined;
  if (current !== previous) {
    if (!(hasScreenRow(current) && hasScreenRow(previous)) && current !== LOADING && previous !== LOADING) {
      logger.info(
        '⚠⚠⚠Screen not included for PDM. ⚠⚠⚠',
        `Add ${hasScreenRow(current) ? previous : current} to screenNameAndCorrelationInformation in analyticsTables`,
      );
    }
    if (current !== LOADING && hasScreenRow(current) && (hasScreenRow(previous) || previous === LOADING)) {
      logScreenView(tracked, current, previous);
    }
  }
  if (current !== '' && previous === '' && hasScreenRow(current)) logScreenView(tracked, current, ROOT);
}
