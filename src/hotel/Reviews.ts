/*
 * Exports a title screen for the reviews, passing no options.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('labels_reviews');
