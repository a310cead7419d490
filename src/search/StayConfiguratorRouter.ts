import type { RouteName } from '@/app/navigation/appRoutes';
import { ScreenRouter } from '@/app/routers/ScreenRouter';

/** The router of the search screens: go to, go back, parameters, options, focus and listeners. */
export class StayConfiguratorRouter<Name extends RouteName = RouteName> extends ScreenRouter<Name> {}
