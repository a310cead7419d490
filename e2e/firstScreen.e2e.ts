import { byTestId, useApp } from './support/app';

describe('first screen', () => {
  const app = useApp();

  it('shows when the app opens', async () => {
    await app.open();
    await expect(byTestId(app.page, 'firstScreen').isVisible()).resolves.toBe(true);
    await expect(app.page.getByText('Hotels').first().isVisible()).resolves.toBe(true);
  });
});
