/*
 * Reads the booking-flow branch of the store and shapes it for screens, tracking and rate details.
 * Plain state functions hand back stored values, while the reselect selectors derive lists, view
 * objects and statuses and repeat their work only when an input reference changes. Selectors
 * without an argument are shared by their callers; factories give a fresh selector per call, so
 * its cache lasts only as long as the caller holds it. The cart, charge and rate-detail selectors
 * are composed from the smaller ones, chiefly from the cart rooms joined with the room families of
 * the last search.
 */
import { createSelector } from 'reselect';

import { paymentTypeIcon } from '@/model/bookingFlowConstants';
import type { BookingFlowState, CartRoom, WithBookingFlow } from '@/bookingflow/bookingFlowTypes';
import { convertDetailedChargesToRooms, formatChargesByDay, getDateHourFormatted } from '@/bookingflow/formatting/priceFormatting';
import { formatPaymentCodeToPaymentName } from '@/bookingflow/formatting/productTexts';
import {
  nextActionOf,
  nextRoomToSelect,
  roomsSelected,
  setRoomInfoNew,
  setRoomsInfoPurchase,
} from '@/bookingflow/viewObjects/cartViewObjects';
import { holdsMemberRate, holdsPublicRateOfMember } from '@/bookingflow/cartRooms';
import { ratePlansOf } from '@/bookingflow/viewObjects/rateLists';
import { findRoomType } from '@/bookingflow/viewObjects/roomTypeIndex';
import {
  defaultSelectRoomVO,
  setRoomFamilyVO,
  type SelectRoomVO,
  totalPriceToTotalPriceVO,
} from '@/bookingflow/viewObjects/roomViewObjects';
import { lookUp } from '@/model/mappers/answerValues';
import { chargeType } from '@/model/appConstants';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';

type State = WithBookingFlow;

// State functions: computed at each call.

export const bookingFlowSelector = (state: State): BookingFlowState => state.bookingFlow;
export default bookingFlowSelector;

export const getStartDate = (state: State) => state.bookingFlow.booking.startDate;
export const getEndDate = (state: State) => state.bookingFlow.booking.endDate;
export const getBookedResort = (state: State) => state.bookingFlow.booking.bookedResort;
export const getRooms = (state: State) => state.bookingFlow.booking.rooms;
export const getContinuedAsGuest = (state: State) => state.bookingFlow.continuedAsGuest;
export const getCheckoutDraft = (state: State) => state.bookingFlow.checkoutDraft;
export const getBookAgainDates = (state: State) => state.bookingFlow.bookAgainDates;
// Memoised: a container reading these keeps its properties while the rooms or charges stay.
export const getRoomsCompleted = createSelector([getRooms], (rooms) => rooms.filter((room) => room.isCompleted));
/**
 * Counts through the memoised list, so the rooms are not filtered again while the stored array is
 * the same.
 */
export const getNumberOfRoomsSelected = (state: State) => getRoomsCompleted(state).length;
/**
 * Last in cart order, not by time of completion: with a complete, b incomplete and c complete the
 * result is c. An empty cart or one with no completed room gives null.
 */
export const getLastRoomInfoAddedToCartAndCompleted = (state: State): CartRoom | null => {
  const completed = getRoomsCompleted(state);
  return completed.length > 0 ? completed[completed.length - 1] : null;
};
export const getSearchedRoomsResult = (state: State) => state.bookingFlow.roomsSearched;
export const getSearchedRoomsResortSummary = (state: State) => state.bookingFlow.roomsSearched.resortSummary;
export const getRoomsTotalPrice = (state: State) => state.bookingFlow.roomsTotalPrice;
export const getRoomsTaxes = (state: State) => state.bookingFlow.roomsRate.roomsTaxes;
export const getDetailedCharges = (state: State) => state.bookingFlow.detailedCharges;
// Copies, so that a screen that sorts them leaves the stored lists as they are.
export const getToBePaidOnlineChargesByProduct = createSelector(
  [(state: State) => state.bookingFlow.detailedCharges.toBePaidOnline.chargesByProduct],
  (charges): ChargesByProductEntity[] => [...charges],
);
/**
 * The copy is made once per stored list and then shared by the callers, so its identity holds
 * until the stored charges are replaced.
 */
export const getToBePaidAtHotelChargesByProduct = createSelector(
  [(state: State) => state.bookingFlow.detailedCharges.toBePaidAtHotel.chargesByProduct],
  (charges): ChargesByProductEntity[] => [...charges],
);

