/*
 * Connects the stay configurator to the store. The current stay search comes in as props; edits go
 * out through actions of the search slice, while the chosen resort and its dates go to the booking
 * flow slice.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/app/store/rootReducer';
import { resetSpecialCode, setResortBooked, updateBookingFlowDates } from '@/bookingflow/bookingFlowSlice';
import { RoomStayConfiguratorView } from '@/hotel/screens/RoomStayConfiguratorView';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { getStaySearchSpecialCodeSelector } from '@/search/searchSelectors';
import { resetStaySpecialCode, setNumberNight, setRooms, setSearchResort, setStartDate, setUntilDate, type SearchResortsParam, type SearchRoom } from '@/search/searchSlice';
import { getStaySearchDates, getStaySearchLocation, getStaySearchNumberOfNights, getStaySearchRooms } from '@/search/staySearchSelectors';

/**
 * The selectors are created once per connected instance and then reused by the inner function,
 * which runs again when the store state changes.
 */
const makeMapStateToProps = () => {
  const rooms = getStaySearchRooms();
  const dates = getStaySearchDates();
  const nights = getStaySearchNumberOfNights();
  const destination = getStaySearchLocation();
  const specialCode = getStaySearchSpecialCodeSelector();
  return (state: RootState) => ({
    staySearchRooms: rooms(state),
    staySearchDates: dates(state),
    staySearchNumberNight: nights(state),
    staySearchDestination: destination(state),
    specialCode: specialCode(state),
  });
};

/**
 * Each prop wraps its action in `dispatch`, so the screen calls plain functions and needs no
 * access to the store.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setStartDate: (date: unknown) => dispatch(setStartDate(date)),
  setUntilDate: (date: unknown) => dispatch(setUntilDate(date)),
  setNumberNight: (nights: number) => dispatch(setNumberNight(nights)),
  setRooms: (rooms: SearchRoom[]) => dispatch(setRooms(rooms)),
  setSearchResort: (destination: SearchResortsParam) => dispatch(setSearchResort(destination)),
  setResortBooked: (resort: ResortEntity) => dispatch(setResortBooked(resort)),
  updateBookingFlowDates: (dates: { startDate: unknown; endDate: unknown }) => dispatch(updateBookingFlowDates(dates)),
  // One call dispatches two resets, the search slice's first and the booking flow's second. They
  // are separate actions, so removing either line leaves that slice's reset undone.
  removeSpecialCode: () => {
    dispatch(resetStaySpecialCode());
    dispatch(resetSpecialCode());
  },
});

export default connect(makeMapStateToProps, mapDispatchToProps)(RoomStayConfiguratorView);
