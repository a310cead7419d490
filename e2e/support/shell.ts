import type { Page } from 'playwright-core';

import type { RunningBackend } from '../../backend/server';
import { byTestId } from './app';

export const TAB_IDS = ['homeTab', 'bookTab', 'bookingsTab', 'profileTab', 'moreTab'];

/** Calls one of the back end's test controls. */
export async function control(backend: RunningBackend, name: string, body: object = {}): Promise<void> {
  const answer = await fetch(`http://127.0.0.1:${backend.port}/__test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`test control ${name} answered ${answer.status}`);
}

/** The page goes to the background and comes back, as an application does. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const announce = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    announce('visible');
  });
}

/** Taps a control by its test identifier; kit buttons run their action after their press animation. */
export async function tap(page: Page, id: string): Promise<void> {
  await byTestId(page, id).first().click();
}

/** Every tab of the tab bar is shown. */
export async function expectTabBar(page: Page): Promise<void> {
  for (const id of TAB_IDS) await byTestId(page, id).first().waitFor();
}

/** Types into a field found by its test identifier. */
export async function fill(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, id).first().fill(text);
}

/** Opens the app as on a later launch, which goes straight to the on-boarding. */
export async function openOnBoarding(page: Page, open: () => Promise<void>): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'true'));
  await open();
  await byTestId(page, 'onBoardingScreen').waitFor();
}

/** Fills the login form and sends it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await fill(page, 'email', email);
  await fill(page, 'password', password);
  await tap(page, 'signinButton_loginScreen');
}
