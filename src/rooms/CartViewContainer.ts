import { backButton } from '@/app/navigation/headerElements';
import { withNavigationOptions } from '@/app/navigation/screenOptions';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import { routeTitleScreen } from '@/app/RouteTitleScreen';
import { localized } from '@/locale/localized';

export default withNavigationOptions(routeTitleScreen('labels_rooms_and_options'), ({ navigation, route }) => ({
  title: localized('labels_rooms_and_options'),
  headerLeft: backButton(() => new BookingFlowRouter(navigation, route).goBack()),
}));