// Inputs of the memoised readers: each reads one branch, so that a reader recomputes only
// when its own branch was replaced.
const getBooking = (state: State) => state.bookingFlow.booking;
const getFamilies = (state: State) => state.bookingFlow.roomsSearched.roomFamilies;
const getPaymentMethod = (state: State) => state.bookingFlow.paymentMethod;
const getRoomsRate = (state: State) => state.bookingFlow.roomsRate;
const getTotalPrice = (state: State) => state.bookingFlow.totalPrice;
const getErrors = (state: State) => state.bookingFlow.errors;
const getSuccesses = (state: State) => state.bookingFlow.successes;
const getLoadings = (state: State) => state.bookingFlow.loadings;

/**
 * Takes two calls: the first fixes what to read, the second, made by the container, creates the
 * selector. The input is the whole flow, so the read runs again after any change in it, yet a read
 * that only picks a stored value still returns the same reference.
 */
const ofFlow = <T>(read: (flow: BookingFlowState) => T) => () => createSelector([bookingFlowSelector], read);
/**
 * Like ofFlow but fed by the booking alone, so changes to errors, loadings or prices outside it do
 * not run the read again. This matters for reads that build a new object or text.
 */
const ofBooking = <T>(read: (booking: BookingFlowState['booking']) => T) => () => createSelector([getBooking], read);

// Factories: each call gives a new memoised selector, which a container makes once.

export const getLastResortIndexSearched = ofFlow((flow) => flow.availableResorts.lastResortIndexSearched);
export const getAvailableResortsSelector = ofFlow((flow) => flow.availableResorts.resorts);
export const getResortsFoundSelector = ofFlow((flow) => flow.resortsFound);
export const getResortCodeSelectedSelector = ofBooking((booking) => booking.bookedResort.resortCode);
export const getBookedResortSelector = ofBooking((booking) => booking.bookedResort);
export const getBookedResortBrandSelector = ofBooking((booking) => booking.bookedResort.brand);
export const getAllRoomsSelector = ofBooking((booking) => booking.rooms);
export const getNumberOfRoomsSelector = ofBooking((booking) => booking.rooms.length);
export const getCustomerInfoSelector = ofBooking((booking) => booking.customerInfo);
export const getBookingNumberSelector = ofBooking((booking) => booking.confirmationNumber);
export const getBookingSelector = () => createSelector([bookingFlowSelector], (flow) => flow.booking);
export const getSpecialCodeSelector = ofBooking((booking) => booking.specialCode);
export const getSpecialCodeTypeSelector = ofBooking((booking) => booking.specialCode.specialCodeType);
export const getAdyenPaymentTypesSelector = () =>
  createSelector([getPaymentMethod], (method) => method.adyenPaymentMethodsResponse);
export const getPaymentServiceProviderSelector = () =>
  createSelector([getPaymentMethod], (method) => method.paymentServiceProvider);
/**
 * Brings one check's state together from three branches. The result is a new object whenever one
 * of those branches is replaced, even if another flag in it changed.
 */
export const getspecialCodeStatusSelector = () =>
  createSelector([getLoadings, getErrors, getSuccesses], (loadings, errors, successes) => ({
    loading: loadings.specialCodeStatusLoading,
    error: errors.specialCodeStatusError,
    success: successes.specialCodeStatusSuccess,
  }));
export const getBookingFlowStatusSelector = () =>
  createSelector([getLoadings, getErrors, getSuccesses], (loadings, errors, successes) => ({ loadings, errors, successes }));
/**
 * Builds a new object each time the booking is replaced, also when the confirmation number stayed
 * the same.
 */
export const GetBookingProcessInputWithActionSelector = ofBooking((booking) => ({
  confirmationNumber: booking.confirmationNumber,
}));
export const getBookingFlowInfosSelector = ofBooking(({ startDate, endDate, bookedResort, rooms }) => ({
  startDate,
  endDate,
  bookedResort,
  // The rate details read the cart under this singular key.
  room: rooms,
}));

/**
 * Works in two memoised steps, families to view objects and then the screen object around them.
 * Completing a second room moves numberOfRoomsSelected from 1 to 2 and runs only the outer step,
 * so roomFamilyVOs remains the same array. Spreading a family first hands the builder its own
 * shallow copy, and turns a null family into an empty object.
 */
