import * as fc from 'fast-check';

/**
 * Any JSON-shaped value, built mostly from the given field names so that the generated
 * answers reach deep into a mapper: missing fields, wrong types, nulls and empty lists.
 */
export const answerLike = (fieldNames: string[]): fc.Arbitrary<unknown> =>
  fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.jsonValue({ maxDepth: 1 }),
      tie('record'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    record: fc.dictionary(fc.constantFrom(...fieldNames), tie('value'), { maxKeys: 8 }),
  })).value;

/** Runs the mapper on many generated answers; it must return a record (or a list) and never throw. */
export const expectRecordForAnyAnswer = (
  mapper: (...answers: unknown[]) => unknown,
  fieldNames: string[],
  { arity = 1, list = false }: { arity?: number; list?: boolean } = {},
) => {
  fc.assert(
    fc.property(fc.array(answerLike(fieldNames), { minLength: arity, maxLength: arity }), (answers) => {
      const result = mapper(...answers);
      if (list) expect(Array.isArray(result)).toBe(true);
      else expect(result !== null && typeof result === 'object' && !Array.isArray(result)).toBe(true);
    }),
    { numRuns: 300 },
  );
};
