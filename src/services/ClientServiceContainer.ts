import { withNavigationOptions } from '@/app/navigation/screenOptions';
import { routeTitleScreen } from '@/app/RouteTitleScreen';
import { localized } from '@/locale/localized';
import { TricksCenterTitleNavBar } from '@/ui/theme/navBar';

export default withNavigationOptions(routeTitleScreen('more_list_contact'), () => ({
  title: localized('more_list_contact'),
  headerRight: TricksCenterTitleNavBar,
}));
