import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList, RouteName } from '@/app/navigation/appRoutes';

/** The navigation handle that a screen receives from its navigator. */
export type NavigationHandle = NavigationProp<AppParamList>;

/** The parameters of a route; `undefined` for a route that takes none. */
export type ParamsOf<Name extends RouteName> = AppParamList[Name];

/** The screen's current route: its name, key and parameter record (which may be absent). */
export interface RouteHandle<Name extends RouteName = RouteName> {
  name: Name;
  key?: string;
  params?: Readonly<ParamsOf<Name>>;
}

/** What a screen of the route gets from its navigator. */
export interface ScreenProps<Name extends RouteName = RouteName> {
  navigation?: NavigationHandle;
  route?: RouteHandle<Name>;
}

/** A route name with its parameters, which may be left out where the route takes none. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends ParamsOf<Name>
    ? [name: Name, params?: ParamsOf<Name>]
    : [name: Name, params: ParamsOf<Name>]
  : never;

type Record_<Name extends RouteName> = Exclude<ParamsOf<Name>, undefined>;

/** The parameter names of the route (of any route, for a router that does not know its route). */
export type ParamName<Name extends RouteName> = Name extends unknown
  ? [Record_<Name>] extends [never]
    ? never
    : keyof Record_<Name> & string
  : never;

export type ParamValue<Name extends RouteName, Key extends string> = Name extends unknown
  ? Key extends ParamName<Name>
    ? Record_<Name>[Key]
    : never
  : never;

/** Some of the route's parameters, to merge into the ones it has. */
export type ParamsUpdate<Name extends RouteName> = Name extends unknown ? Partial<Record_<Name>> : never;

export type RouteParams = Record<string, unknown>;

/**
 * A route parameter, or the fallback when it is absent or null; nothing at all when there is no
 * route or the route carries no parameter record.
 */
export function readParam<T>(route: { params?: object } | null | undefined, name: string, fallback?: T): T | undefined {
  const params = route?.params as RouteParams | undefined;
  if (!params) return undefined;
  const value = params[name];
  return value === undefined || value === null ? fallback : (value as T);
}
