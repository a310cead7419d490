/*
 * Pays by card through the drop-in sheet and checks three endings: the payment approved after a
 * challenge, the card refused, and the challenge closed by the guest. Each test reaches the
 * checkout with checkoutWithGuest, fills the sheet with typeDropInCard and taps the pay button;
 * the card number typed and the guest's next move set the ending. The first test then looks at
 * what left the page and what stayed in it, through its requests, heap and storage. The other two
 * follow the guest back to the checkout, in English and in French, and the last also calls the
 * back end directly.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectVisible, tap, tapById, typeInto } from './support/guest';
import { button, textOf } from './support/names';
import { dropInSheetOf } from './support/bookingRoad';
import { expectAccessible } from './support/axe';
import { openOnBoarding } from './support/shell';

const CARD = '4212345678910006';
/**
 * The same sixteen digits as CARD with a space after each group of four. The heap is searched for
 * this form too, since a search for the unspaced digits would not match it.
 */
const SHOWN = '4212 3456 7891 0006';

/** Every text the page's JavaScript still holds, as one heap snapshot taken after a garbage collection. */
async function pageHeap(page: Page): Promise<string> {
  // Heap snapshots come through a Chrome DevTools Protocol session, so this needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  // The snapshot arrives as a series of events, so the listener must be in place before the
  // snapshot is asked for. The pieces are joined with nothing between them: a text cut across two
  // chunks is whole again in the result.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  // Without this collection, a string the page has already let go could still sit in the heap and
  // be taken for one it keeps.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return chunks.join('');
}

/** From a later launch in the language chosen in the settings, up to the checkout of a drop-in hotel with the guest's details typed. */
async function checkoutWithGuest(page: Page, open: () => Promise<void>, french = false) {
  await openOnBoarding(page, open, french ? 'fr' : 'en');
  await tap(page, button(page, 'links_skip_sign_up'));
  await dropInSheetOf(page, 'belvane paris');
}

/**
 * Fills the four fields and leaves the paying to the caller. The number alone varies, so a
 * different outcome between tests comes from the card and not from the expiry, the code or the
 * holder.
 */
async function typeDropInCard(page: Page, number: string) {
  await typeInto(page, 'dropInCardNumber', number);
  await typeInto(page, 'dropInExpiry', '03/30');
  await typeInto(page, 'dropInCvc', '737');
  await typeInto(page, 'dropInHolderName', 'HUGO LAMBERT');
}

