/*
 * Checks that controls stay reachable when content is taller than the screen, by finger, by
 * keyboard and on a small viewport. The sign-up tests share two helpers, one opening the form and
 * one filling it, in that order. Tests for the small phone resize the page before the app opens,
 * so it is laid out at that size from the start. Reaching a button is not enough: most flows go on
 * to use it and wait for what follows.
 */
import { createAccount } from './support/accounts';
import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { alertButton, button, dialog, tab, titleEntry } from './support/names';
import { openOnBoarding, signIn } from './support/shell';

/**
 * Used by the Profile and welcome pop-in tests; the others keep the page's usual size.
 */
const SMALL_PHONE = { width: 320, height: 568 };
const GUEST = { first: 'Zoé', last: 'Martin', email: 'zoe.martin@example.org', password: 'Sunny-Days1' };
// As long as a name may be: it wraps over lines at the top of the Profile tab.
const LONG_NAMED = { first: 'Maximiliana-Josephina Wilhelmina-Friederike Aurora', last: 'Lefèvre', email: 'max@example.org', password: 'Sunny-Days1' };

describe('screens and pop-ins taller than the phone', () => {
  const app = useApp();

  async function openSignUp() {
    await openOnBoarding(app.page, app.open);
    await tap(app.page, button(app.page, 'buttons_join'));
  }

  // Expects the sign-up form to be open already, and stops short of sending it so that each test
  // can choose how to reach the button.
  async function fillSignUp(guest = GUEST) {
    const { page } = app;
    await tapById(page, 'title');
    await tap(page, titleEntry(page, 'MRS'));
    await typeInto(page, 'firstname', guest.first);
    await typeInto(page, 'lastname', guest.last);
    await typeInto(page, 'email', guest.email);
    await typeInto(page, 'password', guest.password);
    // Reached by swiping, since the box may lie below the visible part of the form.
    await tapById(page, 'agreeCheckbox', { by: 'swipe' });
  }

  it('brings the sign-up button into reach with a finger, the header staying in place, and signs up', async () => {
    const { page } = app;
    await openSignUp();
    await fillSignUp();
    await bringIntoView(page, button(page, 'buttons_join'), { by: 'swipe' });
    // Checked after the swipe and before sending: a header that scrolled away with the form would
    // fail here.
    await expectVisible(page, button(page, 'a11y_close'));
    await tap(page, button(page, 'buttons_join'));
    await page.getByText(`Welcome ${GUEST.first} ${GUEST.last}`).waitFor();
  });

  it('reaches and sends the sign-up form from the keyboard alone once the last field is typed', async () => {
    const { page } = app;
    await openSignUp();
    await fillSignUp();
    // The checkbox was tapped last, so going back to the password makes Tab start from the last
    // typed field.
    await typeInto(page, 'password', GUEST.password);
    // Tab moves on to the next control and the page follows it down to the button.
    for (let presses = 0; presses < 12; presses += 1) {
      // Looks at the focus before each press, so Tab stops once the button has it and Enter lands
      // there. contains() is also true for the element itself, whether the test id is on the
      // button or around it. If twelve presses never reach it, the loop just ends and the wait for
      // the welcome text fails.
      const onButton = await byTestId(page, 'signupButton_signupScreen').evaluate((button) => button.contains(document.activeElement));
      if (onButton) break;
      await page.keyboard.press('Tab');
    }
    await expectVisible(page, 'signupButton_signupScreen');
    await expectVisible(page, 'headerCloseButton');
    await page.keyboard.press('Enter');
    await page.getByText(`Welcome ${GUEST.first} ${GUEST.last}`).waitFor();
  });

  it('lets no name, address or password past its length be typed', async () => {
    const { page } = app;
    await openSignUp();
    await typeInto(page, 'firstname', 'A'.repeat(60));
    await typeInto(page, 'email', `${'a'.repeat(250)}@example.org`);
    await typeInto(page, 'password', 'Sunny-Days1'.repeat(7));
    await expect(byTestId(page, 'firstname').inputValue()).resolves.toHaveLength(50);
    await expect(byTestId(page, 'email').inputValue()).resolves.toHaveLength(254);
    await expect(byTestId(page, 'password').inputValue()).resolves.toHaveLength(64);
  });

  it('scrolls the Profile tab of a long name down to the sign-out under a fixed header on a small phone', async () => {
    const { page } = app;
    await page.setViewportSize(SMALL_PHONE);
    // Created directly in the back end, so the test does not depend on the sign-up form. The first
    // name has exactly 50 characters, the most that form accepts.
    await createAccount(app.backend, LONG_NAMED);
    await openOnBoarding(page, app.open);
    // This button opens the sign-in form from the on-boarding; signIn then taps the one that sends
    // it.
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, LONG_NAMED.email, LONG_NAMED.password);
    await tap(page, tab(page, 'tabBar_profile'));
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe(`Hello ${LONG_NAMED.first}`);
    await tap(page, button(page, 'buttons_sign_out'));
    // The heading is checked once the sign-out at the bottom has been reached, which shows that
    // the header did not scroll away.
    await expectVisible(page, page.getByRole('heading', { name: 'Profile' }));
    // The first tap only asks; the button of the same name in the alert confirms.
    await tap(page, alertButton(page, 'buttons_sign_out'));
    await byTestId(page, 'signinButton_profileScreen').waitFor();
  });

  it('keeps the welcome pop-in’s button in reach on a small phone, its text scrolling inside it', async () => {
    const { page } = app;
    await page.setViewportSize(SMALL_PHONE);
    await openSignUp();
    await fillSignUp();
    await tap(page, button(page, 'buttons_join'));
    // Searched for within the dialog, so a search button on the screen behind cannot match. The
    // title is filled with the full name, 'Zoé Martin', although its parameter is called
    // firstname.
    const welcome = button(page, 'buttons_search', { within: dialog(page, 'titles_welcome', { firstname: `${GUEST.first} ${GUEST.last}` }) });
    await expectVisible(page, welcome);
    await bringIntoView(page, 'Alert_Popin_Message');
    // The same check before and after scrolling the message: a button that moved with the text
    // could pass the first and fail here.
    await expectVisible(page, welcome);
    await tap(page, welcome);
    // The tab reads Profile only for a signed-in guest, so this also confirms that the sign-up
    // left a session.
    await tab(page, 'tabBar_profile').waitFor();
  });
});
