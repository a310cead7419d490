/*
 * Exports the profile deletion screen, which routeTitleScreen builds from a title key.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_delete_my_profile');
