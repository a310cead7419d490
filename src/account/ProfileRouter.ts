/*
 * Extends ScreenRouter with two calls that pass straight to the navigation object: one replaces
 * its state, the other dispatches an action.
 */
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName } from '@/app/navigation/appRoutes';
import { ScreenRouter } from '@/app/routers/ScreenRouter';

/** The router of every screen of the profile stack. */
export class ProfileRouter<Name extends RouteName = RouteName> extends ScreenRouter<Name> {
  reset(state: NavigationState | PartialState<NavigationState>): void {
    // Does nothing when there is no handle.
    this.handle?.reset(state);
  }

  dispatch(action: NavigationAction): void {
    this.navigation?.dispatch(action);
  }
}
