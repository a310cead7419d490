import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_forgotten_password');
