import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './appRoutes';
import { historyPageState } from './reopenedScreens';
import { screenAddress } from './screenAddress';

// The load's own address is never turned into screens: every load goes through the start screen,
// which reads the launch link and the screen a reload asks for itself.
let loaded = false;

/**
 * In the browser the address follows the screen and Back goes back one screen. A page of the
 * history from before a reload, which the app keeps no record of, opens its screen again when its
 * address alone names it.
 */
export const navigationLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: (path) => {
    if (!loaded) {
      loaded = true;
      return undefined;
    }
    return historyPageState(path.split(/[?#]/)[0]) as ReturnType<NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>>;
  },
  getPathFromState: (state) => screenAddress(state),
};
