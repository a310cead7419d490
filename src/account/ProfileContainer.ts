import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('tabBar_profile');
