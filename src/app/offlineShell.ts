/** Phones carry the whole application: there is no web shell to keep for offline use. */
export function startOfflineShell(): void {}
