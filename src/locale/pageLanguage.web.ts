/** The page's language, so that a screen reader reads the texts with a voice of that language. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
