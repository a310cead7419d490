/** The text with every white-space character removed, inside it as well as at its ends. */
export function trimspace(text: string): string {
  return text.replace(/\s/g, '');
}

/** A text of two characters or more with its first one in capitals; "" for a shorter text. */
export function upperCaseFirstLetter(text: string): string {
  return text.length < 2 ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}
