import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('profile_settings_title');
