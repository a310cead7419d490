import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_destination', { setsHeader: true });
