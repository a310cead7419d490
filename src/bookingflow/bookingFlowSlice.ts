/*
 * Holds the state of a booking in progress, the creators of the actions that change it, and the
 * reducer that applies them. A creator packs its arguments into a plain action, and the reducer
 * offers that action to five transition functions in turn, each covering one area, and keeps the
 * first answer that is not undefined. A transition that returns the state it was given has
 * recognised the action but found nothing to change, whereas undefined passes the action on. Cart
 * rooms in `booking.rooms` and room families in `roomsSearched` depend on each other, so choices
 * that alter both are written in a single step. Some actions rely on earlier ones: a rate needs an
 * open room from a room search, and a card is kept only after the booking configuration has named
 * the provider.
 */
import type { UnknownAction } from 'redux';

import { UserEntity } from '@/account/userEntity';
import { setUserResponseToEntity } from '@/account/userMappers';
import type { ErrorModel } from '@/api/ErrorModel';
import { PAGINATION, pspRefType } from '@/model/bookingFlowConstants';
import type {
  BookingFlowState,
  BookingSpecialCode,
  CartRoom,
  CheckoutDraft,
  CurrentBooking,
  EmptyDetailedCharges,
  OtherServices,
} from '@/bookingflow/bookingFlowTypes';
import {
  changeCounters,
  type ChosenRatePlan,
  completedCount,
  familiesOf,
  firstIncompleteIndex,
  setRooms,
  updateRooms,
  withMemberRates,
} from '@/bookingflow/cartRooms';
import { findRoomType, rateForRoom } from '@/bookingflow/viewObjects/roomTypeIndex';
import { readDate } from '@/locale/dateReading';
import { renderFormat } from '@/locale/dateTokens';
import type { PaymentTypeEntity } from '@/model/mappers/bookingConfigMappers';
import { chargesByDayResponseToEntity, type DetailedChargesEntity } from '@/model/mappers/chargeMappers';
import { totalPriceResponseToEntity } from '@/model/mappers/priceMappers';
import { newResortEntity, type ResortEntity } from '@/model/mappers/resortEntity';
import { resortPicturesResponseToEntity, resortWithPricesSubscriptionResponseToEntity } from '@/model/mappers/resortMappers';
import { taxesResponseToEntity } from '@/model/mappers/taxMappers';

// Result list, booked hotel, dates and reset.
export const AVAILABILITIES_RESORT_SEARCH_SUCCESS = 'AVAILABILITIES_RESORT_SEARCH_SUCCESS';
export const MORE_AVAILABILITIES_RESORT_SEARCH_SUCCESS = 'MORE_AVAILABILITIES_RESORT_SEARCH_SUCCESS';
export const AVAILABILITIES_RESORT_FILTERED_SEARCH_SUCCESS = 'AVAILABILITIES_RESORT_FILTERED_SEARCH_SUCCESS';
export const SET_AVAILABILITY_RESORT_PRICE = 'SET_AVAILABILITY_RESORT_PRICE';
export const SET_AVAILABILITY_RESORT_PICTURES = 'SET_AVAILABILITY_RESORT_PICTURES';
export const BOOKING_FLOW_RESET = 'BOOKING_FLOW_RESET';
export const BOOKING_FLOW_UPDATE_DATES = 'BOOKING_FLOW_UPDATE_DATES';
export const SET_RESORT_BOOKED = 'SET_RESORT_BOOKED';
export const RESET_RESORT_BOOKED = 'RESET_RESORT_BOOKED';
// Cart rooms.
export const AVAILABILITIES_ROOMS_SEARCH_SUCCESS = 'AVAILABILITIES_ROOMS_SEARCH_SUCCESS';
export const SET_ROOM_TYPE_CODE = 'SET_ROOM_TYPE_CODE';
export const SET_RATE_PLAN_CODE = 'SET_RATE_PLAN_CODE';
export const UPDATE_RATE_PLAN_CODE = 'UPDATE_RATE_PLAN_CODE';
export const RESET_RATE_PLAN_CODE = 'RESET_RATE_PLAN_CODE';
export const TAKE_MEMBER_RATES = 'TAKE_MEMBER_RATES';
export const DUPLICATE_ROOM_AND_RATE_PLAN = 'DUPLICATE_ROOM_AND_RATE_PLAN';
export const DELETE_ROOM_FROM_CART = 'DELETE_ROOM_FROM_CART';
export const DELETE_ROOM_FROM_CART_IN_STORE = 'DELETE_ROOM_FROM_CART_IN_STORE';
export const RESET_ROOMS_STATUS = 'RESET_ROOMS_STATUS';
export const SET_CONTINUED_AS_GUEST = 'SET_CONTINUED_AS_GUEST';
export const SAVE_CHECKOUT_DRAFT = 'SAVE_CHECKOUT_DRAFT';
export const ASK_BOOK_AGAIN_DATES = 'ASK_BOOK_AGAIN_DATES';
export const CHOOSE_BOOK_AGAIN_DATES = 'CHOOSE_BOOK_AGAIN_DATES';
// Options, prices, booking configuration, card and guest.
export const ADD_PACKAGE = 'ADD_PACKAGE';
export const UPDATE_QUANTITY_PACKAGE = 'UPDATE_QUANTITY_PACKAGE';
export const REMOVE_PACKAGES = 'REMOVE_PACKAGES';
export const REMOVE_ALL_PACKAGE = 'REMOVE_ALL_PACKAGE';
export const REMOVE_ALL_PACKAGE_CHOOSED = 'REMOVE_ALL_PACKAGE_CHOOSED';
export const AVAILABILITIES_ROOMS_RATE_SUCCESS = 'AVAILABILITIES_ROOMS_RATE_SUCCESS';
export const BOOKING_CONFIG_SUCCESS = 'BOOKING_CONFIG_SUCCESS';
export const BOOKING_PROCESS_SUCCESS = 'BOOKING_PROCESS_SUCCESS';
export const SET_CREDIT_CARD = 'SET_CREDIT_CARD';
export const SET_USER_INFO = 'SET_USER_INFO';
// Special code.
export const SPECIAL_CODE_STATUS_REQUEST = 'SPECIAL_CODE_STATUS_REQUEST';
export const SPECIAL_CODE_STATUS_SUCCESS = 'SPECIAL_CODE_STATUS_SUCCESS';
export const SPECIAL_CODE_STATUS_ERROR = 'SPECIAL_CODE_STATUS_ERROR';
export const SPECIAL_CODE_STATUS_RESET = 'SPECIAL_CODE_STATUS_RESET';

