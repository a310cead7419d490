/*
 * Connects the booking details component to the store, giving it the stored details, the app setup
 * and dispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';

import { getBookingsDetailsSelector } from '@/bookings/bookingsSelectors';

import { BookingInfoDetails } from '@/bookings/components/BookingInfoDetails';

/**
 * The outer function runs once per mounted instance, so each card makes its selectors once and
 * keeps them across store changes.
 */
const mapStateToProps = () => {
  const details = getBookingsDetailsSelector();
  const appSetup = getAppSetupSelector();
  return (state: RootState) => ({ bookingsDetailsPersisted: details(state), appSetup: appSetup(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ dispatch });

export const BookingInfoDetailsContainer = connect(mapStateToProps, mapDispatchToProps)(BookingInfoDetails);
