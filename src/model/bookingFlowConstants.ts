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

/** The group's brand codes, each keyed by itself. */
export const BRAND_CODES = Object.freeze({
  QF: 'QF',
  QN: 'QN',
  QV: 'QV',
  QB: 'QB',
  QM: 'QM',
  QU: 'QU',
  QW: 'QW',
  QS: 'QS',
  QL: 'QL',
  QD: 'QD',
  QX: 'QX',
});

/** The name that titles a brand's offers. */
export const BRAND_NAMES: Readonly<Record<keyof typeof BRAND_CODES, string>> = Object.freeze({
  QF: 'Halden Crest',
  QN: 'Orlena',
  QV: 'Nimbo',
  QB: 'Belvane',
  QM: 'QM',
  QU: 'QU',
  QW: 'QW',
  QS: 'QS',
  QL: 'Orlena Link',
  QD: 'QD',
  QX: 'QX',
});

/** The next step that the cart offers. */
export const nextActionToDo = Object.freeze({
  NONE: 0,
  DUPLICATE_NEXT_ROOM: 1,
  SELECT_NEXT_ROOM: 2,
  RESUME_BASKET: 3,
  BACK_WHEN_ONE_ROOM_SELECTED: 4,
});
export type NextActionToDo = (typeof nextActionToDo)[keyof typeof nextActionToDo];

/** Card types of the self-hosted card form. */
export const creditCardPaymentType = Object.freeze({
  VISA: 'visa',
  MASTERCARD: 'master-card',
  AMERICAN_EXPRESS: 'american-express',
});

/** Icon of a payment type of the booking configuration, by its code. */
export const paymentTypeIcon: Readonly<Record<string, string>> = Object.freeze({
  amex: 'ic_amex',
  mc: 'ic_mastercard',
  visa: 'ic_visa',
});
