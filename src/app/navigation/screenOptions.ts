import type { ComponentType } from 'react';

import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';

/** Header options that a screen component carries beside itself, for its navigator to take. */
export type NavigationOptions = (props: { navigation: NavigationHandle; route: RouteHandle }) => object;

export type ScreenWithOptions<Props> = ComponentType<Props> & { navigationOptions: NavigationOptions };

export function withNavigationOptions<Props>(
  screen: ComponentType<Props>,
  navigationOptions: NavigationOptions,
): ScreenWithOptions<Props> {
  return Object.assign(screen, { navigationOptions });
}
