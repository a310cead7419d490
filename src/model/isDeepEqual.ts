/**
 * Equality by JSON text: field order counts, functions and absent fields do not.
 * A value the JSON writer cannot take (a cycle) is never equal to anything.
 */
export function isDeepEqual(first: unknown, second: unknown): boolean {
  try {
    return JSON.stringify(first) === JSON.stringify(second);
  } catch {
    return false;
  }
}