export type { BookingFlowState };

/** The booking's special code when none was entered. */
export const emptySpecialCode = (): BookingSpecialCode => ({
  specialCodeName: null,
  specialCodeType: null,
  specialCodeValue: null,
  fullCode: null,
  isAthlopass: false,
  isLicensedSportsman: false,
});

/**
 * A function rather than a constant, so that the initial state and a later configuration without
 * charges do not share the same nested arrays.
 */
const emptyDetailedCharges = (): EmptyDetailedCharges => ({
  toBePaidOnline: { chargesByProduct: [], total: null },
  toBePaidAtHotel: { chargesByProduct: [], total: null },
  total: { charges: [], legNumber: null, totalPrice: null },
});

const emptyCard = (): OtherServices => ({ creditCardEncrypt: null, creditCardType: null });

/**
 * Runs once, when the initial state is built. `UserEntity` is spread so that the booking holds its
 * own shallow copy instead of the shared object.
 */
const initialBooking = (): CurrentBooking => ({
  confirmationNumber: null,
  pspRef: pspRefType.NONE,
  startDate: null,
  endDate: null,
  rooms: [],
  customerInfo: { userInfo: { ...UserEntity }, estimatedArrivalTime: null },
  adyenServices: { creditCardEncrypt: null, creditCardType: null },
  otherServices: emptyCard(),
  specialCode: emptySpecialCode(),
  bookedResort: newResortEntity(),
  encryptionKey: null,
});

/**
 * Serves as the reducer's default state and as the target of a reset, and RESET_ROOMS_STATUS
 * reuses its `loadings` and `errors` objects by reference. Nothing may therefore mutate it or its
 * parts in place.
 */
export const initialStateBookingFlow: BookingFlowState = {
  availableResorts: { resorts: [], lastResortIndexSearched: PAGINATION },
  resortsFound: 0,
  roomsSearched: { resortSummary: {}, roomFamilies: [] },
  paymentMethod: { paymentServiceProvider: pspRefType.NONE, paymentTypes: [], adyenPaymentMethodsResponse: null },
  roomsRate: { chargesByDay: [], taxes: [], roomsTaxes: [] },
  totalPrice: { price: null, initialPrice: null },
  roomsTotalPrice: { price: null, initialPrice: null },
  detailedCharges: emptyDetailedCharges(),
  booking: initialBooking(),
  continuedAsGuest: false,
  checkoutDraft: null,
  bookAgainDates: null,
  loadings: { specialCodeStatusLoading: false },
  errors: { specialCodeStatusError: null, roomsRateError: false },
  successes: { specialCodeStatusSuccess: null, roomsRateSuccess: false },
};

/** The stay date as the booking keeps it: local date and time without zone. */
export function toBookingDate(value: unknown): string | null {
  // The input may be of any type; whatever `readDate` answers with null is stored as null instead
  // of reaching the formatter.
  const date = readDate(value);
  return date === null ? null : renderFormat(date, 'YYYY-MM-DDTHH:mm:ss');
}

/**
 * Needs both parts: type "A" with name "B" gives "A - B", while a null or empty part gives null,
 * so a half label such as "A - " cannot appear.
 */
const withFullCode = (type: string | null, name: string | null) => (type && name ? `${type} - ${name}` : null);

// Payloads and creators. Dates are written as texts in the creators, so that every action stays
// a plain serialisable record.

export interface AvailableResortsPayload {
  availableResortsList: ResortEntity[];
  resortFound: number;
  /**
   * Both dates arrive in whatever form the caller has; the creator turns them into booking texts
   * or null.
   */
  startDate?: unknown;
  untilDate?: unknown;
  specialCodeType?: string | null;
  specialCodeValue?: string | null;
  /**
   * Accepted from the caller but taken out by the creator, so it does not enter the action.
   */
  user?: unknown;
}

