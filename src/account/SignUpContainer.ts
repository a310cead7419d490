import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_create_account');
