import { backButton } from '@/app/navigation/headerElements';
import { withNavigationOptions } from '@/app/navigation/screenOptions';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import { routeTitleScreen } from '@/app/RouteTitleScreen';
import { localized } from '@/locale/localized';
import { TricksCenterTitleNavBar } from '@/ui/theme/navBar';

export default withNavigationOptions(routeTitleScreen('titles_auth_booking_flow'), ({ navigation, route }) => ({
  gestureEnabled: false,
  title: localized('titles_log_in'),
  headerLeft: backButton(() => new BookingFlowRouter(navigation, route).goBack()),
  headerRight: TricksCenterTitleNavBar,
}));
