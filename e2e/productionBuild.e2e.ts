/*
 * Builds a production export of the web app, serves it from its own static server and checks that
 * it behaves as production. The server is given the port of the back end that useApp provides,
 * while the pages come from the production folder. The first test compares the two exports by the
 * kind written in their index.html; the others walk to a card payment and to the kiosk page and
 * expect both to be refused.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { checkoutFromRoomSelection, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { expectVisible, tap, tapById } from './support/guest';
import { button, tab, textOf } from './support/names';
import { openOnBoarding, signIn } from './support/shell';
import { startStaticServer, type StaticServer } from './support/staticServer';
import { ensureWebBundle, PRODUCTION_BUILD_ENV } from './support/webBundle';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/**
 * Gives undefined when the tag is missing or its attributes stand in another order, so the
 * comparison in the test fails with a clear value. A folder without index.html throws instead.
 */
const kindOf = (folder: string) => /<meta name="build-environment" content="(\w+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];

/**
 * A production export made after the browser tests' development one, with the same Metro cache and
 * otherwise the same build values: it must be built as production, not reuse the development modules.
 */
describe('a production export after a development one', () => {
  const app = useApp();
  let folder: string;
  let server: StaticServer;

  // The hook has ten minutes (600,000 ms), as the export may have to be built here.
  beforeAll(async () => {
    folder = ensureWebBundle(PRODUCTION_BUILD_ENV);
    server = await startStaticServer(folder, app.backend.port);
  }, 600_000);

  // When the export fails, server was never set; the optional call then leaves the first error as
  // the one to read.
  afterAll(() => server?.close());

  // Goes to the production server's address in place of app.open, which the other browser tests
  // use. The response of goto is dropped, so the opener gives nothing back.
  const openProduction = (page: Page) => openOnBoarding(page, () => page.goto(server.url).then(() => undefined));

  it('states its kind, and holds no local stand-in records', async () => {
    // The development folder is checked too: the production answer means little unless the other
    // export gives a different one.
    expect(kindOf(process.env.E2E_BUNDLE_DIR!)).toBe('development');
    expect(kindOf(folder)).toBe('production');
    const { page } = app;
    await openProduction(page);
    // "in" asks for the name itself, so a record list set to undefined would still be found.
    await expect(page.evaluate(() => '__localServiceRecords' in window)).resolves.toBe(false);
  });

  it('refuses card payment at a hotel of the payment provider: no local drop-in takes the card', async () => {
    const { page } = app;
    await openProduction(page);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'belvane paris');
    await checkoutFromRoomSelection(page);
    await typeGuestDetails(page);
    await tapById(page, 'acceptConditionsCheckbox');
    await tap(page, button(page, 'buttons_confirm_booking'));
    await expectVisible(page, page.getByText(textOf(page, 'payment_dropin_unavailable')).first());
    // count does not wait, so it is only asked once the refusal is on the screen; before that,
    // zero would prove nothing.
    await expect(byTestId(page, 'dropInSheet').count()).resolves.toBe(0);
  });

  it('refuses the kiosk page served over http on this machine', async () => {
    const { page } = app;
    await openProduction(page);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, ALICE.email, ALICE.password);
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'more_list_kiosk'));
    await byTestId(page, 'kioskScreen').waitFor();
    // Every refusal opens with the same words; which one depends on how the partner's host is set.
    const refused = textOf(page, 'web_page_refused_not_secure').split(':')[0];
    // A text such as "words: reason" gives "words" above; the pattern wants those words at the
    // start and the colon straight after them.
    await expectVisible(page, page.getByText(new RegExp(`^${refused}:`)));
    await expect(byTestId(page, 'kioskWebView').locator('iframe').count()).resolves.toBe(0);
  });
});
