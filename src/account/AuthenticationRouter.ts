import type { RouteName } from '@/app/navigation/appRoutes';
import { readParam, type ParamName, type ParamValue } from '@/app/routers/navigationHandles';
import { ScreenRouter } from '@/app/routers/ScreenRouter';

/** The router of the login, sign-up and forgotten-password screens and of the entry buttons. */
export class AuthenticationRouter<Name extends RouteName = RouteName> extends ScreenRouter<Name> {
  /** The parameter as it is now, changes made through setParams included. */
  override getParam<Key extends ParamName<Name>, Fallback extends ParamValue<Name, Key> | null = never>(
    name: Key,
    fallback?: Fallback,
  ): ParamValue<Name, Key> | Fallback | undefined {
    const live = this.navigation?.getState?.()?.routes?.find((route) => route.key === this.route?.key);
    return readParam(live ?? this.route, name, fallback);
  }
}
