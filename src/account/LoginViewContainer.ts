import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_log_in');
