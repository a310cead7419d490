import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first draw, true right after it, in an update the browser may interrupt:
 * a view of set size can mount its frame first and its heavier content (pictures, buttons) next,
 * so that no single frame carries both.
 */
export function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => startTransition(() => setSecond(true)), []);
  return second;
}
