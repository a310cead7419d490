import { CommonActions, StackActions } from '@react-navigation/native';

import { readParam, type NavigationHandle, type RouteHandle, type RouteParams } from './navigationHandles';

/**
 * What every screen's router does over its navigation handle. Every operation but getParam does
 * nothing when the screen has no navigation handle.
 */
export class ScreenRouter {
  constructor(
    readonly navigation?: NavigationHandle | null,
    readonly route?: RouteHandle | null,
  ) {}

  /** Navigates by name; a route of that name already in the stack is returned to. */
  goTo(name: string, params?: RouteParams): void {
    this.navigation?.navigate(name, params, { pop: true });
  }

  goBack(key?: string): void {
    if (!this.navigation) return;
    // A key names the route to leave, which need not be the top one of its stack.
    if (key) this.navigation.dispatch({ ...CommonActions.goBack(), source: key, target: this.navigation.getState()?.key });
    else this.navigation.goBack();
  }

  getParam<T>(name: string, fallback?: T): T | undefined {
    return readParam(this.route, name, fallback);
  }

  /** Merges the record into the current route's parameters. */
  setParams(params: RouteParams): void {
    this.navigation?.dispatch(CommonActions.setParams(params));
  }

  isFocused(): boolean | undefined {
    return this.navigation?.isFocused();
  }

  replace(name: string, params?: RouteParams): void {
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
