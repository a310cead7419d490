import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import { readParam, type NavigationHandle, type RouteHandle, type RouteParams } from '@/app/routers/navigationHandles';

/** The router of the login, sign-up and forgotten-password screens and of the entry buttons. */
export class AuthenticationRouter {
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

  /** The parameter as it is now, changes made through setParams included. */
  getParam<T>(name: string, fallback?: T): T | undefined {
    const live = this.navigation?.getState?.()?.routes?.find((route) => route.key === this.route?.key);
    return readParam(live ?? this.route, name, fallback);
  }

  setParams(params: RouteParams): void {
    this.router.setParams(params);
  }

  isFocused(): boolean | undefined {
    return this.router.isFocused();
  }

  /** Pops the screen; the first screen of a modal stack closes the modal. */
  dismiss(): void {
    this.router.dismiss();
  }

  replace(name: string, params?: RouteParams): void {
    this.router.replace(name, params);
  }
}
