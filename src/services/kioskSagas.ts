/*
 * Runs the kiosk flow: a KIOSK_GET_WEBVIEW_URL action loads the partner's hotel list, settles on
 * one upcoming booking, makes sure the device is registered and asks for the signed page address.
 * The steps hand their values on as return values and report to the kiosk slice through put. Their
 * order matters, since the booking is judged against the list, and the address needs both the site
 * id and the device's credentials. A failing step resets the slice and throws again, so that the
 * outer flow ends the run with one message for the guest.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { BookingEntity } from '@/bookings/bookingEntity';
import { BOOKING_LEG_RESERVATION_STATUS } from '@/bookings/bookingsConstants';
import { getBookingsSelector } from '@/bookings/bookingsSelectors';
import { formatHourMinuteSecondToZero, isInActiveRange } from '@/bookings/stayWindow';
import type { FetchJsonResult } from '@/api/restRequest';
import { localized } from '@/locale/localized';

import { kioskApi, kioskTimestamp } from './kioskApi';
import { readDeviceSecret, saveDeviceSecret } from './kioskDeviceSecret';
import { getRegisteredDeviceInfo } from './kioskSelectors';
import {
  errorGetResortsCorrespondanceList,
  errorRegisterDevice,
  errorWebViewContentUrl,
  KIOSK_GET_WEBVIEW_URL,
  requestGetResortsCorrespondanceList,
  requestRegisterDevice,
  requestWebViewContentUrl,
  resetKiosk,
  setKioskBookingDateCheckInCheckOut,
  setKioskReservationAvailibility,
  setKioskReservationCompatibility,
  successGetResortsCorrespondanceList,
  successRegisterDevice,
  successWebViewContentUrl,
  type CorrespondenceEntry,
} from './kioskSlice';

/** The booking a kiosk run settled on. */
export interface KioskChoice {
  kioskCompatible: boolean;
  kioskAvailable: boolean;
  bookingDateCheckIn: string | null;
  bookingDateCheckOut: string | null;
  siteid: unknown;
}

/**
 * The result when no upcoming booking has a reserved room, or when the chosen one is at a hotel
 * missing from the list. Its null dates also overwrite the stay window that an earlier run stored.
 */
const NOT_COMPATIBLE: KioskChoice = {
  kioskCompatible: false,
  kioskAvailable: false,
  bookingDateCheckIn: null,
  bookingDateCheckOut: null,
  siteid: null,
};

const selectBookings = getBookingsSelector();
/**
 * Built once for the module, because each call of the factory makes a new selector with its own
 * cache.
 */
const selectDevice = getRegisteredDeviceInfo();

// A failure goes into the store as text or a small record, never as an object that cannot be stored.
const describeFailure = (failure: unknown): unknown => {
  if (failure instanceof Error) return failure.message;
  // Only the status is kept: { status: 503, body: 'x' } is stored as { status: 503 }.
  if (failure && typeof failure === 'object' && 'status' in failure) return { status: (failure as { status: unknown }).status };
  return failure;
};

/**
 * Compares with strict equality and takes the first match if a code is listed twice. Null entries
 * are skipped by the optional chaining. An undefined code turns into a string through the default,
 * so it cannot match an entry that lacks Resort_Code.
 */
export function getResortCorrespondance(resortCode: unknown = '', list: readonly CorrespondenceEntry[] = []): CorrespondenceEntry | null {
  return list.find((entry) => entry?.Resort_Code === resortCode) ?? null;
}

/**
 * One reserved room is enough; a booking whose rooms are not an array counts as having none.
 */
const hasReservedRoom = (booking: BookingEntity) =>
  Array.isArray(booking.rooms) && booking.rooms.some((room) => room?.reservationStatus === BOOKING_LEG_RESERVATION_STATUS.RESERVED);

/**
 * The booking that the kiosk is for: of the upcoming bookings with a reserved room, one whose stay
 * holds today, at a partner hotel if any is; otherwise the first of them.
 */
function chosenBooking(bookings: BookingEntity[], list: readonly CorrespondenceEntry[]): BookingEntity | null {
  const candidates = bookings.filter(hasReservedRoom);
  // Filtering keeps the order of the bookings, so "first" means first in the store. With BRU01 and
  // PAR01 both holding today and only PAR01 in the list, PAR01 wins although it comes second. With
  // only BRU01 holding today, BRU01 is chosen even if a PAR01 stay follows later, and the run ends
  // as not compatible.
  const inStay = candidates.filter(isInActiveRange);
  return (
    inStay.find((booking) => getResortCorrespondance(booking.resortCode, list) !== null) ?? inStay[0] ?? candidates[0] ?? null
  );
}

export function* getResortsCorrespondanceList(): Generator<unknown, CorrespondenceEntry[] | undefined, any> {
  yield put(requestGetResortsCorrespondanceList());
  try {
    const [failure, data]: FetchJsonResult = yield call(kioskApi.getResortsCorrespondanceList);
    // The call answers with a pair, failure first. An answer without data is treated as a failure
    // too, and gets an error of its own when the pair names none.
    if (failure || data === null || data === undefined) throw failure ?? new Error('correspondence list without data');
    const list = (data as { list?: CorrespondenceEntry[] }).list;
    yield put(successGetResortsCorrespondanceList({ list: list as CorrespondenceEntry[] }));
    return list;
  } catch (failure) {
    yield put(errorGetResortsCorrespondanceList({ error: describeFailure(failure) }));
    yield put(resetKiosk());
    // Thrown again so that the calling flow stops here instead of judging the bookings against no
    // list.
    throw failure;
  }
}

