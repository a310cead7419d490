import { ScreenRouter } from './ScreenRouter';

/** The router of the More tab's screens and of the loyalty-programme page. */
export class MoreTabRouter extends ScreenRouter {}
