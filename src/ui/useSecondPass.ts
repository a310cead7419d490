import { startTransition, useEffect, useState } from 'react';

import { waitTurn } from '@/ui/frameTurns';

/**
 * False on a component's first draw, true after it, in an update the browser may interrupt: a view
 * of set size can mount its frame first and its heavier content (pictures, buttons) on a later
 * frame, so that no single frame carries both. Views mounting together take turns: one's content
 * is committed, then the next one's on a later frame.
 */
export function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  // The turn ends once the content is committed, or when the view goes before its turn.
  useEffect(() => (second ? undefined : waitTurn(() => startTransition(() => setSecond(true)))), [second]);
  return second;
}
