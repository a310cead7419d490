import type { RouteName } from '@/app/navigation/appRoutes';

import { ScreenRouter } from './ScreenRouter';

/** The router of the More tab's screens and of the loyalty-programme page. */
export class MoreTabRouter<Name extends RouteName = RouteName> extends ScreenRouter<Name> {}
