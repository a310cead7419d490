import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('options_label', { setsHeader: true });
