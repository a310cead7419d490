import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_room_occupancy', { setsHeader: true });
