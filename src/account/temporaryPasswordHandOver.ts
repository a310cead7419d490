// The temporary password typed at sign-in reaches the password change through memory alone:
// route parameters can surface in the navigation state, screen tracking and the web address.
let held: string | null = null;

export function holdTemporaryPassword(password: string): void {
  held = password;
}

/**
 * The held password, still held: a drawing that React throws away before it shows (a part that
 * suspends, an interrupted render) draws the screen again and must find it once more.
 */
export function heldTemporaryPassword(): string {
  return held ?? '';
}

/** Forgets the held password, once the screen that needed it is shown. */
export function forgetTemporaryPassword(): void {
  held = null;
}
