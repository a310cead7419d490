import type { UnknownAction } from 'redux';

import { setLocation } from '@/account/userSlice';
import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';

import { hereTonightSearch } from './bookTabSearch';
import { AskGeolocationPermission, GeolocPermissionStatus, getPosition, type GeolocFailure } from './geolocation';
import { openSetting } from '@/platform/openSetting';
import { searchTracking } from './searchTracking';
import type { StaySearchState } from './staySearchSlice';

interface HereTonightInput {
  /** Read when the position arrives, so that the search is the stay of that moment. */
  staySearch: () => StaySearchState;
  dispatch: (action: UnknownAction) => void;
  openResults: () => void;
}

/**
 * A position refused or unreadable: the stored location is dropped, then the guest is asked again,
 * or sent to the settings when the permission is blocked. No search starts either way.
 */
export function handleGetPositionHereTonightError({ status, message }: GeolocFailure, dispatch: HereTonightInput['dispatch']): void {
  dispatch(setLocation(null));
  if (status === GeolocPermissionStatus.denied || status === GeolocPermissionStatus.unavailable) {
    void AskGeolocationPermission();
  } else if (status === GeolocPermissionStatus.blocked) {
    systemAlert('', message, [{ text: localized('buttons_ok'), onPress: () => void openSetting() }], { cancelable: false });
  }
}

/** The Book tab's search for a room around the phone tonight, with the stay's dates and rooms. */
export function hereTonight({ staySearch, dispatch, openResults }: HereTonightInput): void {
  getPosition(
    (position) => {
      hereTonightSearch(staySearch(), position).forEach((action) => dispatch(action));
      searchTracking.bookHereTonight();
      openResults();
    },
    (failure) => handleGetPositionHereTonightError(failure, dispatch),
  );
}