describe('paying through the drop-in', () => {
  const app = useApp();

  it('sends the card encrypted from the browser channel and keeps nothing of it once booked', async () => {
    const { page } = app;
    const requests: Record<string, unknown>[] = [];
    // Listens before the checkout is opened, so no booking call can leave unseen.
    page.on('request', (request) => {
      const body = request.postData();
      // postData() is null for a request without a body, hence the optional call. The text match
      // picks the booking calls out of the page's other traffic, and just their
      // bookingProcessRequest variable is kept.
      if (body?.includes('bookingProcess')) requests.push(JSON.parse(body).variables.bookingProcessRequest);
    });
    await checkoutWithGuest(page, app.open);
    await typeDropInCard(page, CARD);
    // While typed, the number is in the page: the probe sees it.
    expect(await pageHeap(page)).toContain(SHOWN);
    // Paying leads to the challenge first; the confirmation number shows after its approval and is
    // given up to 30 seconds.
    await tapById(page, 'dropInPay');
    await byTestId(page, 'challengeScreen').waitFor();
    await expectAccessible(page, '3-D Secure challenge');
    await tap(page, button(page, 'payment_challenge_approve'));
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });

    // The whole payment takes exactly two booking calls; a retry or a double submission would make
    // a third and fail here. The first call is the one that carries the card, in adyenData.
    expect(requests).toHaveLength(2);
    const [{ adyenData }] = requests as { adyenData: { channel: string; paymentMethod: Record<string, string> } }[];
    expect(adyenData.channel).toBe('Web');
    for (const field of ['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear', 'encryptedSecurityCode']) {
      // At least 300 Base64 characters with up to two "=" of padding. A value sent in clear, such
      // as a sixteen-digit number or a two-digit month, is far too short to match.
      expect(adyenData.paymentMethod[field]).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    }
    // Both calls are searched as one text, so a clear value is found in whichever field it sits,
    // not just in the four read above.
    const sent = JSON.stringify(requests);
    for (const clear of [CARD, 'test_']) expect(sent).not.toContain(clear);

    // The same probe found SHOWN while the card was typed, so not finding it now means the page
    // has dropped it, not that the snapshot misses such texts.
    const heap = await pageHeap(page);
    for (const clear of [CARD, SHOWN]) expect(heap).not.toContain(clear);
    // Spreading turns each storage into a plain object of its entries, which JSON can write out;
    // one search then covers keys and values of both.
    const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(stored).not.toContain(CARD);
  });

  // The first item of each row fills the %s of the title; the test itself uses the flag and the
  // expected message.
  it.each([
    ['English', false, /Your payment was refused/],
    ['French', true, /Votre paiement a été refusé/],
  ])('says in %s that the card was refused, keeps the guest details and asks for the card anew', async (_language, french, refused) => {
    const { page } = app;
    await checkoutWithGuest(page, app.open, french);
    await typeDropInCard(page, '4000300011112220');
    await tapById(page, 'dropInPay');
    await expectVisible(page, page.getByText(refused));
    await page.screenshot({ path: `e2e/.artifacts/drop-in-refused-${french ? 'fr' : 'en'}.png` });
    await expectAccessible(page, `drop-in refusal in ${french ? 'French' : 'English'}`);
    await tap(page, button(page, 'buttons_ok'));
    // count() answers at once without waiting, so the sheet has to be gone by the time the tap on
    // OK returns.
    await expect(byTestId(page, 'dropInSheet').count()).resolves.toBe(0);
    // These are the values typed on the way to the checkout; a refusal must not make the guest
    // type them again.
    for (const [id, typed] of [['firstName', 'Hugo'], ['lastName', 'Lambert'], ['email', 'hugo.lambert@example.com']]) {
      await expect(byTestId(page, id).inputValue()).resolves.toBe(typed);
    }
    // Confirming again opens the sheet anew, and its empty number field shows that nothing of the
    // refused card was carried over.
    await tap(page, button(page, 'buttons_confirm_booking'));
    await byTestId(page, 'dropInSheet').waitFor();
    await expect(byTestId(page, 'dropInCardNumber').inputValue()).resolves.toBe('');
  });

  it.each([
    ['English', false],
    ['French', true],
  ])('gives the waiting booking up when the guest closes the bank\'s window, and says in %s that the payment was not completed', async (_language, french) => {
    const { page } = app;
    // The two shapes an answer takes here: a booking with the payment data of its challenge, or a
    // null booking with an error code.
    type Answer = { data: { bookingProcess: { confirmationNumber: string; adyenAction: { paymentData: string } } | null }; errors?: { extensions: { code: string } }[] };
    // Gives the parsed body of the next booking answer from the moment it is called. Call it
    // before the tap that causes the answer and await it later; called after the tap, it could
    // miss the answer and wait for one that does not come.
    const nextBookingAnswer = () =>
      page.waitForResponse((response) => response.request().postData()?.includes('bookingProcess') ?? false).then((response) => response.json() as Promise<Answer>);
    await checkoutWithGuest(page, app.open, french);
    await typeDropInCard(page, CARD);
    const first = nextBookingAnswer();
    await tapById(page, 'dropInPay');
    await byTestId(page, 'challengeScreen').waitFor();
    // Armed once the challenge shows, so it catches the answer to the closing and not the one that
    // opened the challenge.
    const givenUp = nextBookingAnswer();
    await tap(page, button(page, 'a11y_close', { within: byTestId(page, 'challengeScreen') }));

    const notCompleted = page.getByRole('dialog').filter({ hasText: textOf(page, 'alert_payment_not_completed') });
    await expectVisible(page, notCompleted);
    await page.screenshot({ path: `e2e/.artifacts/drop-in-challenge-closed-${french ? 'fr' : 'en'}.png` });
    // Closing the window is not a matter of the screen alone: it makes a booking call of its own,
    // which the back end answers with this code.
    expect((await givenUp).errors?.[0].extensions.code).toBe('CHALLENGE_FAILED');

    // The bank's approval arriving now finds no booking waiting for it.
    const waiting = (await first).data.bookingProcess!;
    // Sent from the test process and not from the page, so the app neither sees this answer nor
    // changes its screen. It names the booking by the confirmation number and payment data of the
    // first answer, with details that report success.
    const late = await fetch(app.backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation($r: MbBookingProcessInputType!) { bookingProcess(bookingProcessInput: {bookingProcessRequest: $r, locale: "en-US", brandCode: "QB", currencyCode: "EUR"}) { status } }',
        variables: { r: { adyenAdditionalDetails: { confirmationNumber: waiting.confirmationNumber, paymentData: waiting.adyenAction.paymentData, details: '{"transStatus":"Y"}' } } },
      }),
    });
    // The same code as for the closing: even details that report success cannot bring back a
    // booking that was given up.
    expect(((await late.json()) as { errors?: { extensions: { code: string } }[] }).errors?.[0].extensions.code).toBe('CHALLENGE_FAILED');
    await tap(page, button(page, 'buttons_ok', { within: notCompleted }));
    // The guest is back on the checkout, with the booking still to confirm.
    await expectVisible(page, button(page, 'buttons_confirm_booking'));
  });
});
