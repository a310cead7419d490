/*
 * Connects the gallery screen to the store, which supplies its app setup, with the window-size
 * wrapper sitting between the connection and the screen.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { Gallery } from '@/hotel/screens/Gallery';
import { withWindowSize } from '@/ui/withWindowSize';

const makeMapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  return (state: RootState) => ({ appSetup: appSetup(state) });
};

export default connect(makeMapStateToProps)(withWindowSize(Gallery));
