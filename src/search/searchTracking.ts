/*
 * Sends the analytics events of the search screens. Each entry pairs an event name from the shared
 * table with parameters from that event's own builder, wraps them with
 * `eventTrackingFirebaseObject` and passes the result to the device-id logger. The entries share
 * no state and do not depend on one another. A confirmed special code without a type is reported
 * with null as its kind.
 */
import {
  getFirebaseTrackingAroundMeObject,
  getFirebaseTrackingBookHereTonightObject,
  getFirebaseTrackingEditSearchObject,
  getFirebaseTrackingsearchByHotelNameObject,
  getFirebaseTrackingspecialCodeConfirmObject,
  getFirebaseTrackingspecialCodePopinObject,
} from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';

import type { SearchSpecialCode } from './searchSlice';

/** The analytics events of the search screens; each is sent and forgotten. */
export const searchTracking = {
  aroundMe: (numberOfResorts: number) =>
    firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.aroundMe, getFirebaseTrackingAroundMeObject(numberOfResorts))),
  hotelPicked: () =>
    firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.search_by_hotel_name, getFirebaseTrackingsearchByHotelNameObject())),
  // The label goes to the parameter builder unchanged, so the caller decides its wording.
  editSearch: (label: string) =>
    firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.edit_search, getFirebaseTrackingEditSearchObject(label))),
  // Takes no argument, so this event cannot carry anything about a code.
  specialCodePopin: () =>
    firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.preferential_code, getFirebaseTrackingspecialCodePopinObject())),
  bookHereTonight: () =>
    firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.book_here_tonight, getFirebaseTrackingBookHereTonightObject())),
  // The kind of code only: the code itself is the guest's and stays out of analytics.
  specialCodeConfirmed: (code: SearchSpecialCode) =>
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.code_type,
        getFirebaseTrackingspecialCodeConfirmObject(code.specialCodeType?.id ?? null, code.isLicensedSportsman),
      ),
    ),
};
