import type { NavigationOptions } from '@/app/navigation/screenOptions';
import { localized } from '@/locale/localized';
import { titleBalance } from '@/ui/theme/navBar';

/** The sign-in step's header, apart from its screen, so that the header is set before the screen's part comes. */
export const authBookingFlowNavigationOptions: NavigationOptions = () => ({
  gestureEnabled: false,
  title: localized('titles_log_in'),
  headerLeft: () => null,
  headerRight: titleBalance(),
});
