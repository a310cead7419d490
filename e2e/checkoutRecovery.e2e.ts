/*
 * Breaks the checkout at three points and checks that the guest can still book: the back end is
 * replaced between two Confirms, the guest goes back and opens the form again, and the answer to a
 * booking is lost on the way. The tests share app, whose backend and errors they replace when a
 * case calls for it. The last test steers each booking request by its turn, then counts the mails
 * sent to show that one booking came of three requests.
 */
import type { Route } from 'playwright-core';

import { startBackend } from '../backend/server';
import { byTestId, useApp } from './support/app';
import { expectVisible, tap, tapLabel } from './support/guest';
import { HUGO } from './support/bookingRoad';
import { checkoutOf, confirm, confirmButton, expectConfirmation, typeCard, typeField, typeGuest } from './support/checkoutSteps';
import { button, textOf } from './support/names';

// The Lyon hotel that takes cards through the group's own gateway.
const GATEWAY_HOTEL = 'Tessaro Lyon';

describe('a checkout that must recover', () => {
  const app = useApp();

  it('books after the back end started anew between two Confirms, the card encrypted again with its new key', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, GATEWAY_HOTEL);
    await typeGuest(page, HUGO);
    await typeCard(page, '4000300011112220');
    await confirm(page);
    await expectVisible(page, page.getByText(/refused/i));
    await tap(page, button(page, 'buttons_ok'));

    // The back end starts anew on the same address, with new card keys.
    const { port } = app.backend;
    // The old server must be closed before the new one can listen on the same port, and the port
    // is read before closing. The page is not reloaded, so it goes on with whatever it held from
    // the first server.
    await app.backend.close();
    // Stored back in app.backend, so that whatever uses the back end later reaches the running
    // server and not the closed one.
    app.backend = await startBackend(port, { testControls: true });

    await typeField(page, 'cardNumber', '5555555555554444', '5555 5555 5555 4444');
    await tap(page, confirmButton(page));
    await expectConfirmation(page);
    await page.screenshot({ path: 'e2e/.artifacts/checkout-recovery-booked.png' });
  });

  it('opened again after Back, keeps what the guest typed but the card number', async () => {
    const { page } = app;
    await checkoutOf(page, app.open, GATEWAY_HOTEL);
    await typeGuest(page, HUGO);
    await typeCard(page, '5555555555554444');
    await tapLabel(page, /back$/i);
    await byTestId(page, 'optionsScreen').waitFor();
    // Looked up inside the options screen, so that a button of the same name elsewhere is not
    // taken.
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'optionsScreen') }));
    // The fields are read only once loading is over; before that they might not show what was
    // kept.
    await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });

    // The expiry date and the holder's name are not typed by this test itself: they are what
    // typeCard entered.
    for (const [id, typed] of [['firstName', HUGO.firstName], ['lastName', HUGO.lastName], ['email', HUGO.email], ['expiryDate', '09/30'], ['creditCardHolderName', 'HUGO LAMBERT']]) {
      await expect(byTestId(page, id).inputValue()).resolves.toBe(typed);
    }
    await expect(byTestId(page, 'civility').textContent()).resolves.toContain('Mr');
    await expect(byTestId(page, 'cardNumber').inputValue()).resolves.toBe('');
    await page.screenshot({ path: 'e2e/.artifacts/checkout-recovery-kept.png' });
    // The number typed again is all the booking needs.
    await typeField(page, 'cardNumber', '5555555555554444', '5555 5555 5555 4444');
    await confirm(page);
    await expectConfirmation(page);
    await expect(byTestId(page, 'confirmationEmail').textContent()).resolves.toBe(HUGO.email);
  });

  it('books once when the answer of a booking made is lost, checking under the same key before Confirm comes back', async () => {
    const { page } = app;
    // Holds the key of each booking request in order; its length also tells which step is due.
    const keys: string[] = [];
    let madeNumber: string | undefined;
    // The booking's answer is lost after the back end made it; the check sent at once finds no
    // connection either; the guest's own check gets through.
    const steps: ((route: Route) => Promise<void>)[] = [
      async (route) => {
        // The request is really sent and answered, so the booking exists, and only then is the
        // page told that the connection failed.
        const answer = await route.fetch();
        madeNumber = ((await answer.json()) as { data: { bookingProcess: { confirmationNumber: string } } }).data.bookingProcess.confirmationNumber;
        await route.abort('connectionfailed');
      },
      async (route) => {
        // Holding the check open for a second and a half leaves time to see the status message
        // expected below before the failure brings up the dialog.
        await page.waitForTimeout(1500);
        await route.abort('internetdisconnected');
      },
      (route) => route.continue(),
    ];
    // Set up before the checkout opens, so that no booking request can slip past it.
    await page.route('**/graphql', async (route) => {
      // Other operations go to the same address and must pass untouched; a request without a body
      // has no operation name and passes too.
      if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'bookingProcess') return route.fallback();
      keys.push((await route.request().headerValue('idempotency-key')) ?? '');
      // The key was added just before, so the first request takes step 0, the second step 1 and
      // the third step 2. There is no step for a fourth, which would end in an error.
      return steps[keys.length - 1](route);
    });
    await checkoutOf(page, app.open, GATEWAY_HOTEL);
    await typeGuest(page, HUGO);
    await typeCard(page, '5555555555554444');
    await confirm(page);

    await expectVisible(page, page.getByRole('status').filter({ hasText: textOf(page, 'text_booking_answer_lost') }));
    const unchecked = page.getByRole('dialog').filter({ hasText: textOf(page, 'alert_booking_not_checked') });
    await expectVisible(page, unchecked);
    await page.screenshot({ path: 'e2e/.artifacts/checkout-recovery-answer-lost.png' });
    await tap(page, button(page, 'buttons_check_booking', { within: unchecked }));

    // The number shown must be the one read from the lost answer: the guest is given the first
    // booking, not a second one.
    await expect(expectConfirmation(page)).resolves.toBe(madeNumber);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // A set drops duplicates, so a size of 1 for three requests means that all carried the same
    // key.
    expect(new Set(keys).size).toBe(1);
    // The test address sits beside /graphql on the same server, so that ending is cut off first.
    const outbox = (await (await fetch(`${app.backend.url.replace(/\/graphql$/, '')}/__test/outbox`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as {
      mails: { kind: string; body: string }[];
    };
    const bookingMails = outbox.mails.filter((mail) => mail.kind === 'BOOKING_CONFIRMATION');
    expect(bookingMails).toHaveLength(1);
    expect(bookingMails[0].body).toContain(madeNumber);
    // The two aborted requests make the browser report failed resources. Only those reports are
    // dropped; other errors stay in the list.
    app.errors = app.errors.filter((error) => !/Failed to load resource/.test(error));
  });
});
