/*
 * Makes a screen from a title key, asking it to set the header.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('offers_by_brand_screen_title', { setsHeader: true });
