export type NativeSuccess = (result: unknown) => void;
/** The failure value is a record whose `error` is a text, possibly empty. */
export type NativeFailure = (error: unknown) => void;

/**
 * The payment provider's native module: its drop-in and its 3-D Secure challenge. Each call
 * answers exactly once, through one of its two callbacks.
 */
export interface AdyenNativeModule {
  /** Performs the provider's additional action; succeeds with [{details}, {paymentData}]. */
  challenge(actionJson: string, onSuccess: NativeSuccess, onFailure: NativeFailure): void;
  /**
   * Shows the drop-in; succeeds with [{paymentMethod}, {storePaymentMethod}, {cardType}] and may stay on screen after.
   * The card fields of the payment method leave encrypted with `publicKey`, the provider's key (PEM),
   * which comes last so that a module that takes its key from its own set-up can leave it out.
   */
  setPaymentMethods(
    paymentMethodsJson: string,
    amount: string,
    currency: string,
    locale: string,
    showStoreButton: boolean,
    onSuccess: NativeSuccess,
    onFailure: NativeFailure,
    publicKey?: string | null,
  ): void;
  paymentWithSuccess(): void;
  /** Closes the drop-in if it is shown. */
  hideDropInComponent(): void;
}