export function* validIsAvailableAndCompatibleReservation(list: unknown): Generator<unknown, KioskChoice, any> {
  try {
    // A missing list counts as an empty one and leads to "not compatible"; any other value that is
    // not an array is a failure and resets the kiosk.
    const entries = list === undefined || list === null ? [] : list;
    if (!Array.isArray(entries)) throw new TypeError('correspondence list is not a list');
    const { bookingsUpcoming }: { bookingsUpcoming: BookingEntity[] } = yield select(selectBookings);
    const booking = chosenBooking(bookingsUpcoming, entries);
    const entry = booking ? getResortCorrespondance(booking.resortCode, entries) : null;
    if (!booking || !entry) return NOT_COMPATIBLE;
    const { checkInDate, checkOutDate } = formatHourMinuteSecondToZero(booking);
    // Compatible means that the hotel is in the list, available that the stay holds today. A PAR01
    // stay starting in three days therefore gives true and false, together with the dates that the
    // countdown needs.
    return {
      kioskCompatible: true,
      kioskAvailable: isInActiveRange(booking),
      bookingDateCheckIn: checkInDate,
      bookingDateCheckOut: checkOutDate,
      siteid: entry.id === undefined || entry.id === null || entry.id === '' ? '' : entry.id,
    };
  } catch (failure) {
    yield put(resetKiosk());
    throw failure;
  }
}

export function* registerDevice(): Generator<unknown, { deviceid: string; devicesecret: string }, any> {
  yield put(requestRegisterDevice());
  try {
    const stored: { deviceid: string; devicesecret: string } = yield select(selectDevice);
    // The secret is not persisted with the slice, so after a restart the store may hold the device
    // id alone; the secret then comes from the device's storage.
    const devicesecret: string = stored.devicesecret || (yield call(readDeviceSecret));
    // A device with both parts is not registered again. Putting the success action also brings a
    // secret read from storage back into the slice, where the next run finds it.
    if (stored.deviceid && devicesecret) {
      yield put(successRegisterDevice({ id: stored.deviceid, secret: devicesecret }));
      return { deviceid: stored.deviceid, devicesecret };
    }
    const [failure, data]: FetchJsonResult = yield call(kioskApi.registerDevice);
    if (failure || data === null || data === undefined) throw failure ?? new Error('registration without data');
    const { id, secret } = data as { id?: unknown; secret?: unknown };
    // A device id and a secret are needed to sign any address: an answer without them is a failure.
    if (typeof id !== 'string' && typeof id !== 'number') throw new Error('registration without a device id');
    if (typeof secret !== 'string' || secret === '') throw new Error('registration without a secret');
    // Saved before the store hears of the registration: if saving fails, the catch below runs and
    // the slice does not take the new id.
    yield call(saveDeviceSecret, secret);
    yield put(successRegisterDevice({ id: String(id), secret }));
    return { deviceid: String(id), devicesecret: secret };
  } catch (failure) {
    yield put(errorRegisterDevice({ error: describeFailure(failure) }));
    yield put(resetKiosk());
    throw failure;
  }
}

/** One kiosk run: from the partner's hotels and the guest's bookings to the signed page address. */
export function* getKioskWebViewUrlFlow(): Generator<unknown, void, any> {
  yield put(requestWebViewContentUrl());
  try {
    const list: unknown = yield call(getResortsCorrespondanceList);
    const choice: KioskChoice = yield call(validIsAvailableAndCompatibleReservation, list);
    // The flags and the dates are put before the checks below, because the screen needs them also
    // when the run ends without an address, for instance to count down to the arrival.
    yield put(setKioskReservationCompatibility({ kioskCompatible: choice.kioskCompatible }));
    yield put(setKioskReservationAvailibility({ kioskAvailable: choice.kioskAvailable }));
    yield put(
      setKioskBookingDateCheckInCheckOut({ bookingDateCheckIn: choice.bookingDateCheckIn, bookingDateCheckOut: choice.bookingDateCheckOut }),
    );
    // The null message ends the loading state without telling the guest that anything failed.
    if (!choice.kioskCompatible) {
      yield put(errorWebViewContentUrl({ error: { message: null } }));
      return;
    }
    if (!choice.kioskAvailable) {
      yield put(errorWebViewContentUrl({ error: { message: localized('kiosk_not_active_yet') } }));
      return;
    }
    // Reached only for a stay that holds today at a listed hotel, so other runs do not register
    // the device.
    const { deviceid, devicesecret } = yield call(registerDevice);
    const kioskUrl: string = yield call(kioskApi.generateWebViewContentUrl, { siteid: choice.siteid, deviceid, devicesecret, timestamp: kioskTimestamp() });
    yield put(successWebViewContentUrl({ kioskUrl }));
  } catch {
    // Also covers failures that no inner step has reset, such as one while the address is
    // generated. After an inner failure the reset simply repeats itself with the same result.
    yield put(resetKiosk());
    yield put(errorWebViewContentUrl({ error: { message: localized('kiosk_not_available') } }));
  }
}

export function* watchKiosk() {
  // A new request cancels the run still in progress, so an older run cannot put its address over
  // that of a newer one.
  yield takeLatest(KIOSK_GET_WEBVIEW_URL, getKioskWebViewUrlFlow);
}
