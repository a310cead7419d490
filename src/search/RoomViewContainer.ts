import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_room_occupancy_and_guest', { setsHeader: true });
