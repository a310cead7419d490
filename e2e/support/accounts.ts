/*
 * Signs a guest up by posting a GraphQL mutation straight to the running back end, with no page
 * involved, and throws unless the answer reports success.
 */
import type { RunningBackend } from '../../backend/server';

export interface GuestAccount {
  first: string;
  last: string;
  email: string;
  password: string;
}

const SIGN_UP = `mutation ($input: MbSignUpInputType!) { signUp(signUpInput: $input) { isSuccess error } }`;

/** Opens an account on the back end directly, for tests about what a guest does once it exists. */
export async function createAccount(backend: RunningBackend, guest: GuestAccount): Promise<void> {
  // Only the names, email and password vary between accounts; the other fields are fixed.
  const input = {
    title: 'MRS',
    email: guest.email,
    password: guest.password,
    firstName: guest.first,
    lastName: guest.last,
    loyaltyProgram: 'STAY_CIRCLE',
    localeCode: 'en',
    applicationOrigin: 'APP',
  };
  const answer = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: SIGN_UP, variables: { input } }),
  });
  const body = (await answer.json()) as { data?: { signUp?: { isSuccess?: boolean; error?: string } }; errors?: unknown };
  // An answer with only errors has no data, so the chain gives undefined and throws just as
  // isSuccess false does, with the whole body in the message.
  if (!body.data?.signUp?.isSuccess) throw new Error(`The back end did not open ${guest.email}: ${JSON.stringify(body)}`);
}