/**
 * The spread comes first so that the converted dates overwrite the raw ones; in the other order
 * the raw values would end up in the action.
 */
export const successAvailableResorts = ({ user: _user, ...payload }: AvailableResortsPayload) => ({
  type: AVAILABILITIES_RESORT_SEARCH_SUCCESS,
  payload: { ...payload, startDate: toBookingDate(payload.startDate), untilDate: toBookingDate(payload.untilDate) },
});
/**
 * The index is stored as given, not added to the earlier one, so the caller passes the new
 * absolute position.
 */
export const successMoreAvailableResorts = (resorts: ResortEntity[], lastResortIndexSearched: number) => ({
  type: MORE_AVAILABILITIES_RESORT_SEARCH_SUCCESS,
  resorts,
  lastResortIndexSearched,
});
export const successFilterAvailableResorts = (payload: { availableResortsList: ResortEntity[]; resortFound: number }) => ({
  type: AVAILABILITIES_RESORT_FILTERED_SEARCH_SUCCESS,
  payload,
});
export const setAvailabilityResortPrice = (payload: unknown) => ({ type: SET_AVAILABILITY_RESORT_PRICE, payload });
export const setAvailabilityResortPictures = (payload: unknown[]) => ({ type: SET_AVAILABILITY_RESORT_PICTURES, payload });
export const setResortBooked = (resort: ResortEntity) => ({ type: SET_RESORT_BOOKED, resort });
export const resetResortBooked = () => ({ type: RESET_RESORT_BOOKED });
/**
 * Both dates are replaced together: one that cannot be read is stored as null and does not leave
 * the earlier date standing.
 */
export const updateBookingFlowDates = ({ startDate, endDate }: { startDate: unknown; endDate: unknown }) => ({
  type: BOOKING_FLOW_UPDATE_DATES,
  payload: { startDate: toBookingDate(startDate), endDate: toBookingDate(endDate) },
});
export const resetBookingFlow = () => ({ type: BOOKING_FLOW_RESET });

export interface SearchedRoom {
  /**
   * Carried over to the cart room, where deletion finds the room by it.
   */
  key: string;
  adult: number;
  children: number;
}
/**
 * The search result and the searched rooms travel in one action, so that the families and the cart
 * are replaced at the same moment and cannot belong to different searches.
 */
export const successSearchRooms = (payload: { searchRoomsResult: BookingFlowState['roomsSearched']; rooms: SearchedRoom[] }) => ({
  type: AVAILABILITIES_ROOMS_SEARCH_SUCCESS,
  payload,
});
/**
 * Names no room, because the reducer applies it to the first incomplete room of the cart.
 */
export const setRoomTypeCode = (roomTypeCode: string) => ({ type: SET_ROOM_TYPE_CODE, roomTypeCode });
export const setRatePlanCode = (ratePlan: ChosenRatePlan) => ({ type: SET_RATE_PLAN_CODE, ratePlan });
/**
 * Changes a room that is already completed, whereas `setRatePlanCode` fills the first incomplete
 * one.
 */
export const updateRatePlanCode = (ratePlan: ChosenRatePlan) => ({ type: UPDATE_RATE_PLAN_CODE, ratePlan });
export const resetRatePlanCode = () => ({ type: RESET_RATE_PLAN_CODE });
/** A guest who signs in gets the member rate of each room and plan chosen at its public rate. */
export const takeMemberRates = () => ({ type: TAKE_MEMBER_RATES });
export const duplicateRoomAndRatePlan = () => ({ type: DUPLICATE_ROOM_AND_RATE_PLAN });
/**
 * The reducer below has no case for this type, so dispatching it leaves this state as it is;
 * `deleteRoomInStore` is the one that changes the cart.
 */
export const deleteRoom = (id: string) => ({ type: DELETE_ROOM_FROM_CART, id });
export const deleteRoomInStore = (id: string) => ({ type: DELETE_ROOM_FROM_CART_IN_STORE, id });
export const resetRoomsSearchStatus = () => ({ type: RESET_ROOMS_STATUS });
export const setContinuedAsGuest = (continuedAsGuest: boolean) => ({ type: SET_CONTINUED_AS_GUEST, continuedAsGuest });
/** Keeps what the guest typed at the checkout for its next opening; null forgets it. */
export const saveCheckoutDraft = (draft: CheckoutDraft | null) => ({ type: SAVE_CHECKOUT_DRAFT, draft });
/** Book again opens the date screen for `opener`; null once the dates chosen are taken. */
export const askBookAgainDates = (opener: string | null) => ({ type: ASK_BOOK_AGAIN_DATES, opener });
/** The date screen has written the dates chosen for book again to the global search. */
export const chooseBookAgainDates = () => ({ type: CHOOSE_BOOK_AGAIN_DATES });

export interface PackageChoice {
  /**
   * A position in `booking.rooms`, not a room key. Deleting a room can reorder the cart, so an
   * index taken before a deletion may point to another room afterwards.
   */
  roomIndex: number;
  packageOptionCode: string;
}
export const addOption = (payload: PackageChoice) => ({ type: ADD_PACKAGE, payload });
/**
 * A null quantity is stored as 1. A quantity of 0 is stored as 0 and the entry stays in the list;
 * removal has its own actions.
 */
