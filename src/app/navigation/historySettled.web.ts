import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootTarget } from './reopenedScreens';
import { screenAddress } from './screenAddress';

const POLL_MS = 50;
// A part that never comes must not hold the start for ever: past this the next screen opens anyway.
const GIVE_UP_MS = 20_000;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The names of the navigators and the screen a target opens, outermost first. */
function targetNames(target: RootTarget): string[] {
  const names = [target.screen];
  for (let params = target.params; typeof params?.screen === 'string'; params = params.params as RootTarget['params']) names.push(params.screen);
  return names;
}

/** The focused routes of the navigation under "Root", outermost first. */
function focusedRoutes(state: AnyState): AnyRoute[] {
  const routes: AnyRoute[] = [];
  for (let at: AnyState | undefined = state; at; at = routes[routes.length - 1].state) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    routes.push(route);
  }
  return routes.slice(1);
}

/**
 * The target's screen stands, its navigators loaded, and the address names it: it has a page of
 * the history of its own.
 */
function settled(target: RootTarget): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return false;
  const routes = focusedRoutes(state);
  const innermost = routes[routes.length - 1];
  // A navigator still loading holds the screen it is to open in its parameters.
  if (!innermost || typeof (innermost.params as { screen?: unknown } | undefined)?.screen === 'string') return false;
  const opened = targetNames(target).every((name, depth) => routes[depth]?.name === name);
  return opened && window.location.pathname === screenAddress(state);
}

/**
 * Resolves once the history has caught up with the navigation to the target: a screen opened
 * before that would share the page of the one below it, and Back would skip that one.
 */
export function historySettled(target: RootTarget): Promise<void> {
  const until = Date.now() + GIVE_UP_MS;
  return new Promise((resolve) => {
    const look = () => {
      if (settled(target) || Date.now() > until) resolve();
      else setTimeout(look, POLL_MS);
    };
    look();
  });
}
