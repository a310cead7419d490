import { readParam } from '@/app/routers/navigationHandles';
import { ScreenRouter } from '@/app/routers/ScreenRouter';

/** The router of the login, sign-up and forgotten-password screens and of the entry buttons. */
export class AuthenticationRouter extends ScreenRouter {
  /** The parameter as it is now, changes made through setParams included. */
  override getParam<T>(name: string, fallback?: T): T | undefined {
    const live = this.navigation?.getState?.()?.routes?.find((route) => route.key === this.route?.key);
    return readParam(live ?? this.route, name, fallback);
  }
}
