import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('offers_landing_screen_text', { setsHeader: true });
