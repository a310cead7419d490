import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_rate_detail');
