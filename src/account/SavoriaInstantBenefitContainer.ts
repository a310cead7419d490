import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_savoria_instant_benefit');
