import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('feed_back_screen_title');
