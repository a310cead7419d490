/*
 * Wraps the titled About Us screen as the route's default export.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('titles_about_us');
