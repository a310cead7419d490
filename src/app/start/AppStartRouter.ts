import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { RouteName } from '@/app/navigation/appRoutes';
import type { NavigationHandle, RouteArgs } from '@/app/routers/navigationHandles';
import { logger } from '@/platform/logger';

import { getData, saveData } from './keyValueStorage';
import { historySettled } from '@/app/navigation/historySettled';
import { HOME_TARGET, type RootTarget } from '@/app/navigation/reopenedScreens';

export const FIRST_TIME_KEY = 'isFirstTime';

/** The router of the start-up screens; it also chooses the first real route of a launch. */
export class AppStartRouter {
  private readonly router: BookingFlowRouter;

  constructor(readonly navigation?: NavigationHandle | null) {
    this.router = new BookingFlowRouter(navigation);
  }

  /** True once per installation: the first-launch mark is set when the route is chosen. */
  async needToShowPermissionOnBoardingScreen(): Promise<boolean> {
    const stored = await getData(FIRST_TIME_KEY);
    if (stored !== null && stored !== undefined) return false;
    saveData(FIRST_TIME_KEY, true);
    return true;
  }

  /**
   * The screen a reload's address names, over Home; else the Home tab when signed in, the
   * permission screens at the first launch, and the on-boarding at a later one.
   */
  async start(isConnected: boolean, appSetup?: { locale?: string | null } | null, reloaded: readonly RootTarget[] = []): Promise<void> {
    if (reloaded.length > 0) {
      this.replace('Root', HOME_TARGET as never);
      // Each screen stands as a page of the history of its own before the next, so that Back leads to it.
      await historySettled(HOME_TARGET);
      for (const screen of reloaded) {
        this.goTo('Root', screen as never);
        await historySettled(screen);
      }
      return;
    }
    if (isConnected === true) {
      this.replace('Root', { screen: 'Home' });
      return;
    }
    let firstLaunch = false;
    try {
      firstLaunch = await this.needToShowPermissionOnBoardingScreen();
    } catch (error) {
      // Without a readable mark the guest goes on to the on-boarding rather than stay on the start picture.
      logger.error('first-launch mark could not be read', error);
    }
    if (firstLaunch) {
      this.replace('Root', { screen: 'PermissionOnBoardingScreen', params: { lang: appSetup?.locale } });
    } else {
      this.replace('Root', { screen: 'OnBoarding' });
    }
  }

  goTo<Target extends RouteName>(...args: RouteArgs<Target>): void {
    this.router.goTo(...args);
  }

  goBack(key?: string): void {
    this.router.goBack(key);
  }

  replace<Target extends RouteName>(...args: RouteArgs<Target>): void {
    this.router.replace(...args);
  }
}
