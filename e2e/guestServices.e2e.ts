/*
 * Runs the guest services end to end in a browser: settings, legal pages, the client service form
 * and call, and feedback. Helpers at the top prepare the page as on a later launch and walk to the
 * More screen; they must set up storage and routes before the app opens. Each test then acts
 * through accessible names resolved in the page's current language, which speaks has to switch
 * whenever the app changes language. Results are checked on screen and, for messages and opinions,
 * in what the test back end received. Screens are also captured and audited for accessibility
 * along the way.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { searchFromBookTab, signedInBefore } from './support/shell';
import { expectVisible, tap, tapById, typeInto } from './support/guest';
import { clientServiceMails, consentAnsweredBefore, GROUP_SITE, serveSite } from './support/services';
import { expectAccessible } from './support/axe';
import { CLIENT_SERVICE_NUMBERS } from '../src/services/servicesSettings';
import { alertButton, button, choice, named, selectField, speaks, tab, textOf, type TextKey, titleEntry } from './support/names';

// As on a later launch; the check keeps the script quiet in the legal pages' frames, which have no storage.
async function openLaterLaunch(page: Page, open: () => Promise<void>) {
  await consentAnsweredBefore(page);
  // Registered before open because an init script acts only on documents loaded after it. It runs
  // again on every reload, so the flag is also in place after the app restarts itself.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('isFirstTime', 'true');
  });
  await open();
  await byTestId(page, 'onBoardingScreen').waitFor();
}

async function openMore(page: Page, open: () => Promise<void>) {
  await openLaterLaunch(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await tap(page, tab(page, 'tabBar_more'));
  await byTestId(page, 'moreScreen').waitFor();
}

/**
 * Returns as soon as the choice is tapped, without waiting for the restart that follows; the
 * caller has to listen for the load event beforehand. The field is looked up with the value it
 * shows now, so from must be the current language.
 */
async function chooseLanguage(page: Page, from: string, to: string) {
  await tap(page, button(page, 'titles_parameters'));
  await tap(page, selectField(page, 'labels_language', from));
  await tap(page, choice(page, to));
}

/** The first card's prices (amount and currency sign) and its distance from the city centre. */
async function firstCardFigures(page: Page) {
  const card = byTestId(page, 'hotelCard_1');
  await expectVisible(page, card);
  // The card draws its texts in the pass after its frame.
  await byTestId(page, 'hotelName_1').waitFor();
  // react-native-web gives its text elements dir="auto", so this collects the card's separate
  // texts without depending on its layout.
  const texts = await card.locator('[dir="auto"]').allTextContents();
  // Only a text that is wholly an amount, a space and a sign counts as a price: "1,234 AUD" gives
  // amount 1234 and sign AUD, while any longer sentence is dropped. The commas go first because
  // Number('1,234') is NaN.
  const prices = texts
    .map((text) => /^([\d,.]+) (€|[A-Z]{3})$/.exec(text.trim()))
    .filter((match) => match !== null)
    .map((match) => ({ amount: Number(match[1].replace(/,/g, '')), sign: match[2] }));
  // "2.4 km from city center" gives value 2.4 and unit km. The pattern is English, so in another
  // language the distance comes back as null.
  const distance = /^([\d.]+) (\S+) from city center/.exec((await byTestId(page, 'distanceCityCenter_1').textContent()) ?? '');
  return { prices, distance: distance ? { value: Number(distance[1]), unit: distance[2] } : null };
}

