import { ATTRIBUTION_STANDARD_EVENTS } from '@/platform/attribution/attributionService';

export const BRANCH_TRACKING_LOG = 'BRANCH_TRACKING_LOG';

/** The attribution service's standard event names that the senders use. */
export const BRANCH_STANDARD_EVENT = ATTRIBUTION_STANDARD_EVENTS;

/** The checkout's payment step takes its event name from here. */
export const BRANCH_EVENT = { AddPaymentInfo: ATTRIBUTION_STANDARD_EVENTS.ADD_PAYMENT_INFO } as const;

/** The content an attribution event is about. */
export interface BranchContent {
  id: string;
  properties: Record<string, unknown>;
}

export interface BranchPayload {
  event: string;
  buo?: BranchContent | null;
  params?: Record<string, unknown>;
}

export type BranchTrackingAction = {
  type: typeof BRANCH_TRACKING_LOG;
  payload: BranchPayload;
  [extra: string]: unknown;
};

/** A task of the root task sends the event to the attribution service when its consent allows. */
export const branchTrackingLog = (payload: BranchPayload): BranchTrackingAction => ({
  type: BRANCH_TRACKING_LOG,
  payload,
});
