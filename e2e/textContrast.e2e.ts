/*
 * Measures whether texts stand out enough from what is drawn behind them, on real pages of the web
 * build and in English and French. Each test walks the guest to a screen through the shared
 * helpers and hands the drawn button to expectReadable at the moment it shows. The steps between
 * measures matter as much as the measures: a dialog, an added option or a finished booking has to
 * be on the page before its text can be read. The languages run as separate cases, so a failure
 * names the one concerned.
 */
import { byTestId, useApp } from './support/app';
import { expectReadable } from './support/contrast';
import { continueAsGuest, firstRateSelect, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { tap, tapById } from './support/guest';
import { alertButton, button, dialog, speaks, tab } from './support/names';
import { expectTabBar, openOnBoarding, searchFromBookTab, signedInBefore } from './support/shell';
import { laterLaunch, startFrom } from './support/storedStarts';

// Texts measured on the pixels drawn: gradients, translucent layers and opacities included, which
// a contrast check of the styles cannot judge.
describe('texts read against what is drawn under them', () => {
  const app = useApp();

  it.each(['en', 'fr'] as const)('in %s: the consent banner, the profile invitation, the More list and the results', async (language) => {
    const { page } = app;
    // A later launch whose consent was never answered: the banner asks over the on-boarding.
    const start = laterLaunch({ language });
    // Without a stored answer the banner asks again; the rest of the later launch's state stays.
    // The deletion has to come before startFrom hands that state to the page.
    delete start.local.consentManagementChoices;
    await startFrom(page, start);
    // Buttons are looked up below by translation key, so the language is told before the first
    // lookup.
    speaks(page, language);
    await app.open();

    const banner = dialog(page, 'consent_banner_title');
    await banner.waitFor();
    await expectReadable(page, 'Accept all', button(page, 'consent_banner_accept_all', { within: banner }));
    await expectReadable(page, 'Refuse all', button(page, 'consent_banner_reject_all', { within: banner }));
    await tap(page, button(page, 'consent_banner_manage', { within: banner }));
    await expectReadable(page, 'Confirm my choices', button(page, 'consent_banner_confirm', { within: banner }));
    await tap(page, button(page, 'consent_banner_confirm', { within: banner }));
    // The banner lies over the on-boarding, so the skip link is tapped only once it has gone.
    await banner.waitFor({ state: 'detached' });
    await tap(page, button(page, 'links_skip_sign_up'));

    await tap(page, tab(page, 'tabBar_signin'));
    await expectReadable(page, 'Join now', button(page, 'buttons_join'));

    await tap(page, tab(page, 'tabBar_more'));
    await byTestId(page, 'moreScreen').waitFor();
    // Found by its English words in the French run too, and only by their beginning, so the name
    // after them may change.
    await expectReadable(page, 'Switch To SynXis', page.getByRole('button', { name: /^Switch To / }));

    await searchFromBookTab(page, 'par');
    await expectReadable(page, 'I discover', button(page, 'buttons_I_discover'));
  });

  it.each(['en', 'fr'] as const)('in %s: the profile sign-out and its dialog', async (language) => {
    const { page } = app;
    await signedInBefore(app, 'alice.martin@example.com', language);
    await expectTabBar(page);
    await tap(page, tab(page, 'tabBar_profile'));
    await expectReadable(page, 'Sign out', button(page, 'buttons_sign_out'));
    await tap(page, button(page, 'buttons_sign_out'));
    await expectReadable(page, 'the dialog Cancel', alertButton(page, 'buttons_cancel'));
    // The page and the dialog share the key buttons_sign_out; alertButton picks the dialog's. The
    // sign-out is never confirmed here.
    await expectReadable(page, 'the dialog Sign out', alertButton(page, 'buttons_sign_out'));
  });

  it.each(['en', 'fr'] as const)('in %s: an option package held, then the confirmation of the booking and its way home', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'nimbo lyon');
    await tap(page, firstRateSelect(page));
    await continueAsGuest(page);
    const options = byTestId(page, 'optionsScreen');
    await options.waitFor();
    await tap(page, button(page, 'labels_add', { within: options }).first());
    // A remove button shows that the package is held; only then is "Remove all" measured.
    await button(page, 'labels_remove', { within: options }).first().waitFor();
    await expectReadable(page, 'Remove all', button(page, 'labels_remove_all', { within: options }).first());
    await tap(page, button(page, 'buttons_continue', { within: options }));
    await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
    await typeGuestDetails(page);
    await tapById(page, 'acceptConditionsCheckbox');
    await tapById(page, 'confirmPaymentButton');
    // Waits up to 30 s for the booking to be confirmed, half of the 60 s that jest.e2e.config.js
    // gives a test.
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
    await expectReadable(page, 'Return to home', button(page, 'buttons_return_to_home'));
  });
});
