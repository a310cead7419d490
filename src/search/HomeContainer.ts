import { connect } from 'react-redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { getGraphqlErrorsSelector, type GraphqlErrorsRootState } from '@/api/graphqlErrorsSelectors';

import { Home } from './Home';

const mapStateToProps = () => {
  const getGraphqlErrors = getGraphqlErrorsSelector();
  const getUserInfo = getUserInfoSelector();
  const getAppSetup = getAppSetupSelector();
  return (state: GraphqlErrorsRootState & Parameters<typeof getUserInfo>[0]) => ({
    graphqlErrors: getGraphqlErrors(state),
    userInfo: getUserInfo(state),
    appSetup: getAppSetup(state),
  });
};

export default connect(mapStateToProps)(Home);