export const updateQuantityPackage = (payload: PackageChoice & { quantity: number | null }) => ({
  type: UPDATE_QUANTITY_PACKAGE,
  payload,
});
export const removeOption = (payload: PackageChoice) => ({ type: REMOVE_PACKAGES, payload });
export const removeAllPackage = (payload: { packageOptionCode: string }) => ({ type: REMOVE_ALL_PACKAGE, payload });
export const removeAllPackagesChoosed = () => ({ type: REMOVE_ALL_PACKAGE_CHOOSED });

export interface RoomsRatePayload {
  taxes: unknown[] | null;
  chargesByDay: { charges?: unknown[] | null } | null;
  totalPrice: unknown;
  /**
   * Chooses which fields are written: true fills `roomsTotalPrice` and `roomsTaxes`, false fills
   * `totalPrice` and `taxes`. The charges by day are replaced in both cases.
   */
  fromCart: boolean;
}
export const successRoomsRate = (payload: RoomsRatePayload) => ({ type: AVAILABILITIES_ROOMS_RATE_SUCCESS, payload });

export interface BookingConfigPayload {
  paymentServiceProvider: number | null;
  paymentTypeEntities: PaymentTypeEntity[];
  adyenPaymentMethodsResponse: unknown;
  detailedChargesEntities: DetailedChargesEntity | null;
  /**
   * Typed as unknown because the reducer checks it: a string is kept and anything else becomes
   * null.
   */
  encryptionKey: unknown;
}
export const successBookingConfig = (payload: BookingConfigPayload) => ({ type: BOOKING_CONFIG_SUCCESS, payload });

export interface BookingProcessPayload {
  confirmationNumber: string | null;
  /**
   * Null selects a different path in the reducer: the charges already held stay, and the phone
   * number is not written to the booked resort.
   */
  detailedChargesEntities: DetailedChargesEntity | null;
  transactionId?: unknown;
  phoneNumber?: string | null;
  /** The arrival the guest chose at the checkout, which the booking request carried. */
  estimatedArrivalTime?: string | null;
}
/**
 * Strips the transaction id, so it reaches neither the action nor the state.
 */
export const successBookingProcess = ({ transactionId: _transactionId, ...payload }: BookingProcessPayload) => ({
  type: BOOKING_PROCESS_SUCCESS,
  payload,
});

/** The card as the card form hands it over: already encrypted, with its type in the clear. */
export const setCreditCard = (payload: OtherServices) => ({ type: SET_CREDIT_CARD, payload });

/** Puts the signed-in guest into the booking being built. */
export const setUserInfo = (payload: object) => ({ type: SET_USER_INFO, payload });

/**
 * The reducer reads none of these fields. A request only marks the check as running; the code
 * enters the booking with the success action.
 */
export interface SpecialCodeRequest {
  specialCodeType: { id?: string | null; label?: string | null } | null;
  specialCodeValue: string;
  isAthlopass: boolean;
  isLicensedSportsman: boolean;
  fullCode?: string | null;
}
export interface SpecialCodeSuccess {
  specialCodeType: string | null;
  specialCodeName: string | null;
  specialCodeValue: string | null;
  /**
   * Both flags count as false when left out.
   */
  isAthlopass?: boolean;
  isLicensedSportsman?: boolean;
}
export const getSpecialCodeStatus = (payload: SpecialCodeRequest) => ({ type: SPECIAL_CODE_STATUS_REQUEST, payload });
export const successSpecialCodeStatus = (payload: SpecialCodeSuccess) => ({ type: SPECIAL_CODE_STATUS_SUCCESS, payload });
export const errorSpecialCodeStatus = (error: ErrorModel) => ({ type: SPECIAL_CODE_STATUS_ERROR, error });
export const resetSpecialCode = () => ({ type: SPECIAL_CODE_STATUS_RESET });

// Transitions.

type Action = UnknownAction & Record<string, unknown>;

/**
 * Merges one level deep. A nested object such as `customerInfo` is replaced whole, so callers
 * spread the current one into the change when they want to keep its other fields.
 */
const withBooking = (state: BookingFlowState, change: Partial<CurrentBooking>): BookingFlowState => ({
  ...state,
  booking: { ...state.booking, ...change },
});

/**
 * Writes rooms and families in one step. Callers that change no counters leave `families` out; if
 * the array passed is the very one already held, `roomsSearched` keeps its reference and code
 * comparing by identity sees no change there.
 */
const withCart = (
  state: BookingFlowState,
  rooms: CartRoom[],
  families: BookingFlowState['roomsSearched']['roomFamilies'] = state.roomsSearched.roomFamilies,
): BookingFlowState => ({
  ...state,
  roomsSearched: families === state.roomsSearched.roomFamilies ? state.roomsSearched : { ...state.roomsSearched, roomFamilies: families },
  booking: { ...state.booking, rooms },
});

/**
 * Keeps the key and guest counts of the search and leaves the choices open. Starting with
 * `isCompleted` false is what lets the room and rate actions fill the cart one room after another.
 */
