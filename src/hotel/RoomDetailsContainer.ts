import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_why_this_room');
