/*
 * Exports a title screen for the room details, with `setsHeader` switched on.
 */
import { routeTitleScreen } from '@/app/RouteTitleScreen';

export default routeTitleScreen('resort_overview_rooms_section_title', { setsHeader: true });
