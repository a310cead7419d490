import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tapById, tapText, typeInto } from './support/guest';
import { checkoutFromRoomSelection, roomSelectionOf } from './support/bookingRoad';
import { openOnBoarding } from './support/shell';

const CARD = '4212345678910006';
const SHOWN = '4212 3456 7891 0006';

/** Every text the page's JavaScript still holds, as one heap snapshot taken after a garbage collection. */
async function pageHeap(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return chunks.join('');
}

describe('paying through the drop-in', () => {
  const app = useApp();

  it('sends the card encrypted from the browser channel and keeps nothing of it once booked', async () => {
    const { page } = app;
    const requests: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('bookingProcess')) requests.push(JSON.parse(body).variables.bookingProcessRequest);
    });
    await openOnBoarding(page, app.open);
    await tapText(page, 'Skip this step');
    await roomSelectionOf(page, 'belvane paris');
    await checkoutFromRoomSelection(page);
    await tapById(page, 'civility');
    await tapById(page, 'selectEntry_Mr');
    await typeInto(page, 'firstName', 'Hugo');
    await typeInto(page, 'lastName', 'Lambert');
    await typeInto(page, 'email', 'hugo.lambert@example.com');
    await tapById(page, 'acceptConditionsCheckbox');
    await tapById(page, 'confirmPaymentButton');
    await byTestId(page, 'dropInSheet').waitFor();
    await typeInto(page, 'dropInCardNumber', CARD);
    await typeInto(page, 'dropInExpiry', '03/30');
    await typeInto(page, 'dropInCvc', '737');
    await typeInto(page, 'dropInHolderName', 'HUGO LAMBERT');
    // While typed, the number is in the page: the probe sees it.
    expect(await pageHeap(page)).toContain(SHOWN);
    await tapById(page, 'dropInPay');
    await byTestId(page, 'challengeScreen').waitFor();
    await tapById(page, 'challengeApprove');
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });

    expect(requests).toHaveLength(2);
    const [{ adyenData }] = requests as { adyenData: { channel: string; paymentMethod: Record<string, string> } }[];
    expect(adyenData.channel).toBe('Web');
    for (const field of ['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear', 'encryptedSecurityCode']) {
      expect(adyenData.paymentMethod[field]).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    }
    const sent = JSON.stringify(requests);
    for (const clear of [CARD, 'test_']) expect(sent).not.toContain(clear);

    const heap = await pageHeap(page);
    for (const clear of [CARD, SHOWN]) expect(heap).not.toContain(clear);
    const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(stored).not.toContain(CARD);
  });
});
