/*
 * Runs the account operations against the back end and hands each outcome to the caller's
 * callbacks as either a result or an error. Apart from sign-out, each operation gives
 * `runOperation` two functions: one that sends the request and one that picks the result out of
 * the answer, or `undefined` when the answer does not count as a success. The outcome is settled
 * inside a try block and passed to `report` only after it, so one call triggers at most one
 * callback. Sign-out follows its own course because it also has to clear tokens, connection state
 * and the GraphQL cache between the answer and the report.
 */
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { builtGraphQlClient } from '@/api/graphqlClientLoading';
import type { ResponseModel } from '@/api/ResponseModel';
import { GatewayManager } from '@/api/GatewayManager';
import { logger } from '@/platform/logger';

import { accountApi } from './accountApi';
import type { AccountAnswer, EditForm, SignUpForm } from './accountAnswer';
import { handleUserAccountErrors } from './accountErrors';
import { removeTokens } from './removeTokens';
import { setUserConnectionState } from './tokenStorage';
import type { UserEntity } from './userEntity';
import {
  setChangePasswordRO,
  setUserInfoOnEditAccount,
  userResponseEditToEntity,
  userResponseSigninToEntity,
  userResponseToEntity,
  userToEditRequestObject,
  userToRequestObject,
} from './userMappers';

export interface Callbacks<Result = void> {
  onSuccess?: (result: Result) => void;
  onError?: (error: ErrorModel) => void;
}

/**
 * The mapped entity travels beside the raw account it was built from, so a caller can use either
 * without mapping again.
 */
export interface SignInResult {
  userInfo: { userInfo: UserEntity; hasTemporaryPassword: boolean };
  account: AccountAnswer;
}

export interface SignUpResult {
  userInfo: UserEntity;
  account: AccountAnswer;
}

/**
 * Testing `ok` narrows the type, so a result and an error can never be held together.
 */
type Outcome<Result> = { ok: true; result: Result } | { ok: false; error: ErrorModel };

// The callback runs outside the guarded part, so a throwing callback can never bring a second one.
function report<Result>(outcome: Outcome<Result>, callbacks?: Callbacks<Result>): void {
  if (outcome.ok) callbacks?.onSuccess?.(outcome.result);
  else callbacks?.onError?.(outcome.error);
}

/**
 * The common course: send, report the answer's error if any, else the result when the answer
 * meets the operation's success condition, else the generic error. Nothing escapes as a throw.
 */
async function runOperation<Result>(
  send: () => Promise<ResponseModel>,
  resultOf: (data: any) => Result | undefined,
  callbacks?: Callbacks<Result>,
  failureLog?: string,
): Promise<void> {
  let outcome: Outcome<Result>;
  try {
    const response = await send();
    // An error found in the answer wins over its data: `resultOf` is then not called, so it need
    // not cope with the data of a refused request.
    const error = await handleUserAccountErrors(response);
    const result = error ? undefined : resultOf(response.data);
    // `undefined` is the one value that means "not a success". An answer with `isSuccess: false`
    // and no reported error ends in the generic error, while a result such as `false` or an empty
    // string would still count as success.
    if (error) outcome = { ok: false, error };
    else if (result !== undefined) outcome = { ok: true, result };
    else outcome = { ok: false, error: getDefaultError() };
  } catch (failure) {
    // Also reached when `resultOf` throws, for instance on reading `data.signIn` from null data.
    // Only operations that pass a `failureLog` leave a trace here.
    if (failureLog) logger.error(failureLog, String(failure));
    outcome = { ok: false, error: getDefaultError() };
  }
  report(outcome, callbacks);
}

/**
 * Stands in for the missing value of operations that return nothing, since `undefined` would be
 * taken for a failure.
 */
const DONE = true;

// Operations that succeed without a value call onSuccess with no argument.
const withoutResult = (callbacks?: Callbacks): Callbacks<boolean> => ({
  onSuccess: () => callbacks?.onSuccess?.(),
  onError: (error) => callbacks?.onError?.(error),
});

async function signIn(email: string, password: string, callbacks?: Callbacks<SignInResult>): Promise<void> {
  // The arguments are built inside the arrow function, so a throw while preparing them also ends
  // in `onError`.
  await runOperation(
    () => accountApi.postUserSignIn({ email, password, useSynXis: GatewayManager.UseSynXis() }),
    (data) => {
      const account = data.signIn.account as AccountAnswer | null;
      if (!account) return undefined;
      // The strict comparison turns a null or absent `hasTemporaryPassword` into `false`.
      return {
        userInfo: {
          userInfo: userResponseSigninToEntity(account),
          hasTemporaryPassword: data.signIn.hasTemporaryPassword === true,
        },
        account,
      };
    },
    callbacks,
  );
}

