// Readers of back-end answers. An answer is outside input: any field may be missing,
// null or of another shape, and reading it must never throw.

export type Answer = Record<string, unknown>;

/** Set: present and not null, false, 0, NaN or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/** Present: neither absent nor null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The value when set, else the fallback. */
export const orElse = <T, F>(value: unknown, fallback: F): T | F => (isSet(value) ? (value as T) : fallback);

export const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record of fields, else an empty record, so that its fields read as missing. */
export const asAnswer = (value: unknown): Answer => (isAnswer(value) ? value : {});

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Own entries only, so that names such as "constructor" find nothing. */
export const lookUp = <V>(table: Readonly<Record<string, V>>, key: unknown): V | null =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
