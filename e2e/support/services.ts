import type { Page } from 'playwright-core';

/** Where the local consent-management service keeps the guest's answer to its banner. */
const CONSENT_CHOICES_KEY = 'consentManagementChoices';

/** The banner already answered on an earlier launch, every optional category refused. */
export const REFUSED_BEFORE = JSON.stringify({ C0001: true, C0002: false, C0003: false, C0004: false, C0005: false });

/** Before the page loads: the guest answered the consent banner on an earlier launch. */
export async function consentAnsweredBefore(page: Page, choices: string = REFUSED_BEFORE): Promise<void> {
  // Runs in the page, and only in the top window: embedded pages may have no storage.
  await page.addInitScript(
    (entry) => {
      if (window === window.top) localStorage.setItem(entry.key, entry.value);
    },
    { key: CONSENT_CHOICES_KEY, value: choices },
  );
}

// The group's web site and the loyalty programme's, where the legal pages live.
export const GROUP_SITE = /velmora-hotels\.example/;
export const PROGRAMME_SITE = /savoria-instant-benefit\.example/;

/** A web site the test machine cannot reach, serving one page with this heading. */
export async function serveSite(page: Page, host: RegExp, heading: string): Promise<void> {
  await page.route(host, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: `<h1>${heading}</h1>` }));
}

type Service = 'analytics' | 'attribution' | 'consent' | 'marketing' | 'push' | 'dynamicLinks';

/** What the local stand-in of an outside service was sent, as the development build exposes it. */
export function serviceRecords(page: Page, service: Service): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) => ((window as unknown as Record<string, Record<string, unknown[]>>).__localServiceRecords?.[name] ?? []) as Record<string, unknown>[],
    service,
  );
}

/** The stored consent flags of the outside services. */
export function consentFlags(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(
      ['facebook_perf', 'facebook_functional', 'facebook_social_media', 'branch', 'firebase_targeting', 'firebase_functional'].map(
        (key) => [key, localStorage.getItem(key)],
      ),
    ),
  );
}

/** The mails the local back end sent to the client service, oldest first. */
export async function clientServiceMails(backendPort: number): Promise<{ subject: string; body: string }[]> {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__test/outbox`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { mails } = (await answer.json()) as { mails: { kind: string; subject: string; body: string }[] };
  return mails.filter((mail) => mail.kind === 'CLIENT_SERVICE').map(({ subject, body }) => ({ subject, body }));
}
