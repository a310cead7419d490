import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type RouteOptions =
  | StackNavigationOptions
  | ((props: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** One route of a stack: its name, its screen and its header options. */
export interface StackRoute {
  name: string;
  // Screens of every area take their navigation handle and route and nothing else from here.
  component: ComponentType<any>;
  options?: RouteOptions;
}

interface ScreenFactory {
  Screen: ComponentType<{ name: string; component: StackRoute['component']; options?: RouteOptions }>;
}

/** The screens of a route table, in declaration order. */
export function routeScreens(Stack: ScreenFactory, routes: readonly StackRoute[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