describe('guest services', () => {
  const app = useApp();

  it('switches the language to French and back, each time through a restart', async () => {
    const { page } = app;
    await openMore(page, app.open);
    await expectVisible(page, page.getByText('Settings', { exact: true }));

    // The wait starts before the tap that causes the restart; started afterwards, it could miss
    // the load event and hang until the timeout.
    let restarted = page.waitForEvent('load');
    await chooseLanguage(page, 'English', 'Français');
    await restarted;
    // Switched only now, because chooseLanguage had to find the settings by their English names.
    // From here on the same keys resolve to French words.
    speaks(page, 'fr');
    // The restart opens the app anew, on the on-boarding of a later launch.
    await tap(page, button(page, 'links_skip_sign_up'));
    // The choice is read from storage after the restart, which shows that it was saved and not
    // just applied to the old page.
    expect(await page.evaluate(() => localStorage.getItem('appLocalTag'))).toBe('fr-FR');
    await tap(page, tab(page, 'tabBar_more'));
    await expectVisible(page, page.getByText('Paramètres', { exact: true }));
    await expectVisible(page, page.getByText('Politique de confidentialité'));
    await page.screenshot({ path: 'e2e/.artifacts/guest-services-more-in-french.png' });
    await expectAccessible(page, 'guest services more in french');

    // A new promise is needed, as the first one has already resolved and would let the test run on
    // before the second restart.
    restarted = page.waitForEvent('load');
    // The lookups are still in French at this point, so the current value is given as "Français".
    await chooseLanguage(page, 'Français', 'English');
    await restarted;
    speaks(page, 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
    expect(await page.evaluate(() => localStorage.getItem('appLocalTag'))).toBe('en-US');
    await tap(page, tab(page, 'tabBar_more'));
    await expectVisible(page, page.getByText('Settings', { exact: true }));
  });

  it('keeps the chosen currency and units across a restart', async () => {
    const { page } = app;
    await openMore(page, app.open);
    await tap(page, button(page, 'titles_parameters'));
    // The test relies on euro and metric being the starting values, since a select is found by its
    // label and present value together.
    await tap(page, selectField(page, 'labels_currency', 'Euro EUR'));
    await tap(page, choice(page, 'Argentine peso ARS'));
    await tap(page, selectField(page, 'labels_units', 'Metric (m², km)'));
    await tap(page, choice(page, 'Imperial (ft², miles)'));
    await expectVisible(page, page.getByText('Argentine peso ARS'));
    await page.screenshot({ path: 'e2e/.artifacts/guest-services-settings.png' });
    await expectAccessible(page, 'guest services settings');

    // A reload opens the settings again, with what was chosen.
    await page.reload();
    await expectVisible(page, page.getByText('Argentine peso ARS'));
    await expectVisible(page, page.getByText('Imperial (ft², miles)'));
  });

  it('shows the results in the currency and units chosen in the settings', async () => {
    const { page } = app;
    await openMore(page, app.open);
    await searchFromBookTab(page, 'par');
    const before = await firstCardFigures(page);
    // Checked before the signs, because every returns true for an empty list and a card without
    // prices would pass.
    expect(before.prices.length).toBeGreaterThan(0);
    expect(before.prices.every((price) => price.sign === '€')).toBe(true);
    expect(before.distance).toEqual({ value: expect.any(Number), unit: 'km' });

    // The same search is run again after the settings change, so the two sets of figures can be
    // compared one by one.
    await tap(page, button(page, 'a11y_back'));
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'titles_parameters'));
    await tap(page, selectField(page, 'labels_currency', 'Euro EUR'));
    await tap(page, choice(page, 'Australian dollar AUD'));
    await tap(page, selectField(page, 'labels_units', 'Metric (m², km)'));
    await tap(page, choice(page, 'Imperial (ft², miles)'));
    await searchFromBookTab(page, 'par');
    const after = await firstCardFigures(page);
    await page.screenshot({ path: 'e2e/.artifacts/guest-services-results-in-australian-dollars-and-miles.png' });
    await expectAccessible(page, 'guest services results in australian dollars and miles');

    // The back end quotes 1.63 Australian dollars a euro; each card rounds up to a whole amount.
    expect(after.prices.map((price) => price.sign)).toEqual(before.prices.map(() => 'AUD'));
    after.prices.forEach((price, index) => {
      // A price of 120 € converts to 195.6, so a card showing 196 is 0.4 away. Both sides are
      // rounded up: the euro side can put the product up to 1.63 too high, the dollar side can add
      // up to 1, and a limit of 3 covers either.
      expect(Math.abs(price.amount - before.prices[index].amount * 1.63)).toBeLessThanOrEqual(3);
    });
    expect(after.distance?.unit).toBe('miles');
    // One kilometre is 0.621371 miles: 2.0 km gives 1.24, and a card showing 1.2 is within the 0.1
    // allowed for rounding. A missing distance has already failed on the unit above.
    expect(Math.abs((after.distance?.value ?? 0) - (before.distance?.value ?? 0) * 0.621371)).toBeLessThanOrEqual(0.1);
  });

  it('offers no store rating in the browser, where there is no store', async () => {
    const { page } = app;
    await openMore(page, app.open);
    // count does not wait, so the list has to be drawn first; otherwise zero could just mean that
    // the screen was still empty.
    await byTestId(page, 'moreCell_PrivacyPolicy').waitFor();
    await expect(page.getByText('Rate the application').count()).resolves.toBe(0);
  });

  it('a legal page that cannot be reached says so, loads it again on Retry and leaves on Go back', async () => {
    const { page } = app;
    // The route handler reads this flag at each request, so flipping it changes the outcome of the
    // next load without registering a new route.
    let reachable = false;
    // Installed before the app opens, so no request to the site gets past it. An aborted request
    // is reported as net::ERR_INTERNET_DISCONNECTED, the text filtered out of app.errors at the
    // end; errors of another kind stay in the list.
    await page.route(/velmora-hotels\.example/, (route) =>
      reachable ? route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Privacy policy page</h1>' }) : route.abort('internetdisconnected'),
    );
    await openMore(page, app.open);
    await tap(page, button(page, 'more_list_privacy_policy'));
    await expectVisible(page, page.getByText('The connection failed. Check your internet connection and try again.'));
    // The message stands in place of the web view, not on top of a broken frame.
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/legal-page-unreachable.png' });
    await expectAccessible(page, 'unreachable legal page');
    // Has to change before Retry is tapped, because the new request is made in answer to that tap.
    reachable = true;
    await tap(page, button(page, 'buttons_retry'));
    await page.frameLocator('iframe').getByText('Privacy policy page').waitFor();
    // The site is cut off again so that the second visit shows the failure screen, the one that
    // offers Go back.
    reachable = false;
    await tap(page, button(page, 'a11y_close'));
    await tap(page, button(page, 'more_list_privacy_policy'));
    await tap(page, button(page, 'buttons_go_back'));
    await byTestId(page, 'moreScreen').waitFor();
    await expectVisible(page, 'moreCell_PrivacyPolicy');
    // The page's requests to the unreachable site are the failures the guest was told about.
    app.errors = app.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));
  });

  // Each row holds the label used in the test and audit names, the key of the cell to tap, the
  // English title expected on screen, and the part of the address that tells the pages apart.
  it.each([
    ['PrivacyPolicy', 'more_list_privacy_policy', 'Privacy Policy', 'privacy-policy'],
    ['TermConditions', 'more_list_term_conditions', 'Terms and conditions of sale', 'general-terms-conditions'],
    ['CookiesPolicy', 'more_list_cookies_policy', 'Cookies Policy', 'cookies-policy'],
    ['LegalNotice', 'more_list_legal_notice', 'Legal notice', 'legal-notice'],
  ] as [string, TextKey, string, string][])('opens the legal page %s in the in-app web view', async (entry, cell, title, path) => {
    const { page } = app;
    // Every legal page gets the same served body, so the text in the frame shows only that
    // something loaded; the src check below tells which page was asked for.
    await serveSite(page, GROUP_SITE, 'Legal page');
    await openMore(page, app.open);
    await tap(page, button(page, cell));
    await expectVisible(page, page.getByText(title, { exact: true }));
    await page.frameLocator('iframe').getByText('Legal page').waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toBe(`https://www.velmora-hotels.example/en-us/${path}/`);
    await expectAccessible(page, `legal page ${entry}`);
  });
});

