import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_booking_confirmation');
