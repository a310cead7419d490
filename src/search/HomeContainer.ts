/*
 * Connects the Home screen to the store, giving it the searched location, the rooms, the GraphQL
 * errors, the user info and the app setup as props.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { getGraphqlErrorsSelector, type GraphqlErrorsRootState } from '@/api/graphqlErrorsSelectors';

import { Home } from './Home';
import { getRoomsListSelector, getSearchResortsParamSelector } from './searchSelectors';

/**
 * Because this returns a function, react-redux runs the outer part once per mounted Home, so the
 * selectors are created then and reused on later store changes.
 */
const mapStateToProps = () => {
  const getGraphqlErrors = getGraphqlErrorsSelector();
  const getUserInfo = getUserInfoSelector();
  const getAppSetup = getAppSetupSelector();
  const getLocation = getSearchResortsParamSelector();
  const getRooms = getRoomsListSelector();
  return (state: GraphqlErrorsRootState & Parameters<typeof getUserInfo>[0] & Parameters<typeof getLocation>[0]) => ({
    location: getLocation(state),
    roomAndGuestInfo: getRooms(state),
    graphqlErrors: getGraphqlErrors(state),
    userInfo: getUserInfo(state),
    appSetup: getAppSetup(state),
  });
};

export default connect(mapStateToProps)(Home);
