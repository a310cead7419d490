import { byTestId, useApp } from './support/app';
import { signedInBefore } from './support/shell';

const PAR01_NAME = 'Belvane Paris Opéra';
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

describe('hotel links', () => {
  const app = useApp();

  it('a hotel link that opens the app lands on the page of that hotel', async () => {
    const { page } = app;
    await signedInBefore(page, app.open, ALICE.email, ALICE.password);
    await app.open('/hotelInfo?brandCode=QV&resortCode=PAR01');
    await byTestId(page, 'screen_HotelInfo').waitFor();
    await expect(byTestId(page, 'hotelInfoName').textContent()).resolves.toBe(PAR01_NAME.toUpperCase());
    await expect(byTestId(page, 'hotelAddress').textContent()).resolves.toContain('paris');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-link.png' });
  });

  it.each([
    ['another path', '/offers?resortCode=PAR01&brandCode=QV'],
    ['a code that is no code', '/hotelInfo?resortCode=PAR01%3Cb%3E&brandCode=QV'],
    ['a missing code', '/hotelInfo?resortCode=PAR01'],
  ])('a link with %s opens the Home tab and nothing else', async (_case, path) => {
    const { page } = app;
    await signedInBefore(page, app.open, ALICE.email, ALICE.password);
    await app.open(path);
    await byTestId(page, 'screen_Home').waitFor();
    // The launch link is read at once when Home mounts; give it time to act if it were going to.
    await page.waitForTimeout(1500);
    await expect(byTestId(page, 'screen_HotelInfo').count()).resolves.toBe(0);
  });
});
