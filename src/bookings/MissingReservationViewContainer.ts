import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('manage_my_bookins');
