/**
 * Pieces of drawing that take turns, one at a time: each starts on an animation frame once the one
 * before it has ended, so that several views which mount together draw their heavier content in
 * frames of their own, never all in one commit.
 */
type Turn = { start: () => void };

// A turn that has not ended by then (its screen frozen below another) no longer holds the others back.
export const TURN_LIMIT_MS = 500;

const waiting: Turn[] = [];
let running: { turn: Turn; since: number } | null = null;
let frame: ReturnType<typeof requestAnimationFrame> | null = null;

function tick(now: number) {
  frame = null;
  if (!running || now - running.since >= TURN_LIMIT_MS) {
    const next = waiting.shift();
    running = next ? { turn: next, since: now } : null;
    next?.start();
  }
  keepTicking();
}

function keepTicking() {
  if (frame === null && waiting.length > 0) frame = requestAnimationFrame(tick);
}

/**
 * Queues `start` for its turn; the function it gives back ends the turn, whether it has started
 * (its drawing is done) or not (its view is gone).
 */
export function waitTurn(start: () => void): () => void {
  const turn: Turn = { start };
  waiting.push(turn);
  keepTicking();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    if (running?.turn === turn) running = null;
    // Nothing left to wait for: no frame is kept asked.
    if (waiting.length === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
}
