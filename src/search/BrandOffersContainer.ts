/*
 * Gives BrandOffers the app setup from the store, through a selector created once per mounted
 * component.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector } from '@/account/userSelectors';

import { BrandOffers } from './screens/BrandOffers';

const mapStateToProps = () => {
  const getAppSetup = getAppSetupSelector();
  return (state: Parameters<typeof getAppSetup>[0]) => ({ appSetUp: getAppSetup(state) });
};

export default connect(mapStateToProps)(BrandOffers);
