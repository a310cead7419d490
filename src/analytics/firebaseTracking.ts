import { analytics, type AnalyticsParams } from '@/platform/analytics/analyticsService';
import { logger } from '@/platform/logger';

import { ConsentService, SDKName } from './ConsentService';

export interface EventWrapper {
  event: string;
  object: AnalyticsParams;
}

export const eventTrackingFirebaseObject = (event: string, object: AnalyticsParams): EventWrapper => ({
  event,
  object,
});

/** Logs the event when the functional or else the targeting analytics consent allows it. */
export async function firebaseLogEvent(name: string, parameters: AnalyticsParams): Promise<void> {
  try {
    const consent = ConsentService.shared;
    const allowed =
      (await consent.getEnabledSDK(SDKName.FIREBASE_FUNCTIONAL)) ||
      (await consent.getEnabledSDK(SDKName.FIREBASE_TARGETING));
    if (allowed) await analytics().logEvent(name, parameters);
  } catch (error) {
    logger.info(`analytics event ${name} not sent`, error);
  }
}

export function firebaseLogEventWithDeviceId(wrapper: EventWrapper): void {
  void firebaseLogEvent(wrapper.event, wrapper.object);
}

/**
 * Logs one screen view when the shown route changes to another than the start screen; a screen
 * that reports itself (no previous name) is logged with "Root" as the previous screen.
 */
export function screenTracking(_state: unknown, currentScreen?: string, previousScreen?: string): void {
  const current = currentScreen ?? '';
  const previous = previousScreen ?? '';
  if (current === '' || current === previous || current === 'Loading') return;
  firebaseLogEventWithDeviceId(
    eventTrackingFirebaseObject('screen_view', {
      screen_name: current,
      previousScreen: previous === '' ? 'Root' : previous,
    }),
  );
}

/** Sets the analytics user id, or clears it without an id; skipped when coming from "Root". */
export async function firebaseSetUserId(id?: string | number | null, previousScreen?: string): Promise<void> {
  if (previousScreen === 'Root') return;
  try {
    await analytics().setUserId(id === undefined || id === null ? null : String(id));
  } catch (error) {
    logger.info('analytics user id not set', error);
  }
}
