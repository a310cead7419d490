import type { UnknownAction } from 'redux';

/** The booking funnel's state; its fields arrive with the booking flow. */
export type BookingFlowState = Record<string, unknown>;

export const initialBookingFlowState: BookingFlowState = {};

export function bookingFlowReducer(
  state: BookingFlowState = initialBookingFlowState,
  _action: UnknownAction,
): BookingFlowState {
  return state;
}
