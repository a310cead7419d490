import type { CurrentUser } from '@/account/userSlice';
import type { RouteParams } from '@/app/routers/navigationHandles';

import { routeAddress } from './screenAddress';

/** A screen under "Root", as nested `{screen, params}`. */
export interface RootTarget {
  screen: string;
  params?: RouteParams;
}

type Guest = { connected: boolean; userInfo?: CurrentUser['userInfo']; openedBooking?: object | null };

interface Reopenable {
  /** The navigators down to the screen, the screen last. */
  path: readonly string[];
  /** Only a signed-in guest has it. */
  account: boolean;
  /** What the screen is opened with, taken from what the phone holds. */
  params?: (guest: Guest) => RouteParams;
  /** The first screen of its stack, which it opens over as the guest reached it, and Back leads to. */
  over?: string;
  /** What the phone must hold for it to open. */
  needs?: 'openedBooking';
}

const tab = (stack: string, screen: string) => ['Main', 'MainTabs', stack, screen];
const HOME_PATH = ['Main', 'MainTabs', 'Home'];

// The screens an address opens again by itself: those whose content needs nothing the address
// leaves out. Any other screen gives way to the start route, whose address replaces it.
const REOPENABLE: readonly Reopenable[] = [
  { path: HOME_PATH, account: false },
  { path: ['Main', 'MainTabs', 'Book'], account: false },
  { path: tab('BookingsStack', 'Bookings'), account: false },
  { path: tab('MoreStack', 'More'), account: false },
  { path: tab('MoreStack', 'Parameters'), account: false, over: 'More' },
  { path: tab('MoreStack', 'ClientService'), account: false, over: 'More' },
  { path: tab('MoreStack', 'Kiosk'), account: false, over: 'More' },
  { path: tab('MoreStack', 'SavoriaInstantBenefit'), account: false, over: 'More' },
  { path: tab('MoreStack', 'AboutUs'), account: false, over: 'More' },
  { path: tab('BookingsStack', 'MissingReservationView'), account: false, over: 'Bookings' },
  { path: ['Main', 'Contact'], account: false, over: 'MainTabs' },
  { path: ['Main', 'ContactForm'], account: false, over: 'MainTabs' },
  { path: tab('ProfileStack', 'Profile'), account: true },
  { path: tab('ProfileStack', 'EditAccount'), account: true, over: 'Profile' },
  { path: tab('ProfileStack', 'Favorites'), account: true, over: 'Profile' },
  { path: tab('ProfileStack', 'Feedback'), account: true, over: 'Profile' },
  { path: tab('ProfileStack', 'MyCard'), account: true, over: 'Profile', params: ({ userInfo }) => ({ userInfo }) },
  {
    path: ['Main', 'BookingDetails'],
    account: false,
    params: ({ openedBooking }) => ({ bookingDetailsParams: openedBooking }),
    needs: 'openedBooking',
    over: 'MainTabs',
  },
];

const nested = (path: readonly string[], params?: RouteParams): RootTarget =>
  path.reduceRight<RouteParams | undefined>((inner, screen) => ({ screen, params: inner }), params) as unknown as RootTarget;

/** Home, below a reopened screen, so that Back from it stays in the app. */
export const HOME_TARGET = nested(HOME_PATH);

const reopenableAt = (address: string | null) => {
  const wanted = (address ?? '').replace(/\/+$/, '').toLowerCase();
  return REOPENABLE.find(({ path }) => routeAddress(path[path.length - 1]) === wanted);
};

/**
 * The screens to open in turn for the screen a reload's address names: the first screen of its
 * stack before it where it stands over one; none for Home or a screen this guest may not open so.
 */
export function reloadedScreens(address: string | null, guest: Guest): RootTarget[] {
  const found = reopenableAt(address);
  if (!found || found.path === HOME_PATH || (found.account && !guest.connected) || (found.needs && !guest[found.needs])) return [];
  const screen = nested(found.path, found.params?.(guest));
  return found.over ? [nested([...found.path.slice(0, -1), found.over]), screen] : [screen];
}

interface PageRoute {
  name: string;
  state?: { routes: PageRoute[] };
}

const pageState = (path: readonly string[]): { routes: PageRoute[] } => {
  const [root] = ['Root', ...path].reduceRight<PageRoute[]>((inner, name) => [{ name, ...(inner.length > 0 ? { state: { routes: inner } } : {}) }], []);
  return { routes: [root] };
};

/**
 * The navigation state of a page of the history from before a reload, which the app keeps no
 * record of: the screen anyone may open by its address alone, Home for any other. Left without a
 * state, the navigation would fall back to the start route, which opens the reloaded screen again
 * under the page's old address: Back would seem dead.
 */
export function historyPageState(address: string): { routes: PageRoute[] } {
  const found = reopenableAt(address);
  return pageState(!found || found.account || found.needs ? HOME_PATH : found.path);
}
