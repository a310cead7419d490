import { createSelector } from 'reselect';

import type { BookingFlowState } from './bookingFlowSlice';

/** The booking's validated special code; never absent. */
export interface BookingSpecialCode {
  specialCodeType: string | null;
  specialCodeName: string | null;
  specialCodeValue: string | null;
  fullCode: string | null;
  isAthlopass: boolean;
  isLicensedSportsman: boolean;
}

export const initialBookingSpecialCode: BookingSpecialCode = {
  specialCodeType: null,
  specialCodeName: null,
  specialCodeValue: null,
  fullCode: null,
  isAthlopass: false,
  isLicensedSportsman: false,
};

interface WithBookingFlow {
  bookingFlow: BookingFlowState;
}

export const bookingFlowSelector = (state: WithBookingFlow): BookingFlowState => state.bookingFlow;

export const getSpecialCodeSelector = () =>
  createSelector(
    [bookingFlowSelector],
    (slice) => ((slice.booking as { specialCode?: BookingSpecialCode } | undefined)?.specialCode ?? initialBookingSpecialCode),
  );
