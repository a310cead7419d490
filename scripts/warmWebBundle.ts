// Waits for the development server, asks it for the web page and its scripts as a browser would,
// so that the bundle is built before the first visit, and says when the app is ready to open.
// Usage: tsx scripts/warmWebBundle.ts http://127.0.0.1:8081 [address to show]
const TIMEOUT_MS = 10 * 60_000;
const POLL_MS = 500;

const [server, shown = server] = process.argv.slice(2);
const BROWSER = { accept: 'text/html,application/xhtml+xml', 'user-agent': 'Mozilla/5.0 (bundle warm-up)' };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function page(deadline: number): Promise<string> {
  for (;;) {
    try {
      const answer = await fetch(server, { headers: BROWSER });
      if (answer.ok) return await answer.text();
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`the server at ${server} did not answer`);
    await pause(POLL_MS);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const deadline = started + TIMEOUT_MS;
  const html = await page(deadline);
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], server).href);
  if (scripts.length === 0) throw new Error(`the page at ${server} names no script`);
  console.log(`Building the web bundle (${scripts.length} script${scripts.length > 1 ? 's' : ''})...`);
  for (const script of scripts) {
    const answer = await fetch(script, { headers: BROWSER, signal: AbortSignal.timeout(Math.max(1, deadline - Date.now())) });
    const body = await answer.arrayBuffer();
    if (!answer.ok) throw new Error(`${script} answered ${answer.status}: ${Buffer.from(body).toString('utf8').slice(0, 300)}`);
  }
  console.log(`\nThe web app is ready (${((Date.now() - started) / 1000).toFixed(0)} s): open ${shown}\n`);
}

main().catch((error: Error) => {
  console.error(`The web bundle could not be built ahead: ${error.message}. Open ${shown} and wait for it instead.`);
  process.exit(1);
});
