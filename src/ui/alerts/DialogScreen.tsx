import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { getPlatform } from '@/app/platformChecks';

export type DialogScreenProps = ViewProps & {
  /** What Escape does: the screen's own close (kept the same function, or the focus is taken again). */
  onClose: () => void;
};

/**
 * The frame of a screen shown as a modal route over another one. In the browser it takes the
 * focus as it opens, so that the next Tab is inside it and not on the screen below, and Escape
 * closes it. A dialog drawn over it (an alert) takes Escape first.
 */
export function DialogScreen({ onClose, children, ...props }: DialogScreenProps) {
  const frame = useRef<View>(null);
  const onWeb = getPlatform() === 'web';
  useEffect(() => {
    if (!onWeb) return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    const timer = setTimeout(() => {
      if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    }, 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || document.querySelector('[aria-modal="true"]')) return;
      onClose();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keyup', onKey);
    };
  }, [onWeb, onClose]);
  return (
    <View ref={frame} {...(onWeb ? { tabIndex: -1 as const } : {})} {...props}>
      {children}
    </View>
  );
}
