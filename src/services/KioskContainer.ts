import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('more_list_kiosk');
