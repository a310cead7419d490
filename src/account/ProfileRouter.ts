import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { ScreenRouter } from '@/app/routers/ScreenRouter';

/** The router of every screen of the profile stack. */
export class ProfileRouter extends ScreenRouter {
  reset(state: NavigationState | PartialState<NavigationState>): void {
    this.navigation?.reset(state);
  }

  dispatch(action: NavigationAction): void {
    this.navigation?.dispatch(action);
  }
}
