import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_add_booking');
