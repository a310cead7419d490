/*
 * Exports the password change screen, which routeTitleScreen builds from a title key.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_change_my_password');
