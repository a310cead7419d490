/*
 * Connects the special code dialog to the store. The code comes from the stay search and the state
 * of its check from the booking flow, so the callbacks dispatch to both slices. Visibility and
 * closing are left to the parent.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getspecialCodeStatusSelector } from '@/bookingflow/bookingFlowSelectors';
import { getSpecialCodeStatus, resetSpecialCode } from '@/bookingflow/bookingFlowSlice';
import type { WithBookingFlow } from '@/bookingflow/bookingFlowTypes';

import { getStaySearchSpecialCodeSelector } from '../searchSelectors';
import { searchTracking } from '../searchTracking';
import { resetStaySpecialCode, setStaySpecialCode, type SearchSpecialCode, type SearchState } from '../searchSlice';
import { PromoCodes, type SpecialCodeStatus } from './PromoCodes';

/**
 * Returns a function instead of props, so connect creates the selectors once per mounted dialog
 * and instances do not share them.
 */
const mapStateToProps = () => {
  const getSpecialCode = getStaySearchSpecialCodeSelector();
  const getStatus = getspecialCodeStatusSelector();
  return (state: { search: SearchState } & WithBookingFlow) => ({
    specialCode: getSpecialCode(state),
    specialCodeStatus: getStatus(state) as SpecialCodeStatus,
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  // A missing value is sent as an empty string. Only the copy for the check is changed; the dialog
  // stores its own record as it was.
  checkSpecialCode: (record: SearchSpecialCode) =>
    dispatch(getSpecialCodeStatus({ ...record, specialCodeValue: record.specialCodeValue ?? '' })),
  setStaySpecialCode: (record: SearchSpecialCode) => dispatch(setStaySpecialCode(record)),
  onCodeConfirmed: searchTracking.specialCodeConfirmed,
  // Removing the code clears it from the search and from the booking.
  resetSpecialCode: () => {
    dispatch(resetStaySpecialCode());
    dispatch(resetSpecialCode());
  },
});

export const PromoCodesContainer = connect(mapStateToProps, mapDispatchToProps)(PromoCodes);
