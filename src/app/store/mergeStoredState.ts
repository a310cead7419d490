type Slices = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One stored field replaces the current one whole: a nested record is taken as stored. Where the
 * current value is a record or a list, a stored value of another kind (null, a text) cannot have
 * been written by this application and the current value stays, so no reader meets a broken shape.
 */
function restoredField(current: unknown, stored: unknown): unknown {
  if (stored === undefined) return current;
  if (isRecord(current) && !isRecord(stored)) return current;
  if (Array.isArray(current) && !Array.isArray(stored)) return current;
  return stored;
}

function restoredSlice(current: unknown, stored: unknown): unknown {
  if (!isRecord(current)) return restoredField(current, stored);
  if (!isRecord(stored)) return current;
  const slice: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(stored)) slice[field] = restoredField(current[field], value);
  return slice;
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
