/*
 * Checks that a form's errors reach a guest who uses a screen reader or a keyboard: the field is
 * marked invalid, its description says why, and the focus lands on the first field to mend. The
 * first group follows single screens, including the counts announced after loading. Two tables,
 * REFUSALS and WORDS, hold journeys that the last groups run in English and in French. Expected
 * texts mostly come from textOf, so they follow the page's language.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { checkoutFromRoomSelection, HUGO, hotelSelect, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { tap, tapById, typeInto } from './support/guest';
import { pressOn } from './support/keyboard';
import { button, named, tab, textOf, titleEntry, type Language, type TextKey } from './support/names';
import { guestWithoutAccount, openOnBoarding, searchFromBookTab } from './support/shell';
import { spokenState } from './support/spoken';

async function expectInError(field: Locator, message: string): Promise<void> {
  // Gives the field up to five seconds to be marked. A timeout is swallowed on purpose: the
  // comparison below then fails and shows what the field really says, which tells more than a
  // timeout.
  await field.and(field.page().locator('[aria-invalid="true"]')).waitFor({ timeout: 5_000 }).catch(() => undefined);
  await expect(spokenState(field)).resolves.toEqual({ invalid: true, description: message });
}

/** The keyboard's and the screen reader's place is on this field. */
async function expectFocusOn(page: Page, field: Locator): Promise<void> {
  await field.waitFor();
  // Compares the element itself and not its name or text, and keeps trying for five seconds
  // because the focus may move after the error is drawn. On failure the error quotes the first 160
  // characters of the element that has the focus instead.
  await page
    .waitForFunction((element) => document.activeElement === element, await field.elementHandle(), { timeout: 5_000 })
    .catch(async () => {
      const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
      throw new Error(`The focus is on ${where}, not on ${field.toString()}.`);
    });
}

/**
 * Finds a field by its role and its label in the page's language, so a field that lost its label
 * is not found.
 */
const textbox = (page: Page, key: TextKey) => named(page, 'textbox', key);

describe('errors and counts a guest hears', () => {
  const app = useApp();

  it('an empty booking confirmation marks each field, says why and starts at the first; the drop-in names its fields by their labels', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'belvane paris');
    await checkoutFromRoomSelection(page);

    // The title is chosen from a list, so it has the role of a button and not of a text box.
    const title = named(page, 'button', 'placeholders_select_civility');
    await expect(title.count()).resolves.toBe(1);
    await tap(page, button(page, 'buttons_confirm_booking'));
    await expectFocusOn(page, title);
    await expectInError(title, textOf(page, 'error_inputs_civility_required'));
    // The expected description is read from the error text on the screen, so what is heard must
    // equal what is seen.
    for (const [key, id] of [['placeholders_first_name', 'firstNameError'], ['placeholders_last_name', 'lastNameError']] as const) {
      await expectInError(textbox(page, key), (await byTestId(page, id).textContent()) ?? '');
    }
    await expectInError(textbox(page, 'placeholders_email'), (await byTestId(page, 'emailInputError').textContent()) ?? '');
    await page.screenshot({ path: 'e2e/.artifacts/checkout-errors.png' });
    await expectAccessible(page, 'checkout with its errors');

    // Once typed, each field keeps its name; the title says its choice after its name.
    await typeGuestDetails(page);
    // After a choice, the button's name is made of the label and the value, here Mr.
    await expect(named(page, 'button', 'a11y_field_value', { values: { field: textOf(page, 'placeholders_select_civility'), value: 'Mr' } }).count()).resolves.toBe(1);
    await expect(textbox(page, 'placeholders_first_name').inputValue()).resolves.toBe('Hugo');
    // Typing a valid name must clear both the mark and its description.
    await expect(spokenState(textbox(page, 'placeholders_first_name'))).resolves.toEqual({ invalid: false, description: '' });
    await page.screenshot({ path: 'e2e/.artifacts/checkout-typed.png' });

    await tapById(page, 'acceptConditionsCheckbox');
    await tap(page, button(page, 'buttons_confirm_booking'));
    await byTestId(page, 'dropInSheet').waitFor();
    // Each card field has to be found by its translated label before the empty form is paid.
    for (const key of ['card_number', 'card_expire', 'card_cvc'] as const) await textbox(page, key).waitFor();
    await tapById(page, 'dropInPay');
    await expectFocusOn(page, textbox(page, 'card_number'));
    await expect(spokenState(textbox(page, 'card_number'))).resolves.toMatchObject({ invalid: true });
    await expectAccessible(page, 'drop-in with its errors');
  });

  it('in French, an empty login announces its banner and starts at the e-mail field; the sign-up box says its whole text', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open, 'fr');
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_signin'));
    // This button leads to the login form, whose own button has the same label. The wait for the
    // e-mail field below makes sure the next press is on the form.
    await tap(page, button(page, 'buttons_sign_in'));
    const email = textbox(page, 'placeholders_email');
    await email.waitFor();
    // By the keyboard: Enter on the form's button, and the keyboard's place is then the field to mend.
    await pressOn(page, button(page, 'buttons_sign_in'));
    await expectFocusOn(page, email);
    await expect(spokenState(email)).resolves.toMatchObject({ invalid: true });
    // Exactly one alert with this text, so the banner is not announced twice.
    await expect(page.getByRole('alert').filter({ hasText: textOf(page, 'text_please_fill_of_correct') }).count()).resolves.toBe(1);
    await expectAccessible(page, 'login with its errors in French');

    await tapById(page, 'signupButton');
    // The box's name is two translations joined with nothing between them. The match is exact, so
    // a box that says only one part is not found.
    const box = page.getByRole('checkbox', {
      name: `${textOf(page, 'tickbox_i_have_read_and_accept_loyalty_terms')}${textOf(page, 'tickbox_the_loyalty_terms')}`,
      exact: true,
    });
    await box.waitFor();
    await tap(page, button(page, 'buttons_join'));
    await expectFocusOn(page, byTestId(page, 'title'));
    // The focus is on the title, the first field in error, but the box further down must be marked
    // too.
    await expect(spokenState(box)).resolves.toMatchObject({ invalid: true });
  });

  it('an empty message to the client service announces its banner and starts at its first field in error', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'more_list_contact'));
    await byTestId(page, 'subjectSelect').waitFor();
    await tap(page, button(page, 'buttons_confirm'));
    await page.getByRole('alert').filter({ has: byTestId(page, 'clientServiceErrorBanner') }).waitFor();
    // The first in page order. The locator is looked up again at each use, so it may be created
    // before the errors appear.
    const firstInError = page.locator('[aria-invalid="true"]').first();
    await expectFocusOn(page, firstInError);
    await expect(spokenState(firstInError)).resolves.toMatchObject({ invalid: true });
    // The field is not known in advance, so any description will do as long as there is one.
    await expect(spokenState(firstInError).then((state) => state.description.length > 0)).resolves.toBe(true);
  });

  it('tells how many hotels the search found, and how many rooms the hotel has, once they have loaded', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'lyo');
    const shown = await byTestId(page, 'totalResult').textContent();
    // The first number in the text: 10 hotels close to your destination gives 10. Without a number
    // it becomes NaN, and the check of the announcement below fails.
    const count = Number(/\d+/.exec(shown ?? '')?.[0]);
    const status = page.locator('[aria-live="polite"]').filter({ hasText: textOf(page, 'a11y_hotels_found', { count }) });
    await expect(status.count()).resolves.toBe(1);

    // The rooms of a hotel the same way, by the count the screen shows.
    await tap(page, hotelSelect(page));
    const rooms = (await byTestId(page, 'numberOfRoomsFound').textContent()) ?? '';
    expect(rooms).toMatch(/\d/);
    // Waits for the element to be in the page and not to be visible, as a text meant for screen
    // readers may be hidden from sight.
    await page.locator('[aria-live="polite"]').filter({ hasText: rooms }).waitFor({ state: 'attached' });
  });
});


