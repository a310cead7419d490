import { createContext, useContext, useEffect, useId, useRef, useState, type Ref } from 'react';

import { typingInField } from '@/ui/inputs/typingInField';

type Focusable = { focus?: () => void } | null;

let claimed = false;

/** How many submits of the form around were refused; fields outside any form count none. */
const RefusedSubmits = createContext(0);

/**
 * Wraps a form's fields with its count of refused submits. Each refused submit hands the focus to
 * the form's first field in error, wherever the focus was (on the button, or in a field where
 * Enter sent the form), and even when that field was in error already.
 */
export const RefusedSubmitsScope = RefusedSubmits.Provider;

/** A form's count of refused submits, for its `RefusedSubmitsScope`, and the call that counts one more. */
export function useRefusedSubmits(): [number, () => void] {
  const [count, setCount] = useState(0);
  return [count, () => setCount((refused) => refused + 1)];
}

/** Hands an element on to a ref of either kind. */
function handOn<Element>(ref: Ref<Element> | undefined, element: Element | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/**
 * The first field to fall in error in one go (a submit that finds several empty) takes the focus,
 * fields being drawn in reading order. A field checked as the guest leaves it, while the guest
 * types in another, never pulls the focus there; a refused submit always does.
 */
function claimFocus(field: Focusable, refused: boolean): void {
  if (claimed) return;
  claimed = true;
  // The effects of one drawing run in one go: the next task is a new submit.
  void Promise.resolve().then(() => {
    claimed = false;
  });
  if (refused || !typingInField()) field?.focus?.();
}

/**
 * A field's error tied to the field: the field reads as invalid, its message as its description,
 * and it takes the focus as it falls in error or as a submit is refused. Spread `fieldProps` on the
 * control and give it `ref` (which hands the element on to the owner's ref too); the message's
 * element takes `errorId`.
 */
export function useFieldError<Element extends Focusable>(hasError: boolean | undefined, message: string | undefined, ownerRef?: Ref<Element>) {
  const errorId = useId();
  const focusRef = useRef<Focusable>(null);
  const ref = (element: Element | null) => {
    focusRef.current = element;
    handOn(ownerRef, element);
  };
  const refusal = useContext(RefusedSubmits);
  const wasInError = useRef(Boolean(hasError));
  const seenRefusal = useRef(refusal);
  useEffect(() => {
    const refused = refusal !== seenRefusal.current;
    if (hasError && (refused || !wasInError.current)) claimFocus(focusRef.current, refused);
    wasInError.current = Boolean(hasError);
    seenRefusal.current = refusal;
  }, [hasError, refusal]);
  // Phones read the message as the field's hint; the page ties it by its identifier.
  const fieldProps = hasError
    ? { 'aria-invalid': true as const, ...(message ? { 'aria-describedby': errorId, accessibilityHint: message } : {}) }
    : {};
  return { errorId, ref, fieldProps };
}
