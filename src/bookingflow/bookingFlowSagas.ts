import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { GatewayManager } from '@/api/GatewayManager';
import { getFirebaseTrackingRemoveFromCartObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { availabilitiesApi } from '@/api/availabilitiesApi';
import type { ErrorModel } from '@/api/ErrorModel';
import { isGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseError, ResponseModel } from '@/api/ResponseModel';
import { getBookedResort, getRoomInfoForTrackingCheckoutStep } from '@/bookingflow/bookingFlowSelectors';
import {
  DELETE_ROOM_FROM_CART,
  deleteRoomInStore,
  errorSpecialCodeStatus,
  SPECIAL_CODE_STATUS_REQUEST,
  SPECIAL_CODE_STATUS_RESET,
  type SpecialCodeRequest,
  successSpecialCodeStatus,
} from '@/bookingflow/bookingFlowSlice';
import type { RoomTrackingInfo } from '@/bookingflow/viewObjects/cartViewObjects';
import { asAnswer } from '@/model/mappers/answerValues';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { logger } from '@/platform/logger';

/** The error of a check that could not be made; its value is a text key. */
export const defaultError: Readonly<ErrorModel> = Object.freeze({
  err: 'defaultError',
  value: 'alerts_something_wrong_happened_please_try_again',
  type: 'popin',
});

/** Errors of the check by the status of its failed request; any other failure gets `defaultError`. */
export const specialcodeErrors: readonly Readonly<ErrorModel>[] = Object.freeze([
  Object.freeze({ err: 404, value: 'alerts_special_code_not_found', type: 'header' as const }),
]);

const PROMOTIONAL_CODE = 'INDIVIDUAL';

// The back end tells an unknown code by the error code of its answer: the "not found" status.
function failureStatus(error: ResponseError): number | null {
  const failure = error.errorGraphQL;
  const notFound = isGraphQlClientError(failure) && failure.graphQLErrors.some((entry) => entry.extensions?.code === 'SPECIAL_CODE_NOT_FOUND');
  return notFound ? 404 : null;
}

/** Checks one special code and reports success or an error record; it never throws. */
export function* getSpecialCodeStatus(action: { payload: SpecialCodeRequest }) {
  try {
    const { specialCodeType, specialCodeValue, isAthlopass, isLicensedSportsman } = action.payload;
    // A promotion names no company, so the validation has nothing to answer for it: it is taken as typed.
    if (specialCodeType?.id === PROMOTIONAL_CODE) {
      yield put(successSpecialCodeStatus({ specialCodeType: PROMOTIONAL_CODE, specialCodeName: specialCodeValue, specialCodeValue, isAthlopass }));
      return;
    }
    if (isLicensedSportsman) {
      yield put(
        successSpecialCodeStatus({
          specialCodeType: null,
          specialCodeName: null,
          specialCodeValue: null,
          isAthlopass,
          isLicensedSportsman: true,
        }),
      );
      return;
    }
    if (!specialCodeType?.id) {
      yield put(errorSpecialCodeStatus({ ...defaultError }));
      return;
    }
    const response: ResponseModel = yield call(availabilitiesApi.getSpecialCodeStatus, {
      specialCode: specialCodeValue,
      specialCodeType: specialCodeType.id,
      useSynXis: GatewayManager.UseSynXis(),
    });
    if (response.error) {
      const status = failureStatus(response.error);
      const known = specialcodeErrors.find((entry) => entry.err === status);
      yield put(errorSpecialCodeStatus(known ? { ...known } : { ...defaultError, type: 'header' }));
      return;
    }
    const companyName = asAnswer(asAnswer(response.data).specialCodeValidation).companyName;
    if (typeof companyName !== 'string' || companyName === '') {
      // Also an answer without data: the check ends with an error rather than loading for ever.
      yield put(errorSpecialCodeStatus({ ...defaultError }));
      return;
    }
    yield put(
      successSpecialCodeStatus({
        specialCodeType: specialCodeType.id,
        specialCodeName: companyName,
        specialCodeValue,
        isAthlopass,
      }),
    );
  } catch (failure) {
    logger.error('Special code check failed', failure);
    yield put(errorSpecialCodeStatus({ ...defaultError }));
  }
}

// A reset while a check waits for its answer stops the check, so its late answer is dropped.
function* checkUntilReset(action: { type: string; payload: SpecialCodeRequest }) {
  yield race({ check: call(getSpecialCodeStatus, action), reset: take(SPECIAL_CODE_STATUS_RESET) });
}

export function* watchSpecialCodeStatus() {
  yield takeLatest(SPECIAL_CODE_STATUS_REQUEST, checkUntilReset);
}

/** Records the removal while the room still holds its choice, then clears the room. */
export function* deleteRemoveFromCart(action: { type: string; id: string }) {
  const room: RoomTrackingInfo = yield select(getRoomInfoForTrackingCheckoutStep(action.id));
  const resort: ResortEntity = yield select(getBookedResort);
  firebaseLogEventWithDeviceId(
    eventTrackingFirebaseObject(eventName.remove_from_cart, getFirebaseTrackingRemoveFromCartObject(room, resort)),
  );
  yield put(deleteRoomInStore(action.id));
}

export function* watchRemoveFromCart() {
  yield takeLatest(DELETE_ROOM_FROM_CART, deleteRemoveFromCart);
}
