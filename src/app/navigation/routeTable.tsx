import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/navigation/appRoutes';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';

import { fetchWhenIdle } from './lazyScreen';

export type RouteOptions =
  | StackNavigationOptions
  | ((props: { navigation: NavigationHandle; route: RouteHandle }) => StackNavigationOptions);

/** One route of a stack: its name, its screen and its header options (of the JS stack unless told). */
export interface StackRoute<Options = RouteOptions, Name extends string = string> {
  name: Name;
  // Screens of every area take their navigation handle and route and nothing else from here.
  component: ComponentType<any>;
  options?: Options;
}

type MissingRoutes<ParamList, Routes extends readonly { name: string }[]> = [
  Exclude<keyof ParamList, Routes[number]['name']>,
] extends [never]
  ? unknown
  : { missingRoutes: Exclude<keyof ParamList, Routes[number]['name']> };

/** What a restored navigation state or a reload cannot give back as it was: React Navigation warns on it. */
type NotAValue = ((...args: never[]) => unknown) | Date | Map<unknown, unknown> | Set<unknown>;

// A nested navigator's routes are checked by its own table.
type HoldsNonValue<T> = T extends NotAValue
  ? true
  : T extends PartialState<NavigationState> | NavigationState
    ? false
    : T extends object
      ? true extends { [Key in keyof T]-?: HoldsNonValue<T[Key]> }[keyof T]
        ? true
        : false
      : false;

type NonValueParams<ParamList> = {
  [Name in keyof ParamList]-?: true extends HoldsNonValue<ParamList[Name]> ? Name : never;
}[keyof ParamList];

type ValuesOnly<ParamList> = [NonValueParams<ParamList>] extends [never]
  ? unknown
  : { routesWithNonValueParams: NonValueParams<ParamList> };

type PartFetch = () => Promise<unknown>;

// The routes whose screen comes in a part of its own, by name, with what fetches the part.
const routeParts = new Map<string, PartFetch>();

const partOf = (component: unknown): PartFetch | undefined => {
  const fetchPart = (component as { fetchPart?: unknown }).fetchPart;
  return typeof fetchPart === 'function' ? (fetchPart as PartFetch) : undefined;
};

/**
 * A route table checked against its navigator's parameter list: every row names a route of the
 * list, every route of the list has a row (the type error names the missing ones), and no route's
 * parameters hold a function or another thing that is no value (the type error names the routes). Its routes
 * whose screen comes in a part of its own can be fetched ahead by name (`prefetchRoute`).
 */
export function routeTable<ParamList extends object, Row extends { name: string } = StackRoute<RouteOptions, keyof ParamList & string>>() {
  return <const Routes extends readonly (Row & { name: keyof ParamList & string })[]>(
    routes: Routes & MissingRoutes<ParamList, Routes> & ValuesOnly<ParamList>,
  ): Routes => {
    for (const route of routes) {
      const fetchPart = partOf((route as { component?: unknown }).component);
      if (fetchPart) routeParts.set(route.name, fetchPart);
    }
    return routes;
  };
}

/**
 * Fetches the part of the named route's screen, when it has one of its own and its table is
 * there: called as the guest is about to press what leads there, so that the screen opens without
 * a wait.
 */
export function prefetchRoute(name: RouteName): void {
  void routeParts.get(name)?.().catch(() => undefined);
}

/** Fetches the parts of the named routes when the app is idle, one by one (those whose table is there). */
export function prefetchRoutesWhenIdle(names: readonly RouteName[]): void {
  fetchWhenIdle(names.flatMap((name) => routeParts.get(name) ?? []));
}

interface ScreenFactory {
  // The navigator hands its screens and options a handle typed by its own list; the tables' names are checked above.
  Screen: ComponentType<any>;
}

/** The screens of a route table, in declaration order. */
export function routeScreens(Stack: ScreenFactory, routes: readonly StackRoute<unknown>[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
