import { combineReducers } from 'redux';

import { userReducer } from '@/account/userSlice';
import { graphqlErrorsReducer } from '@/api/graphqlErrorsSlice';
import { appInfoReducer } from '@/app/appInfo/appInfoSlice';
import { bookingFlowReducer } from '@/bookingflow/bookingFlowSlice';
import { packageOptionsReducer } from '@/bookingflow/packageOptionsSlice';
import { bookingsReducer } from '@/bookings/bookingsSlice';
import { favoritesReducer } from '@/results/favoritesSlice';
import { sortByAndFilterReducer } from '@/results/sortByAndFilterSlice';
import { editSearchReducer } from '@/search/editSearchSlice';
import { offerSearchReducer } from '@/search/offerSearchSlice';
import { recentSearchsReducer } from '@/search/recentSearchSlice';
import { searchReducer } from '@/search/searchSlice';
import { staySearchReducer } from '@/search/staySearchSlice';
import { kioskReducer } from '@/services/kioskSlice';

/** The fourteen slices of the store, in this order. */
export const rootReducer = combineReducers({
  user: userReducer,
  search: searchReducer,
  recentSearch: recentSearchsReducer,
  staySearch: staySearchReducer,
  editSearch: editSearchReducer,
  offerSearch: offerSearchReducer,
  sortByAndFilter: sortByAndFilterReducer,
  bookingFlow: bookingFlowReducer,
  bookings: bookingsReducer,
  appInfo: appInfoReducer,
  kiosk: kioskReducer,
  packageOptions: packageOptionsReducer,
  graphqlErrors: graphqlErrorsReducer,
  favorites: favoritesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
