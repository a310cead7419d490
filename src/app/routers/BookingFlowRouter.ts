import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteName } from '@/app/navigation/appRoutes';

import type { RouteArgs } from './navigationHandles';
import { ScreenRouter } from './ScreenRouter';

/** The router of the booking funnel and of most screens: it also pops and pushes. */
export class BookingFlowRouter<Name extends RouteName = RouteName> extends ScreenRouter<Name> {
  pop(count = 1): void {
    this.navigation?.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    this.navigation?.dispatch(StackActions.popToTop());
  }

  push<Target extends RouteName>(...[name, params]: RouteArgs<Target>): void {
    this.navigation?.dispatch(StackActions.push(name, params));
  }

  /**
   * Puts the screen right above the stack's first one in place of every step between: the
   * browser's Back and the stack's back then lead out of the funnel, never into a step of it.
   */
  replaceSteps<Target extends RouteName>(...[name, params]: RouteArgs<Target>): void {
    this.navigation?.dispatch((state) => CommonActions.reset({ ...state, index: 1, routes: [state.routes[0], { name, params }] }));
  }
}
