import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';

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

/**
 * A route table checked against its navigator's parameter list: every row names a route of the
 * list, and every route of the list has a row (the type error names the missing ones).
 */
export function routeTable<ParamList extends object, Row extends { name: string } = StackRoute<RouteOptions, keyof ParamList & string>>() {
  return <const Routes extends readonly (Row & { name: keyof ParamList & string })[]>(
    routes: Routes & MissingRoutes<ParamList, Routes>,
  ): Routes => routes;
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
