import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('rooms_title', { setsHeader: true });