const newCartRoom = ({ key, adult, children }: SearchedRoom): CartRoom => ({
  key,
  adult,
  children,
  roomTypeCode: null,
  rateCode: null,
  totalRate: null,
  isCompleted: false,
  packages: [],
});

/**
 * Passes no families to `withCart`, so a change of packages leaves the room counters alone.
 */
function withPackages(state: BookingFlowState, change: (room: CartRoom, index: number) => CartRoom): BookingFlowState {
  return withCart(state, state.booking.rooms.map(change));
}

/**
 * Adds or replaces, and does not sum. With A at 1 held, choosing A with 3 gives A at 3, and
 * choosing A again through ADD_PACKAGE sets it back to 1; choosing B appends a second entry. A
 * code is therefore not entered twice in a room by this path.
 */
function choosePackage(state: BookingFlowState, { roomIndex, packageOptionCode }: PackageChoice, quantity: number) {
  const room = state.booking.rooms[roomIndex];
  // An index outside the cart leaves the state untouched; without this check the next lines would
  // read `packages` of undefined.
  if (room === undefined) return state;
  const entry = { packageOptionCode, quantity };
  const held = room.packages.some((booked) => booked.packageOptionCode === packageOptionCode);
  // Mapping over a held entry keeps its position in the list, so a change of quantity does not
  // reorder the guest's options.
  const packages = held
    ? room.packages.map((booked) => (booked.packageOptionCode === packageOptionCode ? entry : booked))
    : [...room.packages, entry];
  return withPackages(state, (current, index) => (index === roomIndex ? { ...current, packages } : current));
}

/**
 * Hands back the same room object when the code is not held, so rooms without the package keep
 * their identity.
 */
const withoutPackage = (room: CartRoom, code: string): CartRoom =>
  room.packages.some((booked) => booked.packageOptionCode === code)
    ? { ...room, packages: room.packages.filter((booked) => booked.packageOptionCode !== code) }
    : room;

function cartTransition(state: BookingFlowState, action: Action): BookingFlowState | undefined {
  const rooms = state.booking.rooms;
  // Worked out before the switch, hence also for option, payment and special code actions, which
  // pass through here on their way to later transitions.
  const families = familiesOf(state.roomsSearched.roomFamilies);
  switch (action.type) {
    case AVAILABILITIES_ROOMS_SEARCH_SUCCESS: {
      const { searchRoomsResult, rooms: searched } = action.payload as ReturnType<typeof successSearchRooms>['payload'];
      // The cart is rebuilt from the searched rooms, so room types, rates and packages chosen
      // after an earlier search are dropped.
      return {
        ...state,
        roomsSearched: searchRoomsResult,
        booking: { ...state.booking, rooms: searched.map(newCartRoom) },
      };
    }
    case SET_ROOM_TYPE_CODE: {
      const index = firstIncompleteIndex(rooms);
      // No incomplete room is left to receive the choice, so it is ignored.
      if (index === -1) return state;
      const roomTypeCode = action.roomTypeCode as string;
      // Sets the type and nothing else: the room stays incomplete, and the rate plan action that
      // follows finds the same room again.
      return withCart(state, rooms.map((room, position) => (position === index ? { ...room, roomTypeCode } : room)));
    }
    case SET_RATE_PLAN_CODE: {
      const index = firstIncompleteIndex(rooms);
      if (index === -1) return state;
      // `setRooms` returns the rooms together with the families that go with them. Storing one
      // without the other would put the counters out of step with the cart.
      const { updatedRooms, updateData } = setRooms(index, families, rooms, action.ratePlan as ChosenRatePlan);
      return withCart(state, updatedRooms, updateData);
    }
    case UPDATE_RATE_PLAN_CODE: {
      const ratePlan = action.ratePlan as ChosenRatePlan;
      const completed = completedCount(rooms);
      // With no completed room there is no rate to update, and the fallback index below would be
      // -1.
      if (completed === 0) return state;
      // Prefers the first completed room that already has this room type and rate.
      const same = rooms.findIndex(
        (room) => room.isCompleted && room.roomTypeCode === ratePlan.roomTypeCode && room.rateCode === ratePlan.rateCode,
      );
      // Without such a room the last completed one is changed: with two completed rooms that is
      // index 1. This counts on completed rooms standing before the open ones, an order that the
      // deletion case below preserves.
      const { updatedRooms, updateData } = updateRooms(same === -1 ? completed - 1 : same, families, rooms, ratePlan);
      return withCart(state, updatedRooms, updateData);
    }
    case TAKE_MEMBER_RATES: {
      const taken = withMemberRates(families, rooms);
      // Getting the same array back means that no rate changed, and returning `state` then spares
      // subscribers an update. The families are not passed, since a change of rate leaves the
      // counters as they are.
      return taken === rooms ? state : withCart(state, taken);
    }
    case RESET_RATE_PLAN_CODE: {
      if (rooms.length === 0) return state;
      const completed = completedCount(rooms);
      // Picks the last completed room, or the last room of the cart when none is completed. Of
      // three rooms with two completed this gives index 1; with none completed, index 2.
      const index = completed === 0 ? rooms.length - 1 : completed - 1;
      const target = rooms[index];
      const match = findRoomType(families, target.roomTypeCode);
      // The room type code stays on the room, so another rate can be chosen without picking the
      // type again.
      return withCart(
        state,
        rooms.map((room, position) => (position === index ? { ...room, rateCode: null, isCompleted: false } : room)),
        changeCounters(families, match, target.roomTypeCode, 1),
      );
    }
    case DUPLICATE_ROOM_AND_RATE_PLAN: {
      const index = firstIncompleteIndex(rooms);
      // Covers two cases at once: -1 means that no room is open, and 0 means that the open room
      // has no room before it to copy.
      if (index < 1) return state;
      const previous = rooms[index - 1];
      const target = rooms[index];
      const match = findRoomType(families, previous.roomTypeCode);
      // The rate is looked up for the target room instead of copying the previous total, because
      // the two rooms may have different guests.
      const rate = rateForRoom(match?.roomType, previous.rateCode, target);
      // Key, guest counts and packages stay those of the target; only the choice of room and rate
      // comes from the previous room. The total is copied so that the cart does not share an
      // object with the search result.
      const duplicated: CartRoom = {
        ...target,
        roomTypeCode: previous.roomTypeCode,
        rateCode: previous.rateCode,
        totalRate: rate?.totalRate ? { ...rate.totalRate } : null,
        isCompleted: true,
      };
      // The duplicate uses the same room type once more, hence -1; the reset and deletion cases
      // move the counter the other way with 1.
      return withCart(
        state,
        rooms.map((room, position) => (position === index ? duplicated : room)),
        changeCounters(families, match, previous.roomTypeCode, -1),
      );
    }
    case DELETE_ROOM_FROM_CART_IN_STORE: {
      const index = rooms.findIndex((room) => room.key === action.id);
      if (index === -1) return state;
      const target = rooms[index];
      const match = findRoomType(families, target.roomTypeCode);
      // Deleting empties the slot but does not remove it: key and guest counts stay, so the cart
      // keeps the number of rooms that was searched.
      const cleared: CartRoom = { ...target, roomTypeCode: null, rateCode: null, totalRate: null, isCompleted: false };
      const others = rooms.filter((_room, position) => position !== index);
      // With more than one completed room the emptied slot moves to the end, so that completed
      // rooms stay in front: deleting A from completed A, completed B and open C gives B, C, A.
      // With one or none completed, clearing in place already keeps that order.
      const updatedRooms =
        completedCount(rooms) > 1 ? [...others, cleared] : rooms.map((room, position) => (position === index ? cleared : room));
      return withCart(state, updatedRooms, changeCounters(families, match, target.roomTypeCode, 1));
    }
    case RESET_ROOMS_STATUS:
      // Restores the whole `loadings` and `errors` objects, so the special code's loading flag and
      // error are cleared too. `successes` is left as it is.
      return { ...state, loadings: initialStateBookingFlow.loadings, errors: initialStateBookingFlow.errors };
    default:
      // Undefined tells the reducer to try the next transition; returning `state` here would stop
      // option, payment and special code actions from being handled.
      return undefined;
  }
}

