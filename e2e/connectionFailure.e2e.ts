import type { Page, Route } from 'playwright-core';

import { byTestId, useApp, type AppUnderTest } from './support/app';
import { expectVisible, tap, tapById, typeInto } from './support/guest';
import { button, tab } from './support/names';
import { continueAsGuest, firstRateSelect, hotelSelect } from './support/bookingRoad';
import { openOnBoarding, signedInBefore } from './support/shell';

type Cut = 'refused' | 'bad gateway';

/**
 * The back end stops answering one operation, as when it is killed while the guest waits: the
 * request is held a moment, then refused or answered by the gateway in front of it.
 * Returns the way to bring it back.
 */
async function cutOperation(page: Page, operationName: string, cut: Cut): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 600));
    if (cut === 'refused') return route.abort('connectionrefused');
    return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' });
  };
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}

async function openAsGuest(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
}

async function searchParis(page: Page, rooms = 1) {
  await tap(page, tab(page, 'tabBar_book'));
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', 'par');
  await tapById(page, 'cityItem_1');
  await tapById(page, 'calendarSearchButton');
  for (let room = 1; room < rooms; room += 1) await tapById(page, 'addRoomButton');
  await tap(page, button(page, 'buttons_confirm'));
}

/** The failed connection is said with Retry, and neither "no result" nor the client service's pop-in shows. */
async function expectConnectionFailed(page: Page, where: string) {
  await expectVisible(page, byTestId(page, where).first());
  await expect(byTestId(page, where).first().textContent()).resolves.toContain('The connection failed');
  // The pop-ins come half a second after the failure: leave them the time to show.
  await page.waitForTimeout(900);
  await expect(page.getByText(/no results were found|contact customer service/i).count()).resolves.toBe(0);
  await expect(byTestId(page, 'systemAlert').count()).resolves.toBe(0);
}

interface Journey {
  name: string;
  operation: string;
  cuts: Cut[];
  /** Up to the moment before the request that fails. */
  before: (app: AppUnderTest) => Promise<void>;
  /** The guest's tap that sends it. */
  act: (page: Page) => Promise<void>;
  /** Where the failure is told, and its Retry. */
  failure: string;
  retry: string;
  /** What shows once the back end answers again. */
  answered: string;
}

const ALICE = 'alice.martin@example.com';

/** The results of Paris, drawn for a guest without an account. */
async function parisResults(page: Page, open: () => Promise<void>) {
  await openAsGuest(page, open);
  await searchParis(page);
  await byTestId(page, 'hotelCard_1').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'the results of a search',
    operation: 'availabilityResorts',
    cuts: ['refused', 'bad gateway'],
    before: (app) => openAsGuest(app.page, app.open),
    act: searchParis,
    failure: 'connectionFailed',
    retry: 'retryConnectionButton',
    answered: 'hotelCard_1',
  },
  {
    name: 'the hotel page',
    operation: 'getResortInfo',
    cuts: ['bad gateway'],
    before: (app) => parisResults(app.page, app.open),
    act: (page) => tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') })),
    failure: 'connectionFailed',
    retry: 'retryConnectionButton',
    answered: 'hotelInfoName',
  },
  {
    name: 'the room selection',
    operation: 'availableRooms',
    cuts: ['refused'],
    before: (app) => parisResults(app.page, app.open),
    act: (page) => tap(page, hotelSelect(page)),
    failure: 'connectionFailed',
    retry: 'retryConnectionButton',
    answered: 'numberOfRoomsFound',
  },
  {
    name: 'the cart total',
    operation: 'bookingConfig',
    cuts: ['bad gateway'],
    // Two rooms: the first in the cart, the second the same again, which asks for the total.
    before: async ({ page, open }) => {
      await openAsGuest(page, open);
      await searchParis(page, 2);
      await tap(page, hotelSelect(page));
      await byTestId(page, 'numberOfRoomsFound').waitFor();
      await tap(page, firstRateSelect(page));
      await continueAsGuest(page);
      await byTestId(page, 'cartScreen').waitFor();
    },
    act: (page) => tap(page, button(page, 'buttons_yes', { within: byTestId(page, 'cartScreen') })),
    failure: 'totalPriceError',
    retry: 'retryTotalPriceButton',
    answered: 'totalPrice',
  },
  {
    name: 'the bookings',
    operation: 'accountBookings',
    cuts: ['refused'],
    before: async (app) => {
      const { page } = app;
      await signedInBefore(app, ALICE);
      await tap(page, tab(page, 'tabBar_bookings'));
      await byTestId(page, 'bookingCard_1').waitFor();
      await tap(page, tab(page, 'tabBar_home'));
    },
    act: (page) => tap(page, tab(page, 'tabBar_bookings')),
    failure: 'connectionFailed',
    retry: 'retryConnectionButton',
    answered: 'bookingCard_1',
  },
];

describe('a back end that stops answering', () => {
  const app = useApp();

  it.each(journeys.flatMap((journey) => journey.cuts.map((cut) => [journey.name, cut, journey] as const)))(
    'tells a failed connection on %s (%s) and Retry brings the answer',
    async (_name, cut, journey) => {
      const { page } = app;
      await journey.before(app);
      const restore = await cutOperation(page, journey.operation, cut);
      await journey.act(page);
      await expectConnectionFailed(page, journey.failure);
      await page.screenshot({ path: `e2e/.artifacts/connection-failed-${journey.operation}.png` });
      await restore();
      await tapById(page, journey.retry);
      await expectVisible(page, byTestId(page, journey.answered).first());
      await byTestId(page, journey.failure).waitFor({ state: 'detached' });
      // Chromium logs each request it was told to fail: those are the test's own doing.
      app.errors = app.errors.filter((error) => !/Failed to load resource/.test(error));
    },
  );
});
