import type { RouteName } from '@/app/navigation/appRoutes';
import { ScreenRouter } from '@/app/routers/ScreenRouter';

/** The router of the booking screens, and of the price sections that open rate details from a booking. */
export class BookingsTabRouter<Name extends RouteName = RouteName> extends ScreenRouter<Name> {}