function optionTransition(state: BookingFlowState, action: Action): BookingFlowState | undefined {
  switch (action.type) {
    case ADD_PACKAGE:
      return choosePackage(state, action.payload as PackageChoice, 1);
    case UPDATE_QUANTITY_PACKAGE: {
      const payload = action.payload as PackageChoice & { quantity: number | null };
      // Uses `??` and not `||`, so that a quantity of 0 is kept and only null or undefined becomes
      // 1.
      return choosePackage(state, payload, payload.quantity ?? 1);
    }
    case REMOVE_PACKAGES: {
      const { roomIndex, packageOptionCode } = action.payload as PackageChoice;
      // Without this check an index outside the cart would still produce a new rooms array with
      // the same content.
      if (state.booking.rooms[roomIndex] === undefined) return state;
      return withPackages(state, (room, index) => (index === roomIndex ? withoutPackage(room, packageOptionCode) : room));
    }
    case REMOVE_ALL_PACKAGE: {
      const { packageOptionCode } = action.payload as { packageOptionCode: string };
      return withPackages(state, (room) => withoutPackage(room, packageOptionCode));
    }
    case REMOVE_ALL_PACKAGE_CHOOSED:
      return withPackages(state, (room) => ({ ...room, packages: [] }));
    default:
      return undefined;
  }
}

