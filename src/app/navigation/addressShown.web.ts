const POLL_MS = 50;
// A part that never comes must not hold the start for ever: past this the next screen opens anyway.
const GIVE_UP_MS = 20_000;

/**
 * Resolves once the browser address names the screen, that is once the history has a page of
 * its own for it: its navigator may still be loading, and a screen opened before would share its page.
 */
export function addressShown(address: string): Promise<void> {
  const until = Date.now() + GIVE_UP_MS;
  return new Promise((resolve) => {
    const look = () => {
      if (window.location.pathname === address || Date.now() > until) resolve();
      else setTimeout(look, POLL_MS);
    };
    look();
  });
}
