import type { Dispatch, UnknownAction } from 'redux';

import type { ErrorModel } from '@/api/ErrorModel';
import { PopInErrors } from '@/api/PopInErrors';

export const UNAUTHORIZED_ERROR = 'app.error.unauthorized';

export const isUnauthorizedError = (error: ErrorModel): boolean => error.err === UNAUTHORIZED_ERROR;

/** The error pop-in of an account screen; `afterAnswer` runs once the guest has pressed a button. */
export function popInAccountError(
  error: ErrorModel,
  dispatch: Dispatch<UnknownAction> | undefined,
  afterAnswer?: () => void,
): void {
  PopInErrors({ errorMessage: error.value || '', dispatch }, afterAnswer);
}