export const getSearchedRoomsAvailableSelector = () => {
  // The families keep their identity while the rooms searched stay, whatever else changes: room
  // selection tells a new list of families by it.
  const familyVOs = createSelector([getFamilies], (families) => families.map((family, index) => setRoomFamilyVO(index, { ...family })));
  // The number of rooms is compared by value, so a cart change that leaves the count, the hotel
  // and the families alone returns the previous object. The defaults are spread first because the
  // fields after them have to win.
  return createSelector(
    [getBookedResort, getNumberOfRoomsSelected, familyVOs],
    (resort, numberOfRoomsSelected, roomFamilyVOs): SelectRoomVO => ({
      ...defaultSelectRoomVO,
      roomFamilyVOs,
      numberOfRoomsSelected,
      resortCode: resort.resortCode,
    }),
  );
};

/**
 * Gives the room type of the room now being chosen, which has a type but is not completed yet.
 */
export const getCurrentRoomTypes = () =>
  createSelector([getRooms, getFamilies], (rooms, families) => {
    // The first incomplete room in cart order is the current one; the strict comparison passes
    // over a room whose flag is not exactly false.
    const room = rooms.find((candidate) => candidate.isCompleted === false);
    // Null covers both a cart with nothing left to choose and a current room that has no type yet.
    if (!room || room.roomTypeCode === null) return null;
    // A code that the latest search answer does not hold also ends as null, so callers have a
    // single empty case.
    return findRoomType(families, room.roomTypeCode)?.roomType ?? null;
  });

/**
 * The input order sets the argument order: families come first here, whereas the cart readers
 * further down pass the rooms first. Swapping the inputs would swap the arguments of the helper.
 */
export const getHoldsMemberRate = createSelector([getFamilies, getRooms], holdsMemberRate);

export const getHoldsPublicRateOfMember = createSelector([getFamilies, getRooms], holdsPublicRateOfMember);

/**
 * Lists option codes room by room and keeps duplicates, without quantities: rooms holding BRK and
 * SPA, then BRK, give "BRK;SPA;BRK".
 */
export const getBookingPackagesSelector = ofBooking((booking) =>
  (booking.rooms ?? []).flatMap((room) => room.packages.map((booked) => booked.packageOptionCode)).join(';'),
);

/**
 * One way to pay as a list shows it: code and description are taken as stored, icon and type are
 * derived from the code.
 */
export interface PaymentTypeVO {
  code: string | null;
  description: string | null;
  icon: string | null;
  type: string | null;
}

export const getPaymentTypesSelector = () =>
  createSelector([getPaymentMethod], (method): PaymentTypeVO[] =>
    method.paymentTypes.map(({ code, description }) => ({
      code,
      description,
      icon: lookUp(paymentTypeIcon, code),
      type: formatPaymentCodeToPaymentName(code),
    })),
  );

/**
 * The code is fixed when the selector is made, so another category needs another selector. The
 * first family holding a category with that code gives its name, and no match gives null.
 */
export const getRoomFamilyNameOfRoomCategoryByRoomCategoryName = (categoryCode: string | null | undefined) =>
  createSelector(
    [getFamilies],
    (families) =>
      families.find((family) => (family?.roomCategories ?? []).some((category) => category?.code === categoryCode))?.name ??
      null,
  );

/**
 * Gives undefined, not null, when no room has the key.
 */
export const getRoomById = (key: string | null | undefined) =>
  createSelector([getRooms], (rooms) => rooms.find((room) => room.key === key));

/**
 * Both arguments are captured at creation while hotel and families are read from the state. A room
 * that changes in the cart therefore needs a new selector, or the plans are worked out for the old
 * one. An unknown room type reaches ratePlansOf as null.
 */
export const getRatePlansSelector = (roomTypeCode: string | null | undefined, room: CartRoom | null | undefined) =>
  createSelector([getBookedResort, getFamilies], (resort, families) =>
    ratePlansOf(findRoomType(families, roomTypeCode)?.roomType ?? null, room, resort),
  );

/**
 * An unknown key is passed on as undefined, so setRoomInfoNew is still called and decides what to
 * return.
 */
export const getRoomInfoForTrackingCheckoutStep = (key: string | null | undefined) =>
  createSelector([getRooms, getFamilies], (rooms, families) =>
    setRoomInfoNew(
      rooms.find((room) => room.key === key),
      families,
    ),
  );

// Shared memoised readers of the cart.

export const getRoomsSelectedSelector = createSelector([getRooms, getFamilies], roomsSelected);
export const getNextRoomToSelectSelector = createSelector([getRooms, getFamilies], nextRoomToSelect);
export const getNextActionToDoSelector = createSelector([getRooms, getFamilies], nextActionOf);
/**
 * Total of the rate shown in the details; the cart keeps its own total, read by the next selector,
 * so opening a rate does not change the cart price.
 */
