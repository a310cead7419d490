type Slices = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a restored value has the shape of the state it replaces (the initial state, at a launch):
 * wherever that holds a record or a list, at any depth, the restored value holds one too. Plain
 * values are not checked, nor what lists hold, nor what the state leaves empty (null).
 */
function hasShapeOf(state: unknown, restored: unknown): boolean {
  if (Array.isArray(state)) return Array.isArray(restored);
  if (!isRecord(state)) return true;
  if (!isRecord(restored)) return false;
  return Object.entries(state).every(([field, value]) => hasShapeOf(value, restored[field]));
}

/**
 * Each stored first-level field replaces the current one whole: a nested record is taken as
 * stored. A slice whose result has the wrong shape (a text for a record, a signed-in user without
 * the account record) cannot have been written by this application as it is: the slice keeps its
 * current state, so no screen meets a broken record.
 */
function restoredSlice(current: unknown, stored: unknown): unknown {
  if (stored === undefined) return current;
  if (!isRecord(current)) return hasShapeOf(current, stored) ? stored : current;
  if (!isRecord(stored)) return current;
  const slice: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(stored)) if (value !== undefined) slice[field] = value;
  return hasShapeOf(current, slice) ? slice : current;
}

/**
 * Two-level merge of a restored record into the state: each first-level field of a stored slice
 * replaces the current one, fields that the stored copy lacks keep their current values, and keys
 * that are no slice of the state are ignored.
 */
export function mergeStoredState<State extends Slices>(inbound: unknown, _original: State, reduced: State): State {
  if (!isRecord(inbound)) return reduced;
  const merged: Slices = { ...reduced };
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    merged[key] = restoredSlice(reduced[key], stored);
  }
  return merged as State;
}
