import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/serviceWorker';
import { useApp } from './support/app';
import { tap } from './support/guest';
import { button } from './support/names';
import { expectTabBar, openOnBoarding } from './support/shell';
import { startStaticServer, type StaticServer } from './support/staticServer';

const SCRIPTS = '_expo/static/js/web';

/** The exported file of a script, by the name before its hash. */
function scriptFile(folder: string, name: string): string {
  const found = readdirSync(join(folder, SCRIPTS)).find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (!found) throw new Error(`The export holds no ${name} script.`);
  return found;
}

/** Gives a script the name that a change of its content gives it, in the files that name it too. */
function renameScript(folder: string, name: string, namedIn: string[]): { before: string; after: string } {
  const before = scriptFile(folder, name);
  const after = `${name}-${'5'.repeat(32)}.js`;
  renameSync(join(folder, SCRIPTS, before), join(folder, SCRIPTS, after));
  for (const file of namedIn) writeFileSync(join(folder, file), readFileSync(join(folder, file), 'utf8').split(before).join(after));
  return { before, after };
}

/**
 * The next export, as the server holds it once deployed: the main stack's part and the start
 * script that names it carry new names, the old files are gone, and a new service worker lists them.
 */
async function deployNewVersion(folder: string): Promise<{ part: string; start: string }> {
  const start = scriptFile(folder, 'index');
  const part = renameScript(folder, 'MainStack', [join(SCRIPTS, start)]);
  const newStart = renameScript(folder, 'index', ['index.html']);
  await writeServiceWorker(folder);
  return { part: part.after, start: newStart.after };
}

/** Evaluates the check in the page until it holds. */
async function until(page: Page, check: (path: string) => Promise<boolean>, path = '', timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(check, path))) {
    if (Date.now() > deadline) throw new Error(`The page never met: ${check.name}`);
    await page.waitForTimeout(200);
  }
}

/** The worker of this launch has kept the whole shell. */
function shellKept(): Promise<boolean> {
  return navigator.serviceWorker.getRegistration().then((found) => found?.active?.state === 'activated');
}

/** The new worker has fetched and kept the new version's files: it is waiting, or it took over. */
function newVersionFetched(path: string): Promise<boolean> {
  return navigator.serviceWorker.getRegistration().then((found) => {
    if (!found || found.installing || (found.waiting == null && found.active?.state !== 'activated')) return false;
    return caches.match(path).then((kept) => kept != null);
  });
}

/**
 * Waits until the waiting worker of the new version has taken over, which the browser does only
 * once the last page of the old one has gone: asked of the workers, as a page would count as one.
 */
async function newVersionTookOver(context: BrowserContext, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const tookOver = () => {
    const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
    return registration.waiting === null && registration.installing === null && registration.active?.state === 'activated';
  };
  for (;;) {
    const answers = await Promise.all(context.serviceWorkers().map((worker) => worker.evaluate(tookOver).catch(() => false)));
    if (answers.includes(true)) return;
    if (Date.now() > deadline) throw new Error('The new version never took over from the old one');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The start script that the page runs. */
const startScript = (page: Page) =>
  page.evaluate(() => Array.from(document.scripts, (script) => script.src).find((src) => /\/index-[0-9a-f]+\.js$/.test(src)) ?? null);

describe('a new release under an open page', () => {
  const app = useApp({ serviceWorkers: 'allow' });
  let folder: string;
  let server: StaticServer;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'release-'));
    cpSync(process.env.E2E_BUNDLE_DIR!, folder, { recursive: true });
    server = await startStaticServer(folder, app.backend.port);
  });

  afterEach(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /** A launch of the app: a new page of the same browser, at the on-boarding. */
  async function launch(context: BrowserContext, { idle = true } = {}): Promise<Page> {
    const page = await context.newPage();
    // A busy page that has no idle moment fetches none of the parts ahead.
    if (!idle) await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
    await openOnBoarding(page, async () => {
      await page.goto(server.url);
    });
    return page;
  }

  it('leaves the open page its version, parts not fetched yet included, and runs from the next launch', async () => {
    const context = app.page.context();
    const first = await launch(context);
    await until(first, shellKept);
    await first.close();

    const { part, start } = await deployNewVersion(folder);

    // This launch started on the old version and has not fetched the main stack's part yet.
    const open = await launch(context, { idle: false });
    const oldStart = await startScript(open);
    await until(open, newVersionFetched, `/${SCRIPTS}/${part}`);
    await tap(open, button(open, 'links_skip_sign_up'));
    await expectTabBar(open);
    await expect(startScript(open)).resolves.toBe(oldStart);
    await open.close();

    // Once no page runs the old version, the next launch starts on the new one.
    await newVersionTookOver(context);
    const next = await launch(context);
    await expect(startScript(next)).resolves.toBe(`${server.url}/${SCRIPTS}/${start}`);
    await tap(next, button(next, 'links_skip_sign_up'));
    await expectTabBar(next);
  });
});