async function signUp(form: SignUpForm, callbacks?: Callbacks<SignUpResult>): Promise<void> {
  await runOperation(
    () => accountApi.postUserSignUp(userToRequestObject(form)),
    (data) => {
      const account = data.signUp.account as AccountAnswer | null;
      // Both conditions must hold: an account without `isSuccess`, or the reverse, is reported as
      // the generic error.
      if (!account || data.signUp.isSuccess !== true) return undefined;
      return { userInfo: userResponseToEntity(account), account };
    },
    callbacks,
    'Error signUp',
  );
}

async function editAccount(form: EditForm, callbacks?: Callbacks<{ userInfo: UserEntity }>): Promise<void> {
  // Filled by the send step and read by the result step, which runs only once sending has
  // resolved. The updated user is built from these sent values and the form's current user; the
  // answer only supplies `isSuccess`.
  let variables: ReturnType<typeof userToEditRequestObject>;
  await runOperation(
    () => {
      // The e-mail address is never changed by an edit: the stored one is sent.
      variables = { ...userToEditRequestObject(form), email: form.userInfo.userInfo.email };
      return accountApi.putUserEdit(variables);
    },
    (data) =>
      data.updateAccount.isSuccess === true
        ? { userInfo: userResponseEditToEntity(setUserInfoOnEditAccount(form.userInfo, variables)) }
        : undefined,
    callbacks,
    'Catch error editAccount',
  );
}

async function deleteAccount(callbacks?: Callbacks): Promise<void> {
  await runOperation(
    () => accountApi.deleteUserAccount({ useSynXis: GatewayManager.UseSynXis() }),
    (data) => (data.deleteAccount.isSuccess === true ? DONE : undefined),
    withoutResult(callbacks),
  );
}

async function editPassword(
  passwords: { oldPassword: string; newPassword: string },
  callbacks?: Callbacks,
): Promise<void> {
  await runOperation(
    () => accountApi.putUserChangePassword(setChangePasswordRO(passwords)),
    (data) => (data.editPassword.isSuccess === true ? DONE : undefined),
    withoutResult(callbacks),
  );
}

async function resetPassword(form: { email: string; locale: string | null }, callbacks?: Callbacks): Promise<void> {
  await runOperation(
    () => accountApi.postUserRecoverPassword({ ...form, useSynXis: GatewayManager.UseSynXis() }),
    (data) => (data.resetPassword.isSuccess === true ? DONE : undefined),
    withoutResult(callbacks),
  );
}

/** Ends the GraphQL client's running queries and empties its cache; a client not built yet holds neither. */
export async function clearGraphQlClient(): Promise<void> {
  const client = builtGraphQlClient();
  if (!client) return;
  // Queries are stopped before the cache is emptied, so none is still running while the store is
  // cleared.
  client.stop();
  await client.clearStore();
}

/**
 * Tells the back end, then forgets the token pair and the connection state and empties the client
 * whatever it answered. The store is the caller's to reset.
 */
async function signOutUser(callbacks?: Callbacks): Promise<void> {
  let outcome: Outcome<boolean>;
  try {
    // Awaited before the tokens are removed, so they are still stored while the back end is being
    // told.
    const response = await accountApi.postUserSignOut();
    await Promise.all([removeTokens(), setUserConnectionState(false)]);
    let error: ErrorModel | null;
    try {
      error = await handleUserAccountErrors(response);
    } finally {
      // In a `finally` so that the cache is emptied even when reading the answer's errors throws;
      // the outer catch then reports the generic error.
      await clearGraphQlClient();
    }
    if (error) outcome = { ok: false, error };
    else if (response.data?.signOut === true) outcome = { ok: true, result: DONE };
    else outcome = { ok: false, error: getDefaultError() };
  } catch {
    outcome = { ok: false, error: getDefaultError() };
  }
  report(outcome, withoutResult(callbacks));
}

export const accountService = {
  signIn,
  signUp,
  editAccount,
  deleteAccount,
  editPassword,
  resetPassword,
  signOutUser,
};

