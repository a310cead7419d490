import { connect } from 'react-redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';
import { getDetailedCharges, getPaymentServiceProviderSelector, getPaymentTypesSelector } from '@/bookingflow/bookingFlowSelectors';
import type { WithBookingFlow } from '@/bookingflow/bookingFlowTypes';

import { CheckoutPayment } from './CheckoutPayment';

const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const paymentTypes = getPaymentTypesSelector();
  const paymentServiceProvider = getPaymentServiceProviderSelector();
  return (state: WithBookingFlow & { user: UserState }) => ({
    appSetup: appSetup(state),
    detailedCharges: getDetailedCharges(state),
    paymentTypes: paymentTypes(state),
    paymentServiceProvider: paymentServiceProvider(state),
  });
};

/**
 * The card section as the checkout embeds it: the currency, charges, accepted types and provider
 * come from the store; the checkout gives `displayCheckoutError`, `setCheckoutPaymentForm`,
 * `onLayoutCreditCardForm` and `cardResetKey`.
 */
export default connect(mapStateToProps)(CheckoutPayment);