function paymentTransition(state: BookingFlowState, action: Action): BookingFlowState | undefined {
  switch (action.type) {
    case AVAILABILITIES_ROOMS_RATE_SUCCESS: {
      const { taxes, chargesByDay, totalPrice, fromCart } = action.payload as RoomsRatePayload;
      const total = totalPriceResponseToEntity(totalPrice);
      const mappedTaxes = taxesResponseToEntity(taxes);
      // A null payload gives an empty list; otherwise the inner charges, which may themselves be
      // null or absent, are left to the mapper.
      const charges = chargesByDay === null ? [] : chargesByDayResponseToEntity(chargesByDay?.charges);
      // The cart figures and the other figures live in separate fields, so an answer for one does
      // not overwrite the other. Spreading `roomsRate` first keeps the taxes of the side that is
      // not being written.
      return {
        ...state,
        ...(fromCart ? { roomsTotalPrice: total } : { totalPrice: total }),
        roomsRate: {
          ...state.roomsRate,
          ...(fromCart ? { roomsTaxes: mappedTaxes } : { taxes: mappedTaxes }),
          chargesByDay: charges,
        },
        errors: { ...state.errors, roomsRateError: false },
        successes: { ...state.successes, roomsRateSuccess: true },
      };
    }
    case BOOKING_CONFIG_SUCCESS: {
      const payload = action.payload as BookingConfigPayload;
      // Computed once and stored both in `paymentMethod` and as the booking's `pspRef`, so that
      // the two agree.
      const provider = payload.paymentServiceProvider ?? pspRefType.NONE;
      // Charges are replaced even when the configuration brings none, which prevents those of an
      // earlier configuration from lingering.
      return {
        ...state,
        detailedCharges: payload.detailedChargesEntities ? { ...payload.detailedChargesEntities } : emptyDetailedCharges(),
        paymentMethod: {
          paymentServiceProvider: provider,
          paymentTypes: [...payload.paymentTypeEntities],
          adyenPaymentMethodsResponse: payload.adyenPaymentMethodsResponse,
        },
        booking: {
          ...state.booking,
          encryptionKey: typeof payload.encryptionKey === 'string' ? payload.encryptionKey : null,
          pspRef: provider,
        },
      };
    }
    case BOOKING_PROCESS_SUCCESS: {
      const { confirmationNumber, detailedChargesEntities, phoneNumber, estimatedArrivalTime } = action.payload as BookingProcessPayload;
      // Without new charges the ones on display are kept. An undefined arrival time leaves the
      // stored one alone, while null overwrites it.
      if (!detailedChargesEntities) {
        const customerInfo = estimatedArrivalTime === undefined ? state.booking.customerInfo : { ...state.booking.customerInfo, estimatedArrivalTime };
        return withBooking(state, { confirmationNumber, customerInfo });
      }
      return {
        ...state,
        detailedCharges: { ...detailedChargesEntities },
        booking: {
          ...state.booking,
          confirmationNumber,
          bookedResort: { ...state.booking.bookedResort, phoneNumber } as ResortEntity,
        },
      };
    }
    case SET_CREDIT_CARD: {
      // The card is kept only for this provider, which BOOKING_CONFIG_SUCCESS must have set
      // before; a card that arrives earlier or under another provider is dropped without an error.
      if (state.paymentMethod.paymentServiceProvider !== pspRefType.VM) return state;
      // Picks the two fields by name, so anything else in the payload stays out of the state.
      const { creditCardEncrypt, creditCardType } = action.payload as OtherServices;
      return withBooking(state, { otherServices: { creditCardEncrypt, creditCardType } });
    }
    case SET_USER_INFO: {
      const userInfo = setUserResponseToEntity(action.payload as Record<string, unknown>);
      // The current `customerInfo` is spread first, because otherwise the estimated arrival time
      // would be lost when the guest is set.
      return withBooking(state, { customerInfo: { ...state.booking.customerInfo, userInfo } });
    }
    default:
      return undefined;
  }
}

function specialCodeTransition(state: BookingFlowState, action: Action): BookingFlowState | undefined {
  switch (action.type) {
    // Clears the previous outcome so that an old error or success does not show during the new
    // check. The booking keeps its current special code until an answer arrives.
    case SPECIAL_CODE_STATUS_REQUEST:
      return {
        ...state,
        loadings: { ...state.loadings, specialCodeStatusLoading: true },
        errors: { ...state.errors, specialCodeStatusError: null },
        successes: { ...state.successes, specialCodeStatusSuccess: null },
      };
    case SPECIAL_CODE_STATUS_SUCCESS: {
      const payload = action.payload as SpecialCodeSuccess;
      // The three status groups are taken from `state` after the booking has been merged, which is
      // sound because `withBooking` touches nothing outside `booking`.
      return {
        ...withBooking(state, {
          specialCode: {
            specialCodeName: payload.specialCodeName,
            specialCodeType: payload.specialCodeType,
            specialCodeValue: payload.specialCodeValue,
            fullCode: withFullCode(payload.specialCodeType, payload.specialCodeName),
            isAthlopass: payload.isAthlopass ?? false,
            isLicensedSportsman: payload.isLicensedSportsman ?? false,
          },
        }),
        loadings: { ...state.loadings, specialCodeStatusLoading: false },
        errors: { ...state.errors, specialCodeStatusError: null },
        successes: { ...state.successes, specialCodeStatusSuccess: true },
      };
    }
    // The booking's special code is not altered by a failed check; only the status fields change.
    case SPECIAL_CODE_STATUS_ERROR:
      return {
        ...state,
        loadings: { ...state.loadings, specialCodeStatusLoading: false },
        errors: { ...state.errors, specialCodeStatusError: action.error as ErrorModel },
        successes: { ...state.successes, specialCodeStatusSuccess: null },
      };
    // Empties the code and its status together, including the loading flag in case a check was
    // still marked as running.
    case SPECIAL_CODE_STATUS_RESET:
      return {
        ...withBooking(state, { specialCode: emptySpecialCode() }),
        loadings: { ...state.loadings, specialCodeStatusLoading: false },
        errors: { ...state.errors, specialCodeStatusError: null },
        successes: { ...state.successes, specialCodeStatusSuccess: null },
      };
    default:
      return undefined;
  }
}

