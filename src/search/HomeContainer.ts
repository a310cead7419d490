import { connect } from 'react-redux';

import { getGraphqlErrorsSelector, type GraphqlErrorsRootState } from '@/api/graphqlErrorsSelectors';

import { Home } from './Home';

const mapStateToProps = () => {
  const getGraphqlErrors = getGraphqlErrorsSelector();
  return (state: GraphqlErrorsRootState) => ({ graphqlErrors: getGraphqlErrors(state) });
};

export default connect(mapStateToProps)(Home);
