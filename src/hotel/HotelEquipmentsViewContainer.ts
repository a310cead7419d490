/*
 * Connects the equipment screen to the store; the prop is spelled `appSetUp` here, unlike the
 * gallery's `appSetup`, so the two are not interchangeable.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { HotelEquipmentsView } from '@/hotel/screens/HotelEquipmentsView';
import { withWindowSize } from '@/ui/withWindowSize';

const makeMapStateToProps = () => {
  const appSetUp = getAppSetupSelector();
  return (state: RootState) => ({ appSetUp: appSetUp(state) });
};

export default connect(makeMapStateToProps)(withWindowSize(HotelEquipmentsView));
