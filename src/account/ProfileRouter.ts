import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { NavigationHandle, RouteHandle, RouteParams } from '@/app/routers/navigationHandles';

/** The router of every screen of the profile stack. */
export class ProfileRouter {
  private readonly router: BookingFlowRouter;

  constructor(
    readonly navigation?: NavigationHandle | null,
    readonly route?: RouteHandle | null,
  ) {
    this.router = new BookingFlowRouter(navigation, route);
  }

  goTo(name: string, params?: RouteParams): void {
    this.router.goTo(name, params);
  }

  goBack(): void {
    this.router.goBack();
  }

  reset(state: NavigationState | PartialState<NavigationState>): void {
    this.navigation?.reset(state);
  }

  getParam<T>(name: string, fallback?: T): T | undefined {
    return this.router.getParam(name, fallback);
  }

  setParams(params: RouteParams): void {
    this.router.setParams(params);
  }

  dispatch(action: NavigationAction): void {
    this.navigation?.dispatch(action);
  }

  setOptions(options: object): void {
    this.router.setOptions(options);
  }

  addListener(event: string, handler: () => void): (() => void) | undefined {
    return this.router.addListener(event, handler);
  }
}
