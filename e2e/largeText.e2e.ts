/*
 * Walks the app's main journeys in a window shrunk as the browser's zoom would shrink it, and
 * checks that texts can be read whole and controls reached. A test sets the window size first,
 * then opens the app, brings each control into view and examines the layout around it. Two kinds
 * of measurement serve: boxes compared with each other, for containment and overlap, and a scan
 * inside the page that returns one sentence for each problem found. An empty list means that
 * everything reads whole, so most expectations compare with one and carry the name of the screen
 * for the failure message.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { checkoutFromRoomSelection, continueAsGuest, firstRateSelect, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { createAccount } from './support/accounts';
import { bringIntoView, tap, tapById, tapLabel, typeInto, type Target } from './support/guest';
import { button, dialog, named, tab, textOf, titleEntry } from './support/names';
import { expectTabBar, openOnBoarding, searchFromBookTab, signedInBefore, signIn } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/**
 * Edges in CSS pixels measured from the window's top left corner, so two boxes can be compared
 * only when nothing scrolled between their measurements.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** Where an element is drawn; `shown` cuts it to the frames around it that clip (a scrolling list). */
const boxOf = (page: Page, id: string, shown = false): Promise<Box> =>
  byTestId(page, id)
    .first()
    .evaluate((element, clipped) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      const box = { left, top, right, bottom };
      // Without `shown` the loop stops at once and the box stays as laid out, hidden parts
      // included.
      for (let node = element.parentElement; clipped && node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A frame that clips on either axis is taken to clip on both.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        // Keeps the intersection with each frame in turn. An element scrolled wholly out of its
        // list ends with its edges crossed (right before left, or bottom before top), and such a
        // box overlaps nothing.
        box.left = Math.max(box.left, frame.left);
        box.top = Math.max(box.top, frame.top);
        box.right = Math.min(box.right, frame.right);
        box.bottom = Math.min(box.bottom, frame.bottom);
      }
      return box;
    }, shown);

/**
 * Turns the position and size that Playwright's boundingBox gives into the four edges used by the
 * comparisons here.
 */
const edgesOf = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }): Box => ({ left: x, top: y, right: x + width, bottom: y + height });

/**
 * Strict comparisons, so boxes that only touch do not overlap: 0 to 100 beside 100 to 200 gives
 * 100 > 100, which is false.
 */
const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

// Half a pixel of rounding in the layout.
const contains = (outer: Box, inner: Box) =>
  inner.left >= outer.left - 0.5 && inner.top >= outer.top - 0.5 && inner.right <= outer.right + 0.5 && inner.bottom <= outer.bottom + 0.5;

/**
 * The texts inside a block that a guest cannot read whole: cut to fewer lines than they need, with
 * a word broken across two lines, drawn past the screen's sides (outside a strip that scrolls
 * sideways), or drawn over another text where both show.
 */
