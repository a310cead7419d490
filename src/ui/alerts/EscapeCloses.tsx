import { useEffect } from 'react';

import { getPlatform } from '@/platform/platformChecks';

/**
 * Placed in a screen shown as a modal route over another one: in the browser Escape closes it,
 * as its cross does. A dialog drawn over it (an alert) takes Escape first.
 */
export function EscapeCloses({ onClose }: { onClose: () => void }) {
  useEffect(() => {
    if (getPlatform() !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || document.querySelector('[aria-modal="true"]')) return;
      onClose();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [onClose]);
  return null;
}
