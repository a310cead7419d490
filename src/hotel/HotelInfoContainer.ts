import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_hotels', { setsHeader: true });
