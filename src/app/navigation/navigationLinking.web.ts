import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './appRoutes';
import { screenAddress } from './screenAddress';

/**
 * In the browser the address follows the screen and Back goes back one screen. An address is
 * never turned back into screens: every load goes through the start screen, which reads the
 * launch link itself, so a link is followed once and then replaced by the screen it opened.
 */
export const navigationLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => screenAddress(state),
};
