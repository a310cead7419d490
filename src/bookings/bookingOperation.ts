import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { logger } from '@/platform/logger';

export interface Callbacks<Result = void> {
  onSuccess?: (result: Result) => void;
  onError?: (error: ErrorModel) => void;
}

export type Outcome<Result> = { ok: true; result: Result } | { ok: false; error: ErrorModel };

export const succeeded = <Result>(result: Result): Outcome<Result> => ({ ok: true, result });
export const failed = (error: ErrorModel = getDefaultError()): Outcome<never> => ({ ok: false, error });

/**
 * Runs an operation and calls exactly one callback, once: a throw on the way is the default
 * error, and the callback runs outside the guarded part so that a throwing one brings no second.
 */
export async function reportOnce<Result>(
  operation: string,
  run: () => Promise<Outcome<Result>>,
  callbacks?: Callbacks<Result>,
): Promise<void> {
  let outcome: Outcome<Result>;
  try {
    outcome = await run();
  } catch (failure) {
    logger.error(`${operation} failed`, String(failure));
    outcome = failed();
  }
  if (outcome.ok) callbacks?.onSuccess?.(outcome.result);
  else callbacks?.onError?.(outcome.error);
}
