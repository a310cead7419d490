// Constants of the booking flow.

/** Page size of the result list; the availability requests ask for index ranges of this size. */
export const PAGINATION = 10;

/** The group's own brand code, sent when a request has no brand of its own. */
export const VMX_BRAND = 'VMX';

/** Payment provider of a booking; the keys are the back end's provider values. */
export const pspRefType = Object.freeze({
  NONE: -1,
  NO_PAYMENT: 0,
  ADYEN: 1,
  VM: 2,
});
