/*
 * Runs hereTonight against a fake phone and collects what it dispatches in a plain array, with no
 * store. The granted case checks the full order of actions, the tracking event and the opening of
 * the results. The refused cases check that the stored location is cleared and that the guest is
 * either asked again or shown an alert, with no search.
 */
import type { UnknownAction } from 'redux';

import { SET_LOCATION } from '@/account/userSlice';
import { setLocationService, type LocationPermission, type LocationService } from '@/platform/location/locationService';
import * as alerts from '@/ui/alerts/systemAlert';

import { hereTonight } from './hereTonight';
import { RecentSearchActionType } from './recentSearchSlice';
import { SearchActionType } from './searchSlice';
import { searchTracking } from './searchTracking';
import type { StaySearchState } from './staySearchSlice';

/**
 * The dates and the night count agree: 3 June to 6 June is 3 nights.
 */
const stay: StaySearchState = {
  staySearchDestination: { name: 'Lyon, France', location: { latitude: 45.76, longitude: 4.83 } },
  staySearchStartDate: '2031-06-03T00:00:00',
  staySearchEndDate: '2031-06-06T00:00:00',
  staySearchNumberNight: 3,
  staySearchRooms: [{ key: 'room_1', adult: 2, children: 1 }],
};

/**
 * A request gives the same answer as the check, so a denied phone stays denied after the guest is
 * asked.
 */
function phone(permission: LocationPermission): LocationService & { requests: number } {
  const service = {
    requests: 0,
    checkPermission: async () => permission,
    requestPermission: async () => {
      service.requests += 1;
      return permission;
    },
    getCurrentPosition: async () => ({ latitude: 48.8566, longitude: 2.3522, altitude: 35 }),
  };
  return service;
}

/** Runs here tonight to its end: the results opened, or the failure handled. */
async function run(permission: LocationPermission) {
  const service = phone(permission);
  setLocationService(service);
  const actions: UnknownAction[] = [];
  const openResults = jest.fn();
  hereTonight({ staySearch: () => stay, dispatch: (action) => actions.push(action), openResults });
  // hereTonight returns before the position arrives. The fake's promises settle ahead of this
  // timer, so the actions are complete when it fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { actions, openResults, service };
}

afterEach(() => {
  setLocationService();
  jest.restoreAllMocks();
});

describe('here tonight', () => {
  it('searches around the position as numbers, with the stay dates and rooms, and records it from the stay', async () => {
    const event = jest.spyOn(searchTracking, 'bookHereTonight').mockImplementation(() => undefined);
    const { actions, openResults } = await run('granted');
    // getPosition hands over texts such as '48.8566', so these numbers also check that the search
    // converts them back.
    const position = { location: { latitude: 48.8566, longitude: 2.3522 } };
    // toEqual on the whole array fixes the order as well as the content: the reset comes before
    // the new values, and the recent search comes last. That last action has no
    // searchResortsParam, which is what makes the recent-search saga look up the place from the
    // coordinates.
    expect(actions).toEqual([
      { type: SearchActionType.STAY_CONFIGURATOR_RESET },
      expect.objectContaining({ type: SET_LOCATION, payload: position }),
      { type: SearchActionType.SET_SEARCH_RESORT, payload: position },
      { type: SearchActionType.SET_START_DATE, payload: stay.staySearchStartDate },
      { type: SearchActionType.SET_UNTIL_DATE, payload: stay.staySearchEndDate },
      { type: SearchActionType.SET_NUMBER_NIGHT, payload: 3 },
      { type: SearchActionType.SET_ROOMS, payload: stay.staySearchRooms },
      { type: RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH, payload: { ...stay, staySearchDestination: position } },
    ]);
    expect(event).toHaveBeenCalledTimes(1);
    expect(openResults).toHaveBeenCalledTimes(1);
  });

  // The number is the expected count of permission requests, and the flag tells whether the alert
  // appears. A denied phone is asked once only, because the answer to that request is not acted
  // on.
  it.each<[LocationPermission, number, boolean]>([
    ['denied', 1, false],
    ['unavailable', 1, false],
    ['blocked', 0, true],
  ])('with a %s permission clears the stored location, asks %i time(s) or offers the settings, and searches nothing', async (permission, requests, settings) => {
    const alert = jest.spyOn(alerts, 'systemAlert').mockImplementation(() => undefined);
    const { actions, openResults, service } = await run(permission);
    expect(actions).toEqual([expect.objectContaining({ type: SET_LOCATION, payload: null })]);
    expect(service.requests).toBe(requests);
    expect(alert).toHaveBeenCalledTimes(settings ? 1 : 0);
    if (settings) {
      // The skipped first argument is the title, which the code passes as an empty text.
      const [, message, buttons, options] = alert.mock.calls[0];
      expect(message).toBe('Go to settings to authorize location services and view hotels located near you');
      expect(buttons?.map((button) => button.text)).toEqual(['OK']);
      expect(options).toEqual({ cancelable: false });
    }
    expect(openResults).not.toHaveBeenCalled();
  });
});
