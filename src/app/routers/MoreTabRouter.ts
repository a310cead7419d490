import { BookingFlowRouter } from './BookingFlowRouter';
import type { NavigationHandle, RouteHandle, RouteParams } from './navigationHandles';

/** The router of the More tab's screens and of the loyalty-programme page. */
export class MoreTabRouter {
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

  goBack(key?: string): void {
    this.router.goBack(key);
  }

  getParam<T>(name: string, fallback?: T): T | undefined {
    return this.router.getParam(name, fallback);
  }

  setOptions(options: object): void {
    this.router.setOptions(options);
  }
}
