/** How an error reaches the guest: a modal pop-in, a banner above a form or a full-screen state. */
export type ErrorType = 'popin' | 'header' | 'screen';

export interface ErrorModel {
  /** A key of the back end's translation list ("app.error.unauthorized") or a local key or code. */
  err: string | number;
  /** The text shown; before translation a copy of the key or a placeholder. */
  value: string;
  type: ErrorType;
}
