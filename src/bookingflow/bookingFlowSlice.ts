import type { UnknownAction } from 'redux';

import { setUserResponseToEntity } from '@/account/userMappers';

export const SET_USER_INFO = 'SET_USER_INFO';
export const BOOKING_FLOW_RESET = 'BOOKING_FLOW_RESET';

/** The booking funnel's state; its fields arrive with the booking flow. */
export type BookingFlowState = Record<string, unknown>;

export const initialBookingFlowState: BookingFlowState = {};

/** Puts the signed-in guest into the booking being built. */
export const setUserInfo = (payload: object) => ({ type: SET_USER_INFO, payload });
export const resetBookingFlow = () => ({ type: BOOKING_FLOW_RESET });

type WithCustomer = { booking?: { customerInfo?: Record<string, unknown> } & Record<string, unknown> };

export function bookingFlowReducer(
  state: BookingFlowState = initialBookingFlowState,
  action: UnknownAction,
): BookingFlowState {
  switch (action.type) {
    case SET_USER_INFO: {
      const { booking } = state as WithCustomer;
      const userInfo = setUserResponseToEntity(action.payload as Record<string, unknown>);
      return { ...state, booking: { ...booking, customerInfo: { ...booking?.customerInfo, userInfo } } };
    }
    case BOOKING_FLOW_RESET:
      return initialBookingFlowState;
    default:
      return state;
  }
}
