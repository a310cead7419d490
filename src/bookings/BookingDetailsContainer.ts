/*
 * Connects the BookingDetails screen to the stored booking details and hands it dispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/app/store/rootReducer';
import { getBookingsDetailsSelector, getContactHotelInfoSelectorFromBookingDetail } from '@/bookings/bookingsSelectors';
import { BookingDetails } from '@/bookings/screens/BookingDetails';

const mapStateToProps = () => {
  const details = getBookingsDetailsSelector();
  // contactHotelInfo is the selector function itself, not its result, so the screen receives a
  // function and has to call it.
  return (state: RootState) => ({
    bookingsDetailsPersisted: details(state),
    contactHotelInfo: getContactHotelInfoSelectorFromBookingDetail,
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(BookingDetails);
