import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type RouteOptions =
  | StackNavigationOptions
  | ((props: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** One route of a stack: its name, its screen and its header options (of the JS stack unless told). */
export interface StackRoute<Options = RouteOptions> {
  name: string;
  // Screens of every area take their navigation handle and route and nothing else from here.
  component: ComponentType<any>;
  options?: Options;
}

interface ScreenFactory<Options> {
  Screen: ComponentType<{ name: string; component: StackRoute['component']; options?: Options }>;
}

/** The screens of a route table, in declaration order. */
export function routeScreens<Options>(Stack: ScreenFactory<Options>, routes: readonly StackRoute<Options>[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
