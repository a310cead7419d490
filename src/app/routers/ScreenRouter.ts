import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from '@/app/navigation/appRoutes';
import { nestedRoute } from '@/app/navigation/nestedRoutes';

import {
  readParam,
  type NavigationHandle,
  type ParamName,
  type ParamsUpdate,
  type ParamValue,
  type RouteArgs,
  type RouteHandle,
} from './navigationHandles';

/**
 * What every screen's router does over its navigation handle. Every operation but getParam does
 * nothing when the screen has no navigation handle. Route names and parameters are checked by
 * the type checker against the route tables' parameter lists.
 */
export class ScreenRouter<Name extends RouteName = RouteName> {
  constructor(
    readonly navigation?: NavigationHandle | null,
    readonly route?: RouteHandle<Name> | null,
  ) {}

  /** The handle without its route typing: the calls above have checked names and parameters. */
  protected get handle(): NavigationProp<ParamListBase> | null | undefined {
    return this.navigation as NavigationProp<ParamListBase> | null | undefined;
  }

  /**
   * Navigates by name, through the routes that hold it where it is in a navigator further in; a
   * route of that name already in a stack is returned to.
   */
  goTo<Target extends RouteName>(...[name, params]: RouteArgs<Target>): void {
    if (!this.handle) return;
    const [route, nested] = nestedRoute(this.handle, name, params as object | undefined);
    this.handle.navigate(route, nested, { pop: true });
  }

  goBack(key?: string): void {
    if (!this.navigation) return;
    // A key names the route to leave, which need not be the top one of its stack.
    if (key) this.navigation.dispatch({ ...CommonActions.goBack(), source: key, target: this.navigation.getState()?.key });
    else this.navigation.goBack();
  }

  getParam<Key extends ParamName<Name>, Fallback extends ParamValue<Name, Key> | null = never>(
    name: Key,
    fallback?: Fallback,
  ): ParamValue<Name, Key> | Fallback | undefined {
    return readParam(this.route, name, fallback);
  }

  /** Merges the record into the current route's parameters. */
  setParams(params: ParamsUpdate<Name>): void {
    this.navigation?.dispatch(CommonActions.setParams(params as object));
  }

  isFocused(): boolean | undefined {
    return this.navigation?.isFocused();
  }

  replace<Target extends RouteName>(...[name, params]: RouteArgs<Target>): void {
    this.navigation?.dispatch(StackActions.replace(name, params));
  }

  /** Pops one screen; on the first screen of a modal stack that closes the modal. */
  dismiss(): void {
    this.navigation?.dispatch(StackActions.pop(1));
  }

  setOptions(options: object): void {
    this.navigation?.setOptions(options);
  }

  addListener(event: string, callback: () => void): (() => void) | undefined {
    return this.navigation?.addListener(event as 'focus', callback);
  }
}
