import { createAccount } from './support/accounts';
import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tapById, typeInto } from './support/guest';
import { openOnBoarding, signIn } from './support/shell';

const SMALL_PHONE = { width: 320, height: 568 };
const GUEST = { first: 'Zoé', last: 'Martin', email: 'zoe.martin@example.org', password: 'Sunny-Days1' };
// As long as a name may be: it wraps over lines at the top of the Profile tab.
const LONG_NAMED = { first: 'Maximiliana-Josephina Wilhelmina-Friederike Aurora', last: 'Lefèvre', email: 'max@example.org', password: 'Sunny-Days1' };

describe('screens and pop-ins taller than the phone', () => {
  const app = useApp();

  async function openSignUp() {
    await openOnBoarding(app.page, app.open);
    await tapById(app.page, 'signupButton_onBoardingScreen');
  }

  async function fillSignUp(guest = GUEST) {
    const { page } = app;
    await tapById(page, 'title');
    await tapById(page, 'selectEntry_Mrs');
    await typeInto(page, 'firstname', guest.first);
    await typeInto(page, 'lastname', guest.last);
    await typeInto(page, 'email', guest.email);
    await typeInto(page, 'password', guest.password);
    await tapById(page, 'agreeCheckbox', { by: 'swipe' });
  }

  it('brings the sign-up button into reach with a finger, the header staying in place, and signs up', async () => {
    const { page } = app;
    await openSignUp();
    await fillSignUp();
    await bringIntoView(page, 'signupButton_signupScreen', { by: 'swipe' });
    await expectVisible(page, 'headerCloseButton');
    await tapById(page, 'signupButton_signupScreen');
    await page.getByText(`Welcome ${GUEST.first} ${GUEST.last}`).waitFor();
  });

  it('reaches and sends the sign-up form from the keyboard alone once the last field is typed', async () => {
    const { page } = app;
    await openSignUp();
    await fillSignUp();
    await typeInto(page, 'password', GUEST.password);
    // Tab moves on to the next control and the page follows it down to the button.
    for (let presses = 0; presses < 12; presses += 1) {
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
    await createAccount(app.backend, LONG_NAMED);
    await openOnBoarding(page, app.open);
    await tapById(page, 'signinButton_onBoardingScreen');
    await signIn(page, LONG_NAMED.email, LONG_NAMED.password);
    await tapById(page, 'profileTab');
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe(`Hello ${LONG_NAMED.first}`);
    await tapById(page, 'signoutButton_profileScreen');
    await expectVisible(page, page.getByRole('heading', { name: 'Profile' }));
    await tapById(page, 'systemAlertButton_1');
    await byTestId(page, 'signinButton_profileScreen').waitFor();
  });

  it('keeps the welcome pop-in’s button in reach on a small phone, its text scrolling inside it', async () => {
    const { page } = app;
    await page.setViewportSize(SMALL_PHONE);
    await openSignUp();
    await fillSignUp();
    await tapById(page, 'signupButton_signupScreen');
    await expectVisible(page, 'ConfirmOrSearch_alertButton');
    await bringIntoView(page, 'Alert_Popin_Message');
    await expectVisible(page, 'ConfirmOrSearch_alertButton');
    await tapById(page, 'ConfirmOrSearch_alertButton');
    await byTestId(page, 'profileButtonInTabs').waitFor();
  });
});
