import { useEffect, useId, useRef, type Ref } from 'react';

import { typingInField } from '@/ui/inputs/typingInField';

type Focusable = { focus?: () => void } | null;

let claimed = false;

/** Hands an element on to a ref of either kind. */
function handOn<Element>(ref: Ref<Element> | undefined, element: Element | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/**
 * The first field to fall in error in one go (a submit that finds several empty) takes the focus,
 * fields being drawn in reading order; none does while the guest types in a field, so that a field
 * checked as the guest leaves it never pulls the focus back.
 */
function claimFocus(field: Focusable): void {
  if (claimed) return;
  claimed = true;
  // The effects of one drawing run in one go: the next task is a new submit.
  void Promise.resolve().then(() => {
    claimed = false;
  });
  if (!typingInField()) field?.focus?.();
}

/**
 * A field's error tied to the field: the field reads as invalid, its message as its description,
 * and it takes the focus as it falls in error. Spread `fieldProps` on the control and give it
 * `ref` (which hands the element on to the owner's ref too); the message's element takes `errorId`.
 */
export function useFieldError<Element extends Focusable>(hasError: boolean | undefined, message: string | undefined, ownerRef?: Ref<Element>) {
  const errorId = useId();
  const focusRef = useRef<Focusable>(null);
  const ref = (element: Element | null) => {
    focusRef.current = element;
    handOn(ownerRef, element);
  };
  const wasInError = useRef(Boolean(hasError));
  useEffect(() => {
    if (hasError && !wasInError.current) claimFocus(focusRef.current);
    wasInError.current = Boolean(hasError);
  }, [hasError]);
  // Phones read the message as the field's hint; the page ties it by its identifier.
  const fieldProps = hasError
    ? { 'aria-invalid': true as const, ...(message ? { 'aria-describedby': errorId, accessibilityHint: message } : {}) }
    : {};
  return { errorId, ref, fieldProps };
}