// The smallest picture a guest could attach: a 1x1 PNG.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('client service', () => {
  const app = useApp();

  it('takes a PDF file from the browser, and names a refused file with the reason', async () => {
    const { page } = app;
    await openMore(page, app.open);
    await tap(page, button(page, 'more_list_contact'));
    const attach = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The form can offer either of two buttons for adding a file. The union takes whichever is
      // present, so attach works for the first file and for a later one.
      await tap(page, button(page, 'client_service_add_attachments_button').or(button(page, 'client_service_form_upload_attachment_button')));
      // Listening starts before the tap, because the chooser event fires during it and would
      // otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, button(page, 'client_service_add_attachments_from_library'));
      const dialog = await chooser;
      // The file input itself must announce PDF, since setFiles puts the file in without a guest
      // picking from a filtered list.
      expect(await dialog.element().getAttribute('accept')).toContain('application/pdf');
      await dialog.setFiles(file);
    };
    await attach({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%%EOF\n') });
    await expectVisible(page, page.getByText('invoice.pdf'));
    // No option is left on screen, so the action sheet has closed after the file was taken.
    await expect(byTestId(page, 'actionSheetOption_1').count()).resolves.toBe(0);

    // Name and type both claim a JPEG, but the bytes do not begin with the FF D8 that starts one.
    // The refusal therefore has to come from reading the content.
    await attach({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]) });
    await expectVisible(page, page.getByText('“photo.jpg” was not attached'));
    await expectVisible(page, page.getByText('Only pictures and PDF files can be attached. Please choose another one.'));
    await expect(byTestId(page, 'actionSheetOption_1').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/client-service-refused-file.png' });
    await tap(page, alertButton(page, 'buttons_ok'));
    // Checked after the alert is dismissed, because the alert's own text contains the file name
    // and would be counted.
    await expect(page.getByText('photo.jpg').count()).resolves.toBe(0);
  });

  it('sends a message with a picture, which reaches the back end', async () => {
    const { page } = app;
    await openMore(page, app.open);
    await tap(page, button(page, 'more_list_contact'));
    await tapById(page, 'subjectSelect');
    // textOf gives the wording of the key in the page's language, so the choice is found without
    // repeating the label here.
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_1')));
    await tapById(page, 'civilitySelect');
    await tap(page, titleEntry(page, 'MRS'));
    await typeInto(page, 'firstNameInput', 'Zoé');
    await typeInto(page, 'lastNameInput', 'Martin');
    await typeInto(page, 'emailInput', 'zoe.martin@example.org');
    await typeInto(page, 'messageInput', 'I left my scarf in room 204.');
    await tap(page, button(page, 'client_service_form_upload_attachment_button'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, button(page, 'client_service_add_attachments_from_library'));
    await (await chooser).setFiles({ name: 'scarf.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expectVisible(page, page.getByText('scarf.png'));
    await page.screenshot({ path: 'e2e/.artifacts/client-service-form.png' });
    await expectAccessible(page, 'client service form');

    await tap(page, button(page, 'buttons_confirm'));
    await expectVisible(page, page.getByText('Form has been successfully sent'));
    // Read only after the success message, when the form has had its answer from the back end.
    const mails = await clientServiceMails(app.backend.port);
    // The array has exactly one entry, so a message sent twice fails as well. In the body pattern,
    // [\s\S]* crosses line breaks, which a plain dot would not.
    expect(mails).toEqual([
      expect.objectContaining({
        subject: 'Service Request Claim: Share your stay experience',
        body: expect.stringMatching(/From Zoé Martin <zoe\.martin@example\.org>[\s\S]*I left my scarf[\s\S]*Attachments: scarf\.png/),
      }),
    ]);
    await tap(page, alertButton(page, 'buttons_ok'));
    await byTestId(page, 'moreScreen').waitFor();
  });

  it('turns an incident on a reservation into a call to the client service of the country chosen', async () => {
    const { page } = app;
    // Set up before the app opens, so that the listener is in place well ahead of the call.
    const dialled = await dialledNumbers(page);
    await openMore(page, app.open);
    await tap(page, button(page, 'more_list_contact'));
    await tapById(page, 'subjectSelect');
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_2')));
    // France is shown before any country has been chosen, so it is the starting value.
    await expectVisible(page, page.getByText(CLIENT_SERVICE_NUMBERS.france));
    // With this subject the guest gets a number to call, and the message field is not there at
    // all.
    await expect(byTestId(page, 'messageInput').count()).resolves.toBe(0);
    await tapById(page, 'countrySelect');
    await tap(page, choice(page, textOf(page, 'text_from_germany')));
    await expectVisible(page, page.getByText(CLIENT_SERVICE_NUMBERS.germany));
    await page.screenshot({ path: 'e2e/.artifacts/client-service-call.png' });
    await expectAccessible(page, 'client service call');

    await tap(page, button(page, 'buttons_confirm'));
    // Waits for the dialling request itself. If the page never asks for a tel: address, this
    // promise stays pending and the test ends by timeout.
    await dialled.first;
    expect(dialled.numbers).toEqual(['tel:+496900000100']);
    // An empty list shows that confirming placed the call without also sending the form.
    const mails = await clientServiceMails(app.backend.port);
    expect(mails).toEqual([]);
  });
});

/** The numbers the page asks the phone to dial (a tel: link opened from the page), and when the first is. */
async function dialledNumbers(page: Page): Promise<{ numbers: string[]; first: Promise<void> }> {
  const numbers: string[] = [];
  // Uses the Chrome DevTools Protocol, so this works in Chromium only. It reports a navigation
  // when the page requests it, even if no program handles tel: links.
  const session = await page.context().newCDPSession(page);
  const first = new Promise<void>((resolve) => {
    session.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
      if (!url.startsWith('tel:')) return;
      numbers.push(url);
      // Later calls to resolve do nothing, so first settles once while numbers goes on growing.
      resolve();
    });
  });
  // Page events are delivered only once the domain is enabled; the listener is attached before
  // that so none slips by.
  await session.send('Page.enable');
  // The array is returned by reference and filled later, so read it after awaiting first; right
  // after this call it is still empty.
  return { numbers, first };
}

