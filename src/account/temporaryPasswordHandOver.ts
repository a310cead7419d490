// The temporary password typed at sign-in reaches the password change through memory alone:
// route parameters can surface in the navigation state, screen tracking and the web address.
let held: string | null = null;

export function holdTemporaryPassword(password: string): void {
  held = password;
}

/** Gives the held password once and forgets it. */
export function takeTemporaryPassword(): string {
  const password = held ?? '';
  held = null;
  return password;
}
