/*
 * Joins the Options screen to three parts of the store: the booking flow, the package options and
 * the search. The screen reads the resort, rooms, offered options and booked packages as props,
 * and its callbacks dispatch the changes. Offered options are filled and reset through the package
 * options slice, while the guest's additions and removals go through the booking flow slice, so
 * the two are handled by separate actions.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import { resetGraphQlErrors } from '@/api/graphqlErrorsSlice';
import type { RootState } from '@/app/store/rootReducer';
import {
  getAllRoomsSelector,
  getBookedResortSelector,
  getBookingPackagesSelector,
  getResortCodeSelectedSelector,
} from '@/bookingflow/bookingFlowSelectors';
import {
  addOption,
  removeAllPackage,
  removeAllPackagesChoosed,
  removeOption,
  resetRatePlanCode,
  type PackageChoice,
} from '@/bookingflow/bookingFlowSlice';
import { getOptionsSelector } from '@/bookingflow/packageOptionsSelectors';
import { resetPackageOptions, successPackageOptions } from '@/bookingflow/packageOptionsSlice';
import type { PackageOptionEntity } from '@/model/mappers/packageOptionMappers';
import { Options } from '@/rooms/screens/Options';
import { getSearchSelector } from '@/search/searchSelectors';

/**
 * The outer call builds the seven selectors for one mounted screen; connect then runs the returned
 * function on store updates with those same selectors.
 */
const makeMapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const resort = getBookedResortSelector();
  const roomsOptions = getOptionsSelector();
  const bookingPackage = getBookingPackagesSelector();
  const searchState = getSearchSelector();
  const resortCode = getResortCodeSelectedSelector();
  const rooms = getAllRoomsSelector();
  return (state: RootState) => ({
    appSetup: appSetup(state),
    resort: resort(state),
    roomsOptions: roomsOptions(state),
    bookingPackage: bookingPackage(state),
    searchState: searchState(state),
    resortCode: resortCode(state),
    rooms: rooms(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  addOption: (payload: PackageChoice) => dispatch(addOption(payload)),
  removeOption: (payload: PackageChoice) => dispatch(removeOption(payload)),
  // Takes just a package option code, unlike removeOption, which needs a whole PackageChoice, and
  // removeAllPackagesChoosed, which takes no argument.
  removeAllPackage: (payload: { packageOptionCode: string }) => dispatch(removeAllPackage(payload)),
  removeAllPackagesChoosed: () => dispatch(removeAllPackagesChoosed()),
  resetRatePlanCode: () => dispatch(resetRatePlanCode()),
  resetGraphQlErrors: () => dispatch(resetGraphQlErrors()),
  resetPackageOptions: () => dispatch(resetPackageOptions()),
  successPackageOptions: (list: PackageOptionEntity[]) => dispatch(successPackageOptions(list)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(Options);
