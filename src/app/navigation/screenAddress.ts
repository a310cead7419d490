import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The browser address of the screen the guest is on: its route name in lower case words
 * ("ResultSearch" gives "/result-search"), the start screen "/". Parameters never go into the
 * address: they hold the guest's booking and account details, and a reload starts the
 * application afresh anyway.
 */
export function screenAddress(state: AnyState | undefined): string {
  const route = state ? findFocusedRoute(state) : undefined;
  if (!route || route.name === 'Loading') return '/';
  return routeAddress(route.name);
}

/** The address of a route by its name alone. */
export function routeAddress(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
  return `/${words}`;
}
