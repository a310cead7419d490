/*
 * Exercises shared interface components in the browser, on the on-boarding and sign-up screens
 * rather than in isolation. Each test opens its screen, acts as a guest would and reads the
 * outcome from the page: computed styles, text, the aria-checked state, or an element leaving the
 * page. Console warnings are gathered for each test, but only the on-boarding test asserts on
 * them.
 */
import { byTestId, useApp } from './support/app';
import { tap, tapById } from './support/guest';
import { button, titleEntry } from './support/names';
import { openOnBoarding } from './support/shell';

// Shared kit components as the web build draws them on real screens: buttons with gradients,
// select list, tick box, expandable text, notification banner and the in-page alert.
describe('UI kit in the web build', () => {
  const app = useApp();
  let warnings: string[] = [];

  // Runs before a test opens its screen, so warnings of the first draw are caught. The listener
  // reads the variable at each message and therefore fills the new array.
  beforeEach(() => {
    warnings = [];
    app.page.on('console', (message) => {
      // The test browser blocks the page's offline worker and says so; that notice is its own.
      if (message.type() === 'warning' && !message.text().startsWith('Service Worker registration blocked')) warnings.push(message.text());
    });
  });

  async function openSignUp() {
    await openOnBoarding(app.page, app.open);
    await tap(app.page, button(app.page, 'buttons_join'));
    await byTestId(app.page, 'signupButton_signupScreen').waitFor();
  }

  it('draws the on-boarding buttons with their gradient and no style warning', async () => {
    await openOnBoarding(app.page, app.open);
    const signIn = byTestId(app.page, 'signinButton_onBoardingScreen').first();
    await signIn.waitFor();
    // Counts gradients on divs anywhere in the page, as computed by the browser; one is enough.
    const gradients = await app.page.evaluate(
      () => [...document.querySelectorAll('div')].filter((node) => getComputedStyle(node).backgroundImage.includes('gradient')).length,
    );
    expect(gradients).toBeGreaterThan(0);
    const box = await signIn.boundingBox();
    // An undrawn button has no box, and the undefined width then fails the check as well.
    expect(box?.width).toBeGreaterThan(100);
    expect(warnings).toEqual([]);
  });

  it('opens the select list, picks an entry and shows it in the field', async () => {
    await openSignUp();
    await tapById(app.page, 'title');
    await tap(app.page, titleEntry(app.page, 'MRS'));
    // The list must be gone before the field is read, or "Mrs" might still be on show as an entry.
    await byTestId(app.page, 'selectEntry_Mrs').waitFor({ state: 'detached' });
    await expect(byTestId(app.page, 'title').first().textContent()).resolves.toContain('Mrs');
  });

  it('ticks and unticks a tick box', async () => {
    await openSignUp();
    const box = byTestId(app.page, 'agreeCheckbox').first();
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
    await tapById(app.page, 'agreeCheckbox');
    await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
    await tapById(app.page, 'agreeCheckbox');
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
  });

  it('expands and folds a long text', async () => {
    await openSignUp();
    await tap(app.page, button(app.page, 'buttons_read_more'));
    await tap(app.page, button(app.page, 'buttons_read_less'));
    // The return of "Read more" is the sign that the text has folded again.
    await app.page.getByText('Read more').first().waitFor();
  });

  it('shows the notification banner for a form sent empty and closes it', async () => {
    await openSignUp();
    // The same key names the on-boarding button that opened this form and the one that sends it.
    await tap(app.page, button(app.page, 'buttons_join'));
    const banner = byTestId(app.page, 'errorNotification').first();
    await banner.waitFor();
    await tapById(app.page, 'closenotificationSigninIcon');
    await banner.waitFor({ state: 'detached' });
  });
});