/** Sends the form from the keyboard, and the focus lands on the field to mend, in error. */
async function refusedOn(page: Page, send: () => Promise<void>, field: Locator): Promise<void> {
  // Sending comes first because it puts the focus on a button or another field; finding it on the
  // expected field afterwards shows that the refusal moved it.
  await send();
  await expectFocusOn(page, field);
  await expect(spokenState(field)).resolves.toMatchObject({ invalid: true });
}

/**
 * Returns the press instead of doing it, so a journey can send the same form several times. The
 * optional locator limits the search when the label occurs more than once.
 */
const enterOn = (page: Page, key: TextKey, within?: Locator) => () => pressOn(page, button(page, key, { within }));

/**
 * Each journey sends its form twice or more, refused each time: the focus goes to the first field
 * in error whether it was on the button or in a field, and whether that field was in error already.
 */
const REFUSALS: [string, (page: Page) => Promise<void>][] = [
  [
    'the sign-in, sent by Enter in its password field',
    async (page) => {
      await tap(page, tab(page, 'tabBar_signin'));
      await tap(page, button(page, 'buttons_sign_in'));
      const email = textbox(page, 'placeholders_email');
      // Typing the password puts the focus in that field before Enter is pressed. The e-mail is
      // empty in the first round and incomplete in the second, so it is refused both times, the
      // second time while already marked.
      const sendFromPassword = async () => {
        await typeInto(page, 'password', 'Hotel!2024');
        await page.keyboard.press('Enter');
      };
      await refusedOn(page, sendFromPassword, email);
      await typeInto(page, 'email', 'hugo.lambert@');
      await refusedOn(page, sendFromPassword, email);
    },
  ],
  [
    'the sign-up, sent again with the e-mail still wrong',
    async (page) => {
      await tap(page, tab(page, 'tabBar_signin'));
      await tap(page, button(page, 'buttons_join'));
      // The profile's own "Join now" stays under the form.
      const join = enterOn(page, 'buttons_join', byTestId(page, 'screen_SignUp'));
      await refusedOn(page, join, byTestId(page, 'title'));
      // Fills every field ahead of the e-mail, which leaves the e-mail as the first one in error.
      await tapById(page, 'title');
      await tap(page, titleEntry(page, 'MR'));
      await typeInto(page, 'firstname', HUGO.firstName);
      await typeInto(page, 'lastname', HUGO.lastName);
      await typeInto(page, 'email', 'hugo.lambert@');
      await refusedOn(page, join, textbox(page, 'placeholders_email'));
    },
  ],
  [
    'the checkout confirmed twice with the same wrong e-mail, then the drop-in paid with an expired date and a one-digit code',
    async (page) => {
      await roomSelectionOf(page, 'belvane paris');
      await checkoutFromRoomSelection(page);
      await typeGuestDetails(page, { ...HUGO, email: 'hugo.lambert@' });
      const email = textbox(page, 'placeholders_email');
      await refusedOn(page, enterOn(page, 'buttons_confirm_booking'), email);
      // The same press again with nothing changed: the field is already in error, and the focus
      // must still leave the button for it.
      await refusedOn(page, enterOn(page, 'buttons_confirm_booking'), email);

      await typeInto(page, 'email', HUGO.email);
      await tapById(page, 'acceptConditionsCheckbox');
      await tap(page, button(page, 'buttons_confirm_booking'));
      await byTestId(page, 'dropInSheet').waitFor();
      // Everything but the expiry date is filled, so the first refusal can only point to the date.
      await typeInto(page, 'dropInCardNumber', '4212345678910006');
      await typeInto(page, 'dropInCvc', '737');
      await typeInto(page, 'dropInHolderName', 'HUGO LAMBERT');
      const pay = () => pressOn(page, byTestId(page, 'dropInPay'));
      await refusedOn(page, pay, textbox(page, 'card_expire'));
      // A complete date, but one in the past.
      await typeInto(page, 'dropInExpiry', '01/20');
      await refusedOn(page, pay, textbox(page, 'card_expire'));
      // The date has to lie ahead for this round to work: only then is the one-digit code the
      // first field in error.
      await typeInto(page, 'dropInExpiry', '03/30');
      await typeInto(page, 'dropInCvc', '7');
      await refusedOn(page, pay, textbox(page, 'card_cvc'));
    },
  ],
];

