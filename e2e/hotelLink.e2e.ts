/*
 * Opens the app on a link and checks where the guest lands: on the page of the hotel, on a message
 * that it could not be found, or on the Home tab. Each test prepares the signed-in guest before it
 * passes the path to app.open, so the link meets an existing session.
 */
import { byTestId, useApp } from './support/app';
import { signedInBefore } from './support/shell';

const PAR01_NAME = 'Belvane Paris Opéra';
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

describe('hotel links', () => {
  const app = useApp();

  it('a hotel link that opens the app lands on the page of that hotel', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await app.open('/hotelInfo?brandCode=QV&resortCode=PAR01');
    await byTestId(page, 'screen_HotelInfo').waitFor();
    await expect(byTestId(page, 'hotelInfoName').textContent()).resolves.toBe(PAR01_NAME.toUpperCase());
    await expect(byTestId(page, 'hotelAddress').textContent()).resolves.toContain('paris');
    // Either icon will do, since whether the hotel is already a favourite belongs to the account
    // and not to the link.
    await byTestId(page, 'hotelFavorite').or(byTestId(page, 'hotelFavoriteFilled')).waitFor();
    await byTestId(page, 'hotelShare').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/hotel-link.png' });
  });

  it('a link to a hotel that cannot be found offers no favourite or share of it', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await app.open('/hotelInfo?brandCode=QV&resortCode=ZZZ99');
    await page.getByText('This hotel could not be found.').first().waitFor();
    // count() answers at once instead of waiting, so a zero read too early would prove nothing.
    // The pause gives the actions time to appear.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/.artifacts/hotel-link-unknown.png' });
    for (const action of ['hotelFavorite', 'hotelFavoriteFilled', 'hotelShare']) await expect(byTestId(page, action).count()).resolves.toBe(0);
  });

  it.each([
    ['another path', '/offers?resortCode=PAR01&brandCode=QV'],
    ['a code that is no code', '/hotelInfo?resortCode=PAR01%3Cb%3E&brandCode=QV'],
    ['a missing code', '/hotelInfo?resortCode=PAR01'],
  ])('a link with %s opens the Home tab and nothing else', async (_case, path) => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await app.open(path);
    await byTestId(page, 'screen_Home').waitFor();
    // The launch link is read at once when Home mounts; give it time to act if it were going to.
    await page.waitForTimeout(1500);
    await expect(byTestId(page, 'screen_HotelInfo').count()).resolves.toBe(0);
  });
});
