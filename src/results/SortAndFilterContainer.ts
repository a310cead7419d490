import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_sort_and_filters', { setsHeader: true });
