import { localized } from '@/locale/localized';

import type { AdyenNativeModule } from './adyenTypes';

/**
 * The payment provider's module of a build that has none: every payment fails at once with a text
 * that tells the guest card payment is not available here, and no card is ever asked for.
 */
export const unavailableAdyenModule: AdyenNativeModule = {
  setPaymentMethods(_paymentMethodsJson, _amount, _currency, _locale, _showStoreButton, _onSuccess, onFailure) {
    onFailure({ error: localized('payment_dropin_unavailable') });
  },
  challenge(_actionJson, _onSuccess, onFailure) {
    onFailure({ error: localized('payment_dropin_unavailable') });
  },
  paymentWithSuccess: () => undefined,
  hideDropInComponent: () => undefined,
};
