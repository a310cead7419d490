/** Phones read each text in the app's language by themselves: nothing to tell them. */
export function setPageLanguage(_language: string): void {}
