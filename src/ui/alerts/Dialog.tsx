import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';
import { RefusedSubmitsScope } from '@/ui/inputs/fieldError';
import { useReducedMotion } from '@/ui/reducedMotion';

export type DialogProps = ModalProps & {
  /** What a screen reader announces when the dialog opens: its title, or what it asks. */
  name: string;
  /** For a dialog that holds a form, its count of refused submits (`useRefusedSubmits`). */
  refusedSubmits?: number;
};

/**
 * react-native-web's modal hands the focus back to its opener through `UIManager.focus`, which
 * writes `tabindex="-1"` on an element that has none: a button would then never be reached by Tab
 * again. A control that is a tab stop by nature has its stop written down before, which the hand
 * back leaves as it is; anything else (the page, a heading focused from code) is left untouched.
 */
function keepTabStop(opener: Element | null): void {
  if (opener instanceof HTMLElement && !opener.hasAttribute('tabindex') && opener.tabIndex >= 0) opener.setAttribute('tabindex', '0');
}

/**
 * React Native's modal as a named dialog. Phones move the screen reader into a new modal window by
 * themselves; in the browser the dialog element takes the focus when it opens, keeps it inside
 * while open (react-native-web's trap) and hands it back to the opener when it closes.
 */
export function Dialog({ name, visible = true, refusedSubmits = 0, animationType, children, ...props }: DialogProps) {
  const frame = useRef<Modal>(null);
  const still = useReducedMotion();
  const onWeb = getPlatform() === 'web';
  useEffect(() => {
    if (!onWeb || !visible) return undefined;
    // The modal's trap has just noted the element that had the focus, to give it back on closing.
    keepTabStop(document.activeElement);
    // The dialog element is in the page only after the modal has drawn.
    // In the page the modal's ref is the dialog element itself. A field of the dialog that took
    // the focus as it mounted keeps it: what the guest starts typing there is not lost.
    const timer = setTimeout(() => {
      const dialog = frame.current as unknown as HTMLElement | null;
      if (dialog && !dialog.contains(document.activeElement)) dialog.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [onWeb, visible]);
  const webProps = onWeb ? { ref: frame, tabIndex: -1 as const } : {};
  return (
    <Modal {...props} {...webProps} animationType={still ? 'none' : animationType} visible={visible} aria-label={name}>
      <RefusedSubmitsScope value={refusedSubmits}>{children}</RefusedSubmitsScope>
    </Modal>
  );
}
