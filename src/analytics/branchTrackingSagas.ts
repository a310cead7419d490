import type { Channel } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';

import { attribution, type AttributionAnswer, type ContentObject } from '@/platform/attribution/attributionService';
import { logger } from '@/platform/logger';

import { BRANCH_TRACKING_LOG, type BranchTrackingAction } from './branchTracking';
import { ConsentService, SDKName } from './ConsentService';

export interface BranchLogResult {
  event: string;
  buo: ContentObject | undefined;
  params: Record<string, unknown>;
  branchEvent: AttributionAnswer;
}

/** Sends the event while the attribution consent is given; null when it is not. */
export async function logEventBranch(
  event: string,
  content?: ContentObject | null,
  params?: Record<string, unknown> | null,
): Promise<BranchLogResult | null> {
  const parameters = params ?? {};
  const buo = content ?? undefined;
  const allowed = await ConsentService.shared.getEnabledSDK(SDKName.BRANCH);
  if (!allowed) return null;
  const branchEvent = await attribution().logEvent(event, buo, parameters);
  return { event, buo, params: parameters, branchEvent };
}

/** One attribution event: its content object first when it has one; every failure only logged. */
export function* trackBranchLog(action: BranchTrackingAction) {
  const { event, buo, params } = action.payload ?? ({} as BranchTrackingAction['payload']);
  try {
    const content: ContentObject | undefined = buo
      ? yield call([attribution(), attribution().createContentObject], buo.id, buo.properties)
      : undefined;
    const result: BranchLogResult | null = yield call(logEventBranch, event, content, params);
    logger.info(`attribution event ${event}`, result);
  } catch (error) {
    logger.info(`attribution event ${event} not sent`, error);
  }
}

/** Handles every attribution action in turn, so that no funnel event is dropped for a later one. */
export function* watchBranchTracking() {
  const channel: Channel<BranchTrackingAction> = yield actionChannel(BRANCH_TRACKING_LOG);
  while (true) {
    const action: BranchTrackingAction = yield take(channel);
    yield call(trackBranchLog, action);
  }
}
