/*
 * Exports a screen that routeTitleScreen builds from the card's title key.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_my_card');
