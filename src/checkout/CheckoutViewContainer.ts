/*
 * Binds the checkout view to the Redux store, with no rendering or business logic of its own.
 * State flows in through selectors for the booking, its charges, the payment options, the guest
 * and the search dates; changes flow out as slice actions, which alter the store and so lead to
 * fresh props. The saved draft makes the full round trip: the view stores it through an action and
 * gets it back filtered against the current user.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { successUserEdit } from '@/account/userSlice';
import type { UserEntity } from '@/account/userEntity';
import { type BranchPayload, branchTrackingLog } from '@/analytics/branchTracking';
import type { RootState } from '@/app/store/rootReducer';
import {
  getAdyenPaymentTypesSelector,
  getBookedResortSelector,
  getBookingSelector,
  GetBookingProcessInputWithActionSelector,
  getCheckoutDraft,
  getDetailedChargesForEachRoomSelector,
  getDetailedChargesSelector,
  getHoldsMemberRate,
  getHoldsPublicRateOfMember,
  getNumberOfRoomsSelected,
  getPaymentServiceProviderSelector,
  getPaymentTypesSelector,
  getRoomsCompleted,
  getRoomsInfoForTrackingCheckoutStep,
  getRoomsSelectedSelector,
  getToBePaidAtHotelChargesByProduct,
  getToBePaidOnlineChargesByProduct,
} from '@/bookingflow/bookingFlowSelectors';
import {
  removeAllPackagesChoosed,
  resetRatePlanCode,
  saveCheckoutDraft,
  setContinuedAsGuest,
  setCreditCard,
  successBookingConfig,
  successBookingProcess,
  takeMemberRates,
} from '@/bookingflow/bookingFlowSlice';
import type { CheckoutDraft, OtherServices } from '@/bookingflow/bookingFlowTypes';
import type { BookingConfigEntity } from '@/model/mappers/bookingConfigMappers';
import { getStartDateSelector, getUntilDateSelector } from '@/search/searchSelectors';

import { draftFor } from './checkoutDraft';
import { CheckoutView } from './CheckoutView';
import type { BookingData } from './paymentService';

/**
 * Connect calls this outer function once per mounted instance and, because it returns a function,
 * uses that result as the real state mapper. The selector factories must therefore be called here:
 * moved into the inner function, they would build new selectors on every run and lose any results
 * cached between runs.
 */
const mapStateToProps = () => {
  const booking = getBookingSelector();
  const bookedResort = getBookedResortSelector();
  const detailedCharges = getDetailedChargesSelector();
  const detailedChargesForEachRoom = getDetailedChargesForEachRoomSelector();
  const paymentServiceProvider = getPaymentServiceProviderSelector();
  const paymentTypes = getPaymentTypesSelector();
  const adyenPaymentTypes = getAdyenPaymentTypesSelector();
  const bookingProcessInputWithAction = GetBookingProcessInputWithActionSelector();
  const user = getUserInfoSelector();
  const appSetup = getAppSetupSelector();
  const startDate = getStartDateSelector();
  const untilDate = getUntilDateSelector();
  // Runs again when the store state changes, and connect compares the resulting fields shallowly,
  // so a field that gets a new reference re-renders the view even if its contents are equal.
  // Selectors without a factory are called directly with the state. The stored draft goes through
  // draftFor with the user from the same state, so draft and user cannot come from different
  // snapshots.
  return (state: RootState) => ({
    booking: booking(state),
    bookedResort: bookedResort(state),
    rooms: getRoomsSelectedSelector(state),
    roomsCompleted: getRoomsCompleted(state),
    holdsMemberRate: getHoldsMemberRate(state),
    holdsPublicRateOfMember: getHoldsPublicRateOfMember(state),
    numberOfBooking: getNumberOfRoomsSelected(state),
    roomsForTracking: getRoomsInfoForTrackingCheckoutStep(state),
    detailedCharges: detailedCharges(state),
    detailedChargesForEachRoom: detailedChargesForEachRoom(state),
    toBePaidOnlineCharges: getToBePaidOnlineChargesByProduct(state),
    toBePaidAtHotelCharges: getToBePaidAtHotelChargesByProduct(state),
    paymentServiceProvider: paymentServiceProvider(state),
    paymentTypes: paymentTypes(state),
    adyenPaymentTypes: adyenPaymentTypes(state),
    bookingProcessInputWithAction: bookingProcessInputWithAction(state),
    user: user(state),
    appSetup: appSetup(state),
    startDate: startDate(state),
    untilDate: untilDate(state),
    checkoutDraft: draftFor(getCheckoutDraft(state), user(state)),
  });
};

/**
 * Being a plain object, this makes connect wrap each creator in dispatch, and the view receives no
 * dispatch prop itself.
 */
const mapDispatchToProps = {
  successBookingConfig: (entities: BookingConfigEntity) => successBookingConfig(entities),
  setCreditCard: (card: OtherServices) => setCreditCard(card),
  // The spread comes first so that the two later keys win: a bookingData carrying its own
  // detailedChargesEntities still dispatches null for it, and a null arrival time is passed on as
  // null.
  successCheckoutPaymentProcess: (bookingData: BookingData, estimatedArrivalTime: string | null) =>
    successBookingProcess({ ...bookingData, detailedChargesEntities: null, estimatedArrivalTime }),
  resetRatePlanCode,
  takeMemberRates,
  removeAllPackagesChoosed,
  setContinuedAsGuest: (flag: boolean) => setContinuedAsGuest(flag),
  saveCheckoutDraft: (draft: CheckoutDraft | null) => saveCheckoutDraft(draft),
  branchTrackingLog: (payload: BranchPayload) => branchTrackingLog(payload),
  successUserEdit: (account: UserEntity) => successUserEdit(account),
};

/** The checkout of route "CheckoutPayment", connected to the booking being built and the guest. */
export default connect(mapStateToProps, mapDispatchToProps)(CheckoutView);