function searchTransition(state: BookingFlowState, action: Action): BookingFlowState | undefined {
  switch (action.type) {
    case AVAILABILITIES_RESORT_SEARCH_SUCCESS: {
      const payload = action.payload as ReturnType<typeof successAvailableResorts>['payload'];
      // A new search replaces the list and sets the paging index back to its starting value. The
      // payload's `untilDate` becomes the booking's `endDate`. Only type and value of the special
      // code are overwritten; name, full code and flags carry over from the booking.
      return {
        ...state,
        availableResorts: { resorts: [...payload.availableResortsList], lastResortIndexSearched: PAGINATION },
        resortsFound: payload.resortFound,
        booking: {
          ...state.booking,
          startDate: payload.startDate,
          endDate: payload.untilDate,
          specialCode: {
            ...state.booking.specialCode,
            specialCodeType: payload.specialCodeType ?? null,
            specialCodeValue: payload.specialCodeValue ?? null,
          },
        },
      };
    }
    // Appends the next page behind the resorts already held, without filtering out duplicates. The
    // total in `resortsFound` stays, since it was set by the search.
    case MORE_AVAILABILITIES_RESORT_SEARCH_SUCCESS:
      return {
        ...state,
        availableResorts: {
          resorts: [...state.availableResorts.resorts, ...(action.resorts as ResortEntity[])],
          lastResortIndexSearched: action.lastResortIndexSearched as number,
        },
      };
    // Like a new search for the list, total and paging index, but the stay dates and special code
    // of the booking stay as they are.
    case AVAILABILITIES_RESORT_FILTERED_SEARCH_SUCCESS: {
      const { availableResortsList, resortFound } = action.payload as { availableResortsList: ResortEntity[]; resortFound: number };
      return {
        ...state,
        availableResorts: { resorts: [...availableResortsList], lastResortIndexSearched: PAGINATION },
        resortsFound: resortFound,
      };
    }
    // The mapper gets the held resorts and the new prices and returns the complete list to store;
    // the paging index is kept, so loading more continues from the same place.
    case SET_AVAILABILITY_RESORT_PRICE:
      return {
        ...state,
        availableResorts: {
          ...state.availableResorts,
          resorts: resortWithPricesSubscriptionResponseToEntity(state.availableResorts, action.payload),
        },
      };
    case SET_AVAILABILITY_RESORT_PICTURES:
      return {
        ...state,
        availableResorts: {
          ...state.availableResorts,
          resorts: resortPicturesResponseToEntity(state.availableResorts, action.payload),
        },
      };
    case SET_RESORT_BOOKED:
      return withBooking(state, { bookedResort: action.resort as ResortEntity });
    case RESET_RESORT_BOOKED:
      return withBooking(state, { bookedResort: newResortEntity() });
    case SET_CONTINUED_AS_GUEST:
      // The strict comparison makes everything except true count as false.
      return { ...state, continuedAsGuest: action.continuedAsGuest === true };
    case SAVE_CHECKOUT_DRAFT:
      return { ...state, checkoutDraft: (action.draft as CheckoutDraft | null) ?? null };
    case ASK_BOOK_AGAIN_DATES:
      // Asking again starts with `chosen` false, even if dates were chosen for an earlier opener.
      // An opener that is not a string closes the request.
      return { ...state, bookAgainDates: typeof action.opener === 'string' ? { opener: action.opener, chosen: false } : null };
    case CHOOSE_BOOK_AGAIN_DATES:
      // Dates chosen while no book again request is open are ignored, so this action cannot create
      // a request without an opener.
      return state.bookAgainDates ? { ...state, bookAgainDates: { ...state.bookAgainDates, chosen: true } } : state;
    case BOOKING_FLOW_UPDATE_DATES: {
      const { startDate, endDate } = action.payload as { startDate: string | null; endDate: string | null };
      return withBooking(state, { startDate, endDate });
    }
    case BOOKING_FLOW_RESET:
      // Returns the shared initial object itself, so the cart, the checkout draft and the status
      // fields are all dropped in one step.
      return initialStateBookingFlow;
    default:
      return undefined;
  }
}

/**
 * The order counts if two functions ever handle the same type: the earlier one answers and the
 * later one does not see the action. Their cases do not overlap at present.
 */
const transitions = [searchTransition, cartTransition, optionTransition, paymentTransition, specialCodeTransition];

export function bookingFlowReducer(
  state: BookingFlowState = initialStateBookingFlow,
  action: UnknownAction,
): BookingFlowState {
  for (const transition of transitions) {
    // The cast gives access to the action's fields but checks nothing at run time; the transitions
    // depend on actions having the shapes that the creators build.
    const next = transition(state, action as Action);
    if (next !== undefined) return next;
  }
  // An action that no transition knows gets the same state reference back, which Redux relies on
  // to tell that nothing changed.
  return state;
}
