import { StackActions } from '@react-navigation/native';

import type { RouteParams } from './navigationHandles';
import { ScreenRouter } from './ScreenRouter';

/** The router of the booking funnel and of most screens: it also pops and pushes. */
export class BookingFlowRouter extends ScreenRouter {
  pop(count = 1): void {
    this.navigation?.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    this.navigation?.dispatch(StackActions.popToTop());
  }

  push(name: string, params?: RouteParams): void {
    this.navigation?.dispatch(StackActions.push(name, params));
  }
}
