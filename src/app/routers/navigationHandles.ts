import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation handle that a screen receives from its navigator. */
export type NavigationHandle = NavigationProp<ParamListBase>;

/** The screen's current route: its name, key and parameter record (which may be absent). */
export interface RouteHandle {
  name: string;
  key?: string;
  params?: object;
}

export type RouteParams = Record<string, unknown>;

/**
 * A route parameter, or the fallback when it is absent or null; nothing at all when there is no
 * route or the route carries no parameter record.
 */
export function readParam<T>(route: RouteHandle | null | undefined, name: string, fallback?: T): T | undefined {
  const params = route?.params as RouteParams | undefined;
  if (!params) return undefined;
  const value = params[name];
  return value === undefined || value === null ? fallback : (value as T);
}
