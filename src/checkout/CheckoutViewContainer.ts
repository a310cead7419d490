import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_personal_information', { setsHeader: true });
