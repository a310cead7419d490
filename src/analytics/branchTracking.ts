export const BRANCH_TRACKING_LOG = 'BRANCH_TRACKING_LOG';

/** The attribution service's standard event names used by the account and results screens. */
export const BRANCH_STANDARD_EVENT = {
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
  SEARCH: 'SEARCH',
  INITIATE_PURCHASE: 'INITIATE_PURCHASE',
} as const;

export interface BranchPayload {
  event: string;
  buo: unknown;
  params: Record<string, unknown>;
}

/** A task of the root task sends the event to the attribution service when its consent allows. */
export const branchTrackingLog = (payload: BranchPayload) => ({ type: BRANCH_TRACKING_LOG, payload });