/** Each journey sends an empty form: every field in error is described by the words that say what is wrong. */
const WORDS: [string, (page: Page) => Promise<[Locator, TextKey][]>][] = [
  [
    'the sign-up: its password and its loyalty terms box',
    async (page) => {
      await tap(page, tab(page, 'tabBar_signin'));
      await tap(page, button(page, 'buttons_join'));
      // The first press opened the form; this one, limited to that screen, sends it empty.
      await tap(page, button(page, 'buttons_join', { within: byTestId(page, 'screen_SignUp') }));
      // Each pair joins a field to the key of its expected message. The test looks the text up
      // afterwards, so one journey serves both languages.
      return [
        [named(page, 'textbox', 'placeholders_choose_a_password'), 'error_inputs_password_required'],
        [page.getByRole('checkbox', { name: `${textOf(page, 'tickbox_i_have_read_and_accept_loyalty_terms')}${textOf(page, 'tickbox_the_loyalty_terms')}`, exact: true }), 'error_inputs_terms_not_accepted'],
      ];
    },
  ],
  [
    'find-a-booking: its name and its number',
    async (page) => {
      await tap(page, tab(page, 'tabBar_bookings'));
      await tap(page, button(page, 'add_a_booking'));
      await tap(page, button(page, 'buttons_search', { within: byTestId(page, 'screen_MissingReservationView') }));
      return [
        [textbox(page, 'placeholders_last_name'), 'error_inputs_last_name_required'],
        [textbox(page, 'placeholders_reservation_number'), 'error_inputs_confirmation_number_required'],
      ];
    },
  ],
  [
    'the checkout: its terms box',
    async (page) => {
      await roomSelectionOf(page, 'belvane paris');
      await checkoutFromRoomSelection(page);
      // With the guest's details typed, the terms box is the only thing left to refuse.
      await typeGuestDetails(page);
      await tap(page, button(page, 'buttons_confirm_booking'));
      return [[byTestId(page, 'acceptConditionsCheckbox'), 'error_inputs_terms_not_accepted']];
    },
  ],
];

describe('errors a guest reads and hears on their field', () => {
  const app = useApp();

  describe.each<Language>(['en', 'fr'])('in %s', (language) => {
    it.each(WORDS)('%s', async (form, send) => {
      const { page } = app;
      await guestWithoutAccount(page, app.open, language);
      // The journey runs once, when the loop begins; the fields it returns are then checked one
      // after another on the same refused form.
      for (const [field, key] of await send(page)) await expectInError(field, textOf(page, key));
      await expectAccessible(page, `${form} with its errors in ${language}`);
    });
  });
});

describe('refused submits a keyboard guest hears', () => {
  const app = useApp();

  describe.each<Language>(['en', 'fr'])('in %s', (language) => {
    // Three journeys in two languages make six tests. The checks are inside each journey, in
    // refusedOn, so nothing is left to assert here.
    it.each(REFUSALS)('%s', async (_journey, walk) => {
      await guestWithoutAccount(app.page, app.open, language);
      await walk(app.page);
    });
  });
});
