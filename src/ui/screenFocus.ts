/** Phones' screen readers start on a new screen by themselves. */
export function focusScreenStart(_left?: string, _entered?: string): void {}
