import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { errorCodeOf } from '@/api/errorKeys';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import { getErrorTranslated } from '@/api/getErrorTranslated';
import { isGraphQlClientError } from '@/api/GraphQlClientError';
import type { ResponseModel } from '@/api/ResponseModel';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';

export const ACCOUNT_ALREADY_EXISTS = 'app.myaccount.error.accountalreadyexist';

/** The back end's answer to too many wrong sign-ins or resets for one address, or wrong tries for a booking. */
export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS';

/**
 * A throttled request is told in the guest's language with our own text: the guest only has to
 * wait, which the generic pop-in would not say.
 */
export function throttledError(failure: unknown, text: TextKey, type: ErrorModel['type']): ErrorModel | null {
  const first = isGraphQlClientError(failure) ? failure.graphQLErrors[0] : undefined;
  if (!first || errorCodeOf(first) !== TOO_MANY_ATTEMPTS) return null;
  return { err: TOO_MANY_ATTEMPTS, value: localized(text), type };
}

// The answers whose own `error` key is shown, in the order they are looked for.
const ANSWERS_WITH_ERROR = ['signIn', 'resetPassword', 'updateAccount', 'editPassword', 'linkBookingToAccount'];

type AnswerData = Record<string, { error?: string | null } | null | undefined>;

// The application's own texts for the account refusals, for when the back end's list cannot be had.
const OWN_TEXTS: Record<string, TextKey> = {
  'app.myaccount.error.invalidcredentials': 'error_log_in_email_or_password_incorrect',
  [ACCOUNT_ALREADY_EXISTS]: 'error_someone_already_using_that_email',
  'app.myaccount.error.invalidpassword': 'error_inputs_password_rules',
  'app.myaccount.error.invalidoldpassword': 'error_old_password',
  'app.myaccount.error.invalidemail': 'error_inputs_email_not_valid',
};

// The guest has had the answer already: a slow translation list must not hold it back for long.
export const TRANSLATION_WAIT_MS = 5000;

function withinWait(lookup: Promise<ErrorModel>, fallback: () => ErrorModel): Promise<ErrorModel> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ErrorModel>((resolve) => {
    timer = setTimeout(() => resolve(fallback()), TRANSLATION_WAIT_MS);
  });
  return Promise.race([lookup, late]).finally(() => clearTimeout(timer));
}

/**
 * The back end's text for the refusal; without one (no list, or none in time), our own text where
 * we have one, else the generic pop-in.
 */
async function translatedRefusal(record: ErrorModel): Promise<ErrorModel> {
  const own = OWN_TEXTS[record.err];
  const ownOrDefault = (): ErrorModel => (own ? { ...record, value: localized(own) } : getDefaultError());
  const translated = await withinWait(getErrorTranslated(record), ownOrDefault);
  return translated.err === record.err ? translated : ownOrDefault();
}

/** An existing account is told in a pop-in; every other refusal of the sign-up in the banner. */
export function handleUserSignupError(key: string): Promise<ErrorModel> {
  return translatedRefusal({ err: key, value: key, type: key === ACCOUNT_ALREADY_EXISTS ? 'popin' : 'header' });
}

/** The error key that an account answer carries, translated; null when it carries none. */
export async function handleMyAccountError(response: ResponseModel): Promise<ErrorModel | null> {
  const data = response.data as AnswerData | null;
  if (!data) throw new Error('account answer without data');
  const signUpError = data.signUp?.error;
  if (signUpError) return handleUserSignupError(signUpError);
  const answer = ANSWERS_WITH_ERROR.map((name) => data[name]).find((entry) => entry !== undefined && entry !== null);
  if (answer?.error) return translatedRefusal({ err: answer.error, value: answer.error, type: 'header' });
  return null;
}

/** A failed request through the GraphQL error formatter, else the answer's own error. */
export async function handleUserAccountErrors(response: ResponseModel | null | undefined): Promise<ErrorModel | null> {
  if (!response) return null;
  if (response.error?.errorGraphQL) {
    return throttledError(response.error.errorGraphQL, 'error_too_many_attempts', 'header') ?? formatGraphQlError(response.error.errorGraphQL);
  }
  return handleMyAccountError(response);
}
