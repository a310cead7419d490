import type { ServerResponse } from 'http';
import type { BackendState } from '../state/backendState';
import { sendJson, sleep } from './io';

/**
 * Applies the test controls to one named call: waits for its configured delay, then, when it is
 * made to fail, answers the failure and reports true.
 */
export async function applyControls(
  state: BackendState,
  name: string,
  res: ServerResponse,
  fail: (code: string, status: number) => void = (code, status) => sendJson(res, status, { error: code }),
  defaultStatus = 500,
): Promise<boolean> {
  const delay = state.delays.get(name);
  if (delay) await sleep(delay);
  const failure = state.failures.get(name);
  if (!failure) return false;
  fail(failure.code, failure.status ?? defaultStatus);
  return true;
}
