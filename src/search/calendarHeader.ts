import { backButton } from '@/app/navigation/headerElements';
import type { NavigationOptions } from '@/app/navigation/screenOptions';
import { localized } from '@/locale/localized';
import { titleBalance } from '@/ui/theme/navBar';

import { StayConfiguratorRouter } from './StayConfiguratorRouter';

/** The calendar's header, apart from its screen, so that the header is set before the screen's part comes. */
export const calendarNavigationOptions: NavigationOptions = ({ navigation, route }) => ({
  gestureEnabled: false,
  title: localized('titles_dates'),
  headerLeft: backButton(() => new StayConfiguratorRouter(navigation, route).goBack()),
  headerRight: titleBalance(),
});
