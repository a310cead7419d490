import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { getErrorTranslated } from '@/api/getErrorTranslated';
import type { ResponseModel } from '@/api/ResponseModel';

export const ACCOUNT_ALREADY_EXISTS = 'app.myaccount.error.accountalreadyexist';

// The answers whose own `error` key is shown, in the order they are looked for.
const ANSWERS_WITH_ERROR = ['signIn', 'resetPassword', 'updateAccount', 'editPassword', 'linkBookingToAccount'];

type AnswerData = Record<string, { error?: string | null } | null | undefined>;

/** An existing account is told in a pop-in; every other refusal of the sign-up in the banner. */
export function handleUserSignupError(key: string): Promise<ErrorModel> {
  return getErrorTranslated({ err: key, value: key, type: key === ACCOUNT_ALREADY_EXISTS ? 'popin' : 'header' });
}

/** The error key that an account answer carries, translated; null when it carries none. */
export async function handleMyAccountError(response: ResponseModel): Promise<ErrorModel | null> {
  const data = response.data as AnswerData | null;
  if (!data) throw new Error('account answer without data');
  const signUpError = data.signUp?.error;
  if (signUpError) return handleUserSignupError(signUpError);
  const answer = ANSWERS_WITH_ERROR.map((name) => data[name]).find((entry) => entry !== undefined && entry !== null);
  if (answer?.error) return getErrorTranslated({ err: answer.error, value: answer.error, type: 'header' });
  return null;
}

/** A failed request through the GraphQL error formatter, else the answer's own error. */
export async function handleUserAccountErrors(response: ResponseModel | null | undefined): Promise<ErrorModel | null> {
  if (!response) return null;
  if (response.error?.errorGraphQL) return formatGraphQlError(response.error.errorGraphQL);
  return handleMyAccountError(response);
}