const unreadTexts = (page: Page, block: string | Locator): Promise<string[]> =>
  (typeof block === 'string' ? byTestId(page, block) : block)
    .first()
    .evaluate((root) => {
      // Texts drawn for a screen reader alone (a live status) are left aside.
      const unseen = (node: Element) => {
        // Climbs from the text up to the block itself, included, since an ancestor with no opacity
        // hides the text whatever the text's own style says.
        for (let frame: Element | null = node; frame && frame !== root.parentElement; frame = frame.parentElement) {
          if (getComputedStyle(frame).opacity === '0') return true;
        }
        return false;
      };
      // Texts, headings among them (drawn as h1 to h6).
      const texts = [...root.querySelectorAll('div[dir="auto"], [role="heading"][dir="auto"]')].filter((node) => node.childElementCount === 0 && node.textContent?.trim() && !unseen(node));
      // Both conditions are needed: a frame allowed to scroll whose content fits gives the guest
      // no way to reach a text beyond the side. The climb goes past the block, as the strip may be
      // outside it.
      const scrollsSideways = (node: Element) => {
        for (let frame = node.parentElement; frame; frame = frame.parentElement) {
          const style = getComputedStyle(frame);
          if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && frame.scrollWidth > frame.clientWidth) return true;
        }
        return false;
      };
      // The part of a text that shows, cut to the frames around it that clip (a scrolling list).
      const shown = (node: Element) => {
        // This function runs in the page, where the helpers of the test do not exist, so the
        // clipping is written out again instead of calling boxOf.
        const { left, top, right, bottom } = node.getBoundingClientRect();
        const box = { left, top, right, bottom };
        for (let frame = node.parentElement; frame; frame = frame.parentElement) {
          const style = getComputedStyle(frame);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = frame.getBoundingClientRect();
          box.left = Math.max(box.left, clip.left);
          box.top = Math.max(box.top, clip.top);
          box.right = Math.min(box.right, clip.right);
          box.bottom = Math.min(box.bottom, clip.bottom);
        }
        // A sliver of one pixel or less counts as not showing, which keeps rounding at a list's
        // edge from being reported as an overlap.
        return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
      };
      // Each text gives at most one problem here, the first that applies: cut, then off the
      // screen, then a broken word. Overlaps are added afterwards.
      const problems = texts.flatMap((node) => {
        const text = node.textContent ?? '';
        // A text folded on purpose is followed by the control that unfolds it ("Read more").
        const folded = node.nextElementSibling?.getAttribute('aria-expanded') === 'false';
        // The content's full size exceeds the drawn size when lines are clamped or an ellipsis
        // cuts the end. These sizes are whole numbers, so one pixel of difference is forgiven.
        if (!folded && (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1)) return [`cut: ${text}`];
        const { left, right, width } = node.getBoundingClientRect();
        // A text with no width is not drawn, so its position says nothing.
        if (width > 0 && (left < -0.5 || right > window.innerWidth + 0.5) && !scrollsSideways(node)) return [`off the screen: ${text}`];
        const range = document.createRange();
        // A word may end a line at its hyphen ("Petit-/déjeuner"), never elsewhere ("Aujou/rd'hui");
        // an address longer than the line has to break somewhere.
        const broken = [...text.matchAll(/[^\s-]+-?/g)].find((word) => {
          // The pattern cuts "Petit-déjeuner" into "Petit-" and "déjeuner", each tested alone, so
          // a line ending at the hyphen passes while a break inside either half fails.
          if (word[0].includes('@')) return false;
          // The match's index counts characters from the start of the text, and the range takes it
          // as an offset into the first child node.
          range.setStart(node.firstChild!, word.index);
          range.setEnd(node.firstChild!, word.index + word[0].length);
          // A range gives a rectangle for each line it runs over, so two different tops mean that
          // the word is on two lines. Tops are rounded so that fractions of a pixel do not count
          // as a second line.
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
        });
        return broken ? [`broken word "${broken[0]}": ${text} (in ${node.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'})`] : [];
      });
      // Only texts with a visible part can collide; those scrolled out of their list are dropped.
      const boxes = texts.map((node) => ({ node, box: shown(node) })).filter((entry) => entry.box);
      // Each text meets only those after it, so a pair is reported once. The texts hold no
      // elements, so neither of a pair can be the parent of the other.
      boxes.forEach((a, index) =>
        boxes.slice(index + 1).forEach((b) => {
          const across = Math.min(a.box!.right, b.box!.right) - Math.max(a.box!.left, b.box!.left);
          const down = Math.min(a.box!.bottom, b.box!.bottom) - Math.max(a.box!.top, b.box!.top);
          // More than one pixel on both axes: lines of text that merely touch are not a collision.
          if (across > 1 && down > 1) problems.push(`overlap: "${a.node.textContent}" / "${b.node.textContent}"`);
        }),
      );
      return problems;
    });

/**
 * Each target brought into view by the guest's wheel, uncovered, and then every text of the
 * screen around it read whole. Fails naming the screen and what cannot be read.
 */
