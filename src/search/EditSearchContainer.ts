import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_edit_search');
