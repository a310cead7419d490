import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';

/** Header options of a screen, kept apart from the screen so that its navigator has them before the screen's part comes. */
export type NavigationOptions = (props: { navigation: NavigationHandle; route: RouteHandle }) => object;
