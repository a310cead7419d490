import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('text_search_from_calendar');
