/*
 * Connects the room details screen to the store, adding the booked resort and a room family looked
 * up from the room in the route.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RouteHandle } from '@/app/routers/navigationHandles';
import type { RootState } from '@/app/store/rootReducer';
import { getBookedResortSelector, getRoomFamilyNameOfRoomCategoryByRoomCategoryName } from '@/bookingflow/bookingFlowSelectors';
import { RoomDetails } from '@/hotel/screens/RoomDetails';

/**
 * Taking the props as a second argument gives the factory the route at creation. The room code is
 * read only then, so the family selector stays bound to that first room for the life of the
 * instance.
 */
const makeMapStateToProps = (_state: RootState, { route }: { route?: RouteHandle<'RoomDetails'> }) => {
  const appSetUp = getAppSetupSelector();
  const bookedResort = getBookedResortSelector();
  const code = (route?.params?.room as { code?: string | null } | undefined)?.code;
  const family = getRoomFamilyNameOfRoomCategoryByRoomCategoryName(code);
  return (state: RootState) => ({ appSetUp: appSetUp(state), bookedResort: bookedResort(state), roomFamilyForTracking: family(state) });
};

export default connect(makeMapStateToProps)(RoomDetails);
