/*
 * Connects the offer details screen to the store, giving it the offer's own search and the special
 * code.
 */
import { connect } from 'react-redux';

import { getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';

import { offerSearchSelector } from './offerSearchSelectors';
import { OfferDetails } from './screens/OfferDetails';

/**
 * The special code selector is made once per mounted screen; offerSearchSelector is shared.
 */
const mapStateToProps = () => {
  const getSpecialCode = getSpecialCodeSelector();
  return (state: Parameters<typeof offerSearchSelector>[0] & Parameters<typeof getSpecialCode>[0]) => ({
    offerSearch: offerSearchSelector(state),
    specialCode: getSpecialCode(state),
  });
};

export default connect(mapStateToProps)(OfferDetails);