async function readWhole(page: Page, screen: string, targets: Target[] = []): Promise<void> {
  for (const target of targets) {
    // The scan is repeated after each target because scrolling changes which texts show, and so
    // which ones may be drawn over each other.
    await bringIntoView(page, target);
    expect({ screen, unread: await unreadTexts(page, screen) }).toEqual({ screen, unread: [] });
  }
  // With no target to scroll to, the screen is read once as it stands.
  if (targets.length === 0) expect({ screen, unread: await unreadTexts(page, screen) }).toEqual({ screen, unread: [] });
}

describe('text at 200 %', () => {
  const app = useApp();

  it.each([
    ['English', false],
    ['French', true],
  ])('lets the guest book in %s with the page zoomed to twice its size, every control in reach', async (language, french) => {
    const { page } = app;
    // The browser's 200 % zoom lays the page out in half the CSS pixels of the phone.
    await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
    await openOnBoarding(page, app.open, french ? 'fr' : 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
    // Sign in and join, side by side at normal size, each show their whole label.
    for (const id of ['signinButton_homeScreen', 'signupButton_homeScreen']) {
      await bringIntoView(page, id);
      // The label is measured apart from its button, so a text spilling over the button's edge is
      // caught even when nothing cuts it.
      expect({ id, inside: contains(await boxOf(page, id), await boxOf(page, `text_${id}`)) }).toEqual({ id, inside: true });
    }
    // Home's loyalty teaser and offers banner wrap their texts whole.
    for (const id of ['svpBlock', 'offersBanner']) {
      await bringIntoView(page, id);
      expect({ id, unread: await unreadTexts(page, id) }).toEqual({ id, unread: [] });
    }
    await roomSelectionOf(page, 'nimbo lyon');
    await checkoutFromRoomSelection(page);
    await page.screenshot({ path: `e2e/.artifacts/large-text-checkout-${language}.png` });
    await typeGuestDetails(page);
    await tapById(page, 'acceptConditionsCheckbox');
    await tapById(page, 'confirmPaymentButton');
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
    await bringIntoView(page, 'confirmationNumber');
    await page.screenshot({ path: `e2e/.artifacts/large-text-confirmation-${language}.png` });
    await expect(byTestId(page, 'confirmationNumber').first().textContent()).resolves.toMatch(/HG\d+/);
    // The button under the details grows with its wrapped label and covers nothing of the screen.
    const manage = await boxOf(page, 'goToManageMyBookingButton');
    expect(contains(manage, await boxOf(page, 'text_goToManageMyBookingButton'))).toBe(true);
    // Cut to what shows, because this button stands in the scrolling list: its full box may extend
    // under the bar below without being drawn there.
    const home = await boxOf(page, 'confirmationHomeButton', true);
    expect({ manage, home, overlap: overlap(manage, home) }).toMatchObject({ overlap: false });
  });
});

// The browser's zoom lays the page out in fewer CSS pixels: a phone at 200 %, and the narrowest
// window a page must reflow to (1280 × 1024 at 400 %).
const ZOOMS: [string, { width: number; height: number }][] = [
  ['200 %', { width: PHONE.width / 2, height: PHONE.height / 2 }],
  ['400 % on a 1280 px window', { width: 320, height: 256 }],
];
/**
 * The first item fills the test's title, the second chooses between the codes "fr" and "en" when
 * the app is opened.
 */
const LANGUAGES: [string, boolean][] = [
  ['English', false],
  ['French', true],
];
/**
 * Two zooms by two languages make four cases. The order matters: the title takes the first two
 * items for its placeholders, and the function below receives all four by position.
 */
const ZOOMED = ZOOMS.flatMap(([zoom, viewport]) => LANGUAGES.map(([language, french]) => [zoom, language, viewport, french] as const));

describe.each(ZOOMED)('text zoomed to %s in %s', (zoom, language, viewport, french) => {
  const app = useApp();
  // Takes "200" or "400" from the zoom's name, so each case writes its own picture and the file
  // name holds no space or percent sign.
  const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/zoomed-${name}-${zoom.split(' ')[0]}-${language}.png` });

  /** A later launch, the on-boarding skipped, in the language of the case, in the zoomed window. */
  async function zoomedStart(page: Page): Promise<void> {
    // Set before the app opens, so that its first layout is already the zoomed one.
    await page.setViewportSize(viewport);
    await openOnBoarding(page, app.open, french ? 'fr' : 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
  }

  it('reads whole the Book form and a card of the results, each band grown with its text', async () => {
    const { page } = app;
    await zoomedStart(page);
    // Every tab shows and keeps its name; a label it shows reads whole.
    await expectTabBar(page);
    // The ancestor axis counts outwards, so [1] is the nearest tab list around the Home tab;
    // scanning it covers the labels of its other tabs too.
    expect(await unreadTexts(page, tab(page, 'tabBar_home').locator('xpath=ancestor::*[@role="tablist"][1]'))).toEqual([]);
    await tap(page, tab(page, 'tabBar_book'));
    // Plain strings are test ids; the lists further down mix them with locators, which the same
    // helper accepts.
    await readWhole(page, 'bookSearchForm', ['datesSearchArea', 'roomsSearchArea', 'specialCodeSearchArea']);
    await shot(page, 'book');
    await searchFromBookTab(page, 'paris');
    // The header reads the destination and the stay whole.
    expect(await unreadTexts(page, 'headerSearchParams')).toEqual([]);
    // A single card is scanned instead of the whole list, with its name, distance, rate and button
    // brought into view in turn.
    await readWhole(page, 'hotelCard_1', ['hotelName_1', 'distanceCityCenter_1', 'pastilleMemberRate_1', 'selectButton_1']);
    await shot(page, 'results');
  });

  it('reads whole and within reach from the rates to the confirmation', async () => {
    const { page } = app;
    await zoomedStart(page);
    await roomSelectionOf(page, 'nimbo lyon');
    await readWhole(page, 'screen_SelectRoom', ['memberPrice_1_1', 'publicPrice_1_1', 'selectButton_1_1']);
    await shot(page, 'rates');
    await tap(page, firstRateSelect(page));
    await readWhole(page, 'screen_AuthBookingFlow', ['continueAsGuestButton_book']);
    await continueAsGuest(page);
    const options = byTestId(page, 'optionsScreen');
    await options.waitFor();
    await tap(page, button(page, 'labels_add', { within: options }).first());
    // The option is added once its button offers to remove it; the controls read next belong to an
    // option already chosen.
    await button(page, 'labels_remove', { within: options }).first().waitFor();
    await readWhole(page, 'optionsScreen', ['removeAllOptions_1', 'optionsTotalPrice_1', 'continueButtonOptions']);
    await shot(page, 'options');
    await tap(page, button(page, 'buttons_continue', { within: options }));
    await byTestId(page, 'hotelCardTitle').waitFor();
    // The hotel's title appears while the checkout may still be loading, so the form is filled
    // only when the loader has gone.
    await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
    await typeGuestDetails(page);
    await tapById(page, 'acceptConditionsCheckbox');
    await tapById(page, 'confirmPaymentButton');
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
    // Limits the search to this screen, as other screens may hold a button of the same name.
    const confirmation = byTestId(page, 'screen_ConfirmationPayment');
    await readWhole(page, 'screen_ConfirmationPayment', [
      button(page, 'buttons_share', { within: confirmation }),
      button(page, 'resort_overview_itinerary_button_text', { within: confirmation }),
    ]);
    await shot(page, 'confirmation');
  });

  it('reads whole the sign-up: its title, its benefits and the brands', async () => {
    const { page } = app;
    await zoomedStart(page);
    await tap(page, tab(page, 'tabBar_signin'));
    await tap(page, button(page, 'buttons_join'));
    await byTestId(page, 'signupButton_signupScreen').waitFor();
    // The title stands in the header above the page; the benefits and the brands within it.
    await readWhole(page, 'screen_SignUp', ['coordinateTile', 'signupButton_signupScreen', page.getByText(textOf(page, 'create_account_following_websites_nimbo'))]);
    const title = page.getByRole('heading', { name: textOf(page, 'titles_create_account'), exact: true });
    // Scans the title's parent, so the other texts of the header are compared with it for overlap
    // as well.
    expect(await unreadTexts(page, title.locator('xpath=..'))).toEqual([]);
    await shot(page, 'signup');
  });

  it("reads whole the Bookings tab and a booking's details with its actions in reach", async () => {
    const { page } = app;
    await zoomedStart(page);
    await tap(page, tab(page, 'tabBar_signin'));
    await tap(page, button(page, 'buttons_sign_in'));
    // This case goes through the sign-in form itself at each zoom and in each language, instead of
    // starting from a session already open.
    await signIn(page, ALICE.email, ALICE.password);
    await expectTabBar(page);
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_1').waitFor();
    await readWhole(page, 'screen_Bookings', [tab(page, 'labels_upcoming'), tab(page, 'bookings_tab_canceled'), 'bookingCard_1']);
    await tap(page, button(page, 'view_booking_details_label', { within: byTestId(page, 'bookingCard_1') }));
    // The details open within the same card, so its id still finds them, and its buttons are
    // looked up inside it.
    const card = byTestId(page, 'bookingCard_1');
    await readWhole(page, 'screen_Bookings', [button(page, 'buttons_contact', { within: card }), button(page, 'buttons_share', { within: card })]);
    await shot(page, 'booking-details');
  });
});

describe.each(LANGUAGES)('the account’s and the stay’s own screens at 200 %% in %s', (language, french) => {
  const app = useApp();
  // The first of the zooms, half the phone's width and height; only its size is taken.
  const [[, viewport]] = ZOOMS;
  const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/zoomed-${name}-200-${language}.png` });
  /** Fails naming the control that a guest cannot see whole inside the window. */
  const expectInWindow = async (page: Page, targets: Locator[]) => {
    for (const target of targets) {
      await bringIntoView(page, target);
      // Only the left and right edges count: a control may be lower than the window, which the
      // guest scrolls down to, but nothing should need scrolling sideways. Half a pixel is allowed
      // on each side for rounding.
      const box = (await target.boundingBox())!;
      // The accessible label comes first, as an icon has no text to name it by; the text serves
      // for the others.
      const name = (await target.getAttribute('aria-label')) ?? (await target.textContent());
      expect({ name, inside: box.x >= -0.5 && box.x + box.width <= viewport.width + 0.5 }).toEqual({ name, inside: true });
    }
  };

  /** Signed in on an earlier launch: the sign-in form at this zoom is walked by the Bookings tab's test above. */
  async function zoomedSignedIn(page: Page) {
    await page.setViewportSize(viewport);
    await signedInBefore(app, ALICE.email, french ? 'fr' : 'en');
  }

  it('reflows the feedback’s faces, the card’s holder name, the kiosk’s title and the Book again pop-in', async () => {
    const { page } = app;
    await zoomedSignedIn(page);
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'labels_feedback'));
    await byTestId(page, 'feedbackScreen').waitFor();
    // Each face is a radio button with its own name. All five are checked one by one, since a row
    // that fails to wrap would push the last ones past the edge.
    await expectInWindow(page, (['a11y_feeling_horrible', 'a11y_feeling_not_terrible', 'a11y_feeling_not_bad', 'a11y_feeling_good', 'a11y_feeling_awesome'] as const).map((key) => page.getByRole('radio', { name: textOf(page, key), exact: true })));
    await shot(page, 'feedback');
    // One pattern for both languages, as the back control's label follows the app's.
    await tapLabel(page, /back|retour/i);
    await tap(page, button(page, 'labels_fidelity_card'));
    await byTestId(page, 'cardHolderName').waitFor();
    await expectInWindow(page, [byTestId(page, 'cardHolderName')]);
    // Scans the parent of the name, because the name's own element is a text and the scan only
    // looks at the descendants of its root.
    expect(await unreadTexts(page, byTestId(page, 'cardHolderName').locator('xpath=..'))).toEqual([]);
    await shot(page, 'card');
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'more_list_kiosk'));
    const kioskTitle = page.getByRole('heading', { name: textOf(page, 'more_list_kiosk'), exact: true });
    await kioskTitle.waitFor();
    await shot(page, 'kiosk');
    expect(await unreadTexts(page, kioskTitle.locator('xpath=..'))).toEqual([]);
    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'book_again', { within: byTestId(page, 'bookingCard_1') }));
    // The last dialog in the document, in case another one is still there when this one opens.
    const bookAgain = page.getByRole('dialog').last();
    await bookAgain.waitFor();
    await expectInWindow(page, [button(page, 'book_again_today'), button(page, 'book_again_select_other_date')]);
    expect(await unreadTexts(page, bookAgain)).toEqual([]);
    await shot(page, 'book-again');
  });

  it('reflows the alert of an address that already has an account, its Login button within it', async () => {
    const { page } = app;
    // The address carries the language, so the English and the French case each register their own
    // and cannot meet the other's account.
    const taken = { first: 'Taken', last: 'Address', email: `taken.${language}@example.com`, password: 'Taken-Pass4' };
    // The account must exist before the form is sent, or the sign-up would succeed and no alert
    // would open.
    await createAccount(app.backend, taken);
    await page.setViewportSize(viewport);
    await openOnBoarding(page, app.open, french ? 'fr' : 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_signin'));
    await tap(page, button(page, 'buttons_join'));
    await tapById(page, 'title');
    await tap(page, titleEntry(page, 'MR'));
    await typeInto(page, 'firstname', 'Other');
    await typeInto(page, 'lastname', 'Guest');
    // Only the address repeats; the name and the password differ from those of the account, so it
    // alone brings up the alert.
    await typeInto(page, 'email', taken.email);
    await typeInto(page, 'password', 'Another-One4');
    await tapById(page, 'agreeCheckbox');
    await tap(page, button(page, 'buttons_join'));
    const alert = dialog(page, 'popin_info_title');
    await byTestId(page, 'accountExistText').waitFor();
    // Searched within the alert, to tell it from a sign-in button that the screen behind may show.
    const login = button(page, 'buttons_sign_in', { within: alert });
    await expectInWindow(page, [byTestId(page, 'accountExistText'), login]);
    expect(await unreadTexts(page, alert)).toEqual([]);
    await shot(page, 'account-exists');
    await tap(page, login);
    // The button has to lead away from the sign-up, not just close the alert over it.
    await byTestId(page, 'signupButton_signupScreen').waitFor({ state: 'detached' });
  });
});