export const getTotalPriceSelector = createSelector([getTotalPrice], totalPriceToTotalPriceVO);
export const getRoomsTotalPriceSelector = createSelector([getRoomsTotalPrice], totalPriceToTotalPriceVO);
/**
 * Loading is a constant here; only error and success come from the store.
 */
export const getRoomsRateStatusSelector = createSelector([getErrors, getSuccesses], (errors, successes) => ({
  loading: false,
  error: errors.roomsRateError,
  success: successes.roomsRateSuccess,
}));

/**
 * Typed as unknown so that includes accepts a tax type of whatever type without a cast.
 */
const cartTaxTypes: readonly unknown[] = [chargeType.VAT, chargeType.TAXE];

/**
 * Assembles the cart from shared selectors, so the rooms and the next action are worked out once
 * for the cart and other readers. Only taxes of the two listed types pass, and the filter gives a
 * new list without touching the stored one.
 */
export const getCartVOSelector = createSelector(
  [getNextActionToDoSelector, getRoomsSelectedSelector, getNextRoomToSelectSelector, getRoomsTotalPriceSelector, getRoomsTaxes],
  (next, roomCartViewVOs, nextRoom, totalPrice, taxes) => ({
    roomCartViewVOs,
    nextRoom,
    nextAction: next.nextAction,
    totalPrice,
    taxes: taxes.filter((tax) => cartTaxTypes.includes(tax.type)),
  }),
);

/**
 * Hands over the whole cart, incomplete rooms included, unlike the checkout reader below, which
 * keeps completed rooms only.
 */
export const getRoomsInfoForTrackingConfirmation = createSelector([getRooms, getFamilies], setRoomsInfoPurchase);
export const getRoomsInfoForTrackingCheckoutStep = createSelector([getRooms, getFamilies], (rooms, families) =>
  setRoomsInfoPurchase(
    rooms.filter((room) => room.isCompleted),
    families,
  ),
);
export const getLastRoomInfoAddedToCartForTrackingAddToCart = createSelector([getRooms, getFamilies], (rooms, families) => {
  const completed = rooms.filter((room) => room.isCompleted);
  // With no completed room the index is -1 and the lookup gives undefined, which is what
  // setRoomInfoNew then receives.
  return setRoomInfoNew(completed[completed.length - 1], families);
});

// Charges and rate details.

export const getChargesByDateKey = () => createSelector([getRoomsRate], (rate) => formatChargesByDay(rate.chargesByDay));

/**
 * Calls the charges factory once while being built, so each rate-details selector owns its
 * grouping by day, whereas total and status come from shared selectors. The hotel times are
 * optional at both levels, summary and field, and get a fallback before formatting.
 */
export const getRateDetailsSelector = () =>
  createSelector(
    [getChargesByDateKey(), getRoomsRate, getTotalPriceSelector, getRoomsRateStatusSelector, getSearchedRoomsResortSummary],
    (chargesByDay, rate, totalPrice, status, summary) => ({
      rateDetailsVO: { chargesByDay, taxes: rate.taxes, totalPrice },
      status: { ...status },
      checkInTime: getDateHourFormatted(summary?.checkInTime ?? ''),
      checkOutTime: getDateHourFormatted(summary?.checkOutTime ?? ''),
    }),
  );

/**
 * Picks the named fields into new objects, so the result is rebuilt when either the selected rooms
 * or the charges are replaced.
 */
export const getDetailedChargesSelector = () =>
  createSelector([getRoomsSelectedSelector, getDetailedCharges], (roomCartViewVOs, charges) => ({
    roomCartViewVOs,
    toBePaidOnline: { chargesByProduct: charges.toBePaidOnline.chargesByProduct, total: charges.toBePaidOnline.total },
    toBePaidAtHotel: { chargesByProduct: charges.toBePaidAtHotel.chargesByProduct, total: charges.toBePaidAtHotel.total },
    total: { charges: charges.total.charges, totalPrice: charges.total.totalPrice },
  }));

/**
 * Regroups the charges from products to rooms, separately for what is paid online and at the
 * hotel, while the total stays one block without options.
 */
export const getDetailedChargesForEachRoomSelector = () =>
  createSelector([getDetailedCharges], (charges) => {
    // One absent part makes the whole result null, so a caller gets three parts or none.
    if (!charges?.toBePaidOnline || !charges.toBePaidAtHotel || !charges.total) return null;
    return {
      toBePaidOnline: convertDetailedChargesToRooms(charges.toBePaidOnline.chargesByProduct),
      toBePaidAtHotel: convertDetailedChargesToRooms(charges.toBePaidAtHotel.chargesByProduct),
      total: { mainInfoPrice: charges.total, options: [] },
    };
  });