describe('feedback', () => {
  const app = useApp();

  /** Bob, signed in on an earlier launch, opens the feedback from his profile. */
  async function openFeedbackSignedIn(page: Page) {
    // This also leaves the app open with its tab bar in reach, so app.open is not called
    // separately.
    await signedInBefore(app, 'bob.durand@example.com');
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'labels_feedback'));
  }

  it('opens the hotel lookup ready for typing, its search icon whole inside the field', async () => {
    const { page } = app;
    await openFeedbackSignedIn(page);
    await tapById(page, 'autocompleteField');
    const field = byTestId(page, 'autocompleteInput');
    // keyboard.type sends keys to whatever has focus, so typing before the input is focused would
    // lose the first letters.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'autocompleteInput');
    await page.keyboard.type('par');
    await expect(field.inputValue()).resolves.toBe('par');
    const icon = await byTestId(page, 'searchPanelIcon').boundingBox();
    const frame = await field.locator('xpath=..').boundingBox();
    // A null box makes the whole expression null, which fails toBe(true). With a frame from x 16
    // to 376, an icon at x 24 and 20 wide ends at 44 and passes.
    expect(icon && frame && icon.x >= frame.x && icon.x >= 0 && icon.x + icon.width <= frame.x + frame.width).toBe(true);
    // The picture is drawn whole: its box has the picture's own shape.
    const shape = await byTestId(page, 'searchPanelIcon')
      .locator('img')
      .evaluate((image: HTMLImageElement) => {
        // A plain picture is its own box; react-native-web's image draws in its parent and hides the <img>.
        const drawn = getComputedStyle(image).opacity === '0' ? image.parentElement! : image;
        // Compares width over height: a 48 by 48 picture in a 24 by 24 box gives 1 and 1, while a
        // 24 by 12 box gives 2 and fails the 0.05 tolerance.
        return { own: image.naturalWidth / image.naturalHeight, box: drawn.clientWidth / drawn.clientHeight };
      });
    expect(Math.abs(shape.own - shape.box)).toBeLessThan(0.05);
    await page.screenshot({ path: 'e2e/.artifacts/feedback-hotel-lookup.png' });
  });

  it('sends an opinion with a subject of the document store, found there afterwards', async () => {
    const { page } = app;
    await openFeedbackSignedIn(page);
    await expectVisible(page, page.getByText('Hello Bob, How do you like the application?'));
    await tap(page, named(page, 'radio', 'a11y_feeling_awesome'));
    await tapById(page, 'feedbackSubjectSelect');
    await tap(page, choice(page, 'Booking a stay'));
    await typeInto(page, 'feedbackCommentInput', 'Quick and clear.');
    // The comment is written in a framed box across the form, as wide as the button under it.
    const box = await byTestId(page, 'feedbackCommentInput').evaluate((input) => {
      const frame = getComputedStyle(input.parentElement!);
      return { width: Math.round(input.getBoundingClientRect().width), framed: frame.borderTopWidth !== '0px' && frame.borderLeftWidth !== '0px' };
    });
    // Measured while the form is still open, because sending replaces it with the thank-you
    // message.
    const send = await button(page, 'feed_back_send_button').boundingBox();
    expect(box).toEqual({ width: expect.any(Number), framed: true });
    // For a button 300 pixels wide the input must be wider than 270, which leaves room for the
    // frame's border and padding.
    expect(box.width).toBeGreaterThan(send!.width * 0.9);
    await page.screenshot({ path: 'e2e/.artifacts/feedback-form.png' });
    await expectAccessible(page, 'feedback form');
    await tap(page, button(page, 'feed_back_send_button'));
    await expectVisible(page, page.getByText(/Thank you very much for your feedback/));

    // This request goes from the test process straight to the back end, not through the page, so
    // it shows what was really stored. It comes after the thank-you message, when the opinion has
    // been sent.
    const answer = await fetch(`http://127.0.0.1:${app.backend.port}/__test/documents`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ collection: 'Feedback' }),
    });
    const { documents } = (await answer.json()) as { documents: Record<string, unknown>[] };
    // Exactly one document is expected. The "awesome" choice is stored as feeling 4, the date as a
    // string of digits, and resortName as ' ()' because no hotel was picked in this test.
    expect(documents).toEqual([
      expect.objectContaining({ subject: 'Booking a stay', comment: 'Quick and clear.', feeling: 4, resortName: ' ()', date: expect.stringMatching(/^\d+$/) }),
    ]);
    await tap(page, button(page, 'buttons_ok'));
    await button(page, 'buttons_sign_out').waitFor();
  });
});