describe.each(LANGUAGES)('text at 200 %% in %s', (language, french) => {
  const app = useApp();

  /** A later launch in the language of the case, the on-boarding skipped, at 200 %. */
  async function zoomedStart(page: Page): Promise<void> {
    await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
    await openOnBoarding(page, app.open, french ? 'fr' : 'en');
    await tap(page, button(page, 'links_skip_sign_up'));
  }

  it('reads whole at the checkout what the guest agrees to by creating a member profile', async () => {
    const { page } = app;
    await zoomedStart(page);
    await roomSelectionOf(page, 'nimbo lyon');
    await checkoutFromRoomSelection(page);
    // The header's title wraps whole between its back arrow and the screen's edge.
    const title = page.getByRole('heading', { name: textOf(page, 'titles_personal_information'), exact: true });
    // The title's parent holds the whole header, so a title running into another text beside it is
    // reported too.
    expect(await unreadTexts(page, title.locator('xpath=..'))).toEqual([]);
    await page.screenshot({ path: `e2e/.artifacts/zoomed-checkout-header-200-${language}.png` });
    const box = byTestId(page, 'createProfileCheckbox');
    // Climbs from the checkbox to the nearest card around it, which ties the terms checked below
    // to this checkbox.
    const card = box.locator('xpath=ancestor::*[@data-testid="svpBox"][1]');
    const terms = named(page, 'link', 'tickbox_create_my_profile_3', { within: card });
    // The card is scanned once its last words are in view, and both boxes below are measured with
    // the page at rest in that position.
    await bringIntoView(page, terms);
    expect(await unreadTexts(page, card)).toEqual([]);
    // The terms are a link inside a longer sentence. The scan reads texts, so the link's own box
    // is compared with the card's to catch it running over the edge.
    const inside = contains(edgesOf((await card.boundingBox())!), edgesOf((await terms.boundingBox())!));
    expect({ terms: 'inside its card', inside }).toEqual({ terms: 'inside its card', inside: true });
    await page.screenshot({ path: `e2e/.artifacts/zoomed-checkout-profile-200-${language}.png` });
  });

  it('reads whole the rooms and guests and the sort and filters, their titles and counters, Reset within reach', async () => {
    const { page } = app;
    await zoomedStart(page);
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', 'par');
    await tapById(page, 'cityItem_1');
    // Confirms the calendar without picking any date, so the stay it proposes is kept; the rooms
    // screen comes next.
    await tapById(page, 'calendarSearchButton');
    // Each title wraps whole in the header, Reset standing in the screen under enlarged text.
    const readTitle = async (key: 'titles_room_occupancy' | 'titles_sort_and_filters') => {
      // The wait also tells that the screen has opened, so the scan does not run on the one before
      // it.
      const title = page.getByRole('heading', { name: textOf(page, key), exact: true });
      await title.waitFor();
      expect({ key, unread: await unreadTexts(page, title.locator('xpath=..')) }).toEqual({ key, unread: [] });
    };
    await readTitle('titles_room_occupancy');
    await readWhole(page, 'screen_Room', ['occupantsResetButton', 'ApplySelectOcuupantsButton']);
    await page.screenshot({ path: `e2e/.artifacts/zoomed-rooms-200-${language}.png` });
    // Confirming the rooms leads to the results, where the filter button is found.
    await tap(page, button(page, 'buttons_confirm'));
    await tap(page, button(page, 'filter_place_holder'));
    await readTitle('titles_sort_and_filters');
    // Only Reset is brought into view and scanned here, not the whole list of filters.
    await bringIntoView(page, 'sortAndFilterReset');
    expect(await unreadTexts(page, 'sortAndFilterReset')).toEqual([]);
    await page.screenshot({ path: `e2e/.artifacts/zoomed-sort-and-filter-200-${language}.png` });
  });

  it("reads whole the hotel page's header and its services", async () => {
    const { page } = app;
    await zoomedStart(page);
    await searchFromBookTab(page, 'par');
    await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
    await byTestId(page, 'hotelInfoName').waitFor();
    // The header's title wraps whole beside its heart and share icons, not under them.
    const heading = page.getByText(textOf(page, 'hotel_overview'), { exact: true }).first();
    expect(await unreadTexts(page, heading.locator('xpath=..'))).toEqual([]);
    // Both icons are compared with this one measurement, which holds because nothing scrolls
    // before the loop ends.
    const title = edgesOf((await heading.boundingBox())!);
    for (const id of ['hotelFavorite', 'hotelShare']) {
      // The icons hold no text, so the scan above cannot see a title running under them; their
      // boxes are compared instead.
      expect({ id, overlap: overlap(title, edgesOf((await byTestId(page, id).boundingBox())!)) }).toEqual({ id, overlap: false });
    }
    // The name stands near the top and the services further down, so the page is scanned at two
    // positions of its scroll.
    await readWhole(page, 'screen_HotelInfo', ['hotelInfoName', 'hotelAllServices']);
    await page.screenshot({ path: `e2e/.artifacts/zoomed-hotel-200-${language}.png` });
  });
});
