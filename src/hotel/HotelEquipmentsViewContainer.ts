import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('resort_equipments_screen_title', { setsHeader: true });
