/*
 * Connects the search editing screen to the current search, the edited copy and the booked resort.
 * It also hands over the special-code modal as a render function and the tracking call for
 * continuing.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';

import { getBookedResortSelector } from '@/bookingflow/bookingFlowSelectors';
import type { WithBookingFlow } from '@/bookingflow/bookingFlowTypes';

import { PromoCodesContainer } from './components/PromoCodesContainer';

import { editSearchSelector } from './editSearchSelectors';
import type { EditSearchState } from './editSearchSlice';
import { dispatchAllProps } from './scopedSlicesProps';
import { EditSearch } from './screens/EditSearch';
import { getSearchSelector } from './searchSelectors';
import { searchTracking } from './searchTracking';
import type { SearchState } from './searchSlice';

/**
 * Built with createElement because a .ts file cannot hold JSX. Defined outside the mapping, it
 * keeps one identity, so store changes do not make it look like a new prop.
 */
const renderSpecialCodes = (visible: boolean, close: () => void) => createElement(PromoCodesContainer, { visible, closeModal: close });

const mapStateToProps = () => {
  const getSearch = getSearchSelector();
  const getBookedResort = getBookedResortSelector();
  return (state: { search: SearchState; editSearch: EditSearchState } & WithBookingFlow) => ({
    search: getSearch(state),
    editSearch: editSearchSelector(state),
    bookedResort: getBookedResort(state),
    renderSpecialCodes,
    onContinue: searchTracking.editSearch,
  });
};

export default connect(mapStateToProps, dispatchAllProps)(EditSearch);
