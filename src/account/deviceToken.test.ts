/*
 * Signs in through the real service against a local back end to show what the stored device token
 * changes. Both tests sign in once, wait for the token to be stored, have strangers fail
 * repeatedly on the same account, then sign in again. The token's presence is the only difference
 * between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { request } from 'http';

import { setUpLocalBackEnd } from '@/test/localBackEnd';

import { accountService } from './accountService';
import { DEVICE_TOKEN_KEY } from './deviceToken';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

const backEnd = setUpLocalBackEnd();

/** Ten wrong passwords for the account from four other addresses, as strangers send them: the account waits a second from then. */
async function strangersGuess(email: string): Promise<void> {
  for (let index = 0; index < 10; index += 1) {
    await new Promise<void>((resolve, reject) => {
      const body = JSON.stringify({ query: 'mutation($email: String!, $password: String!) { signIn(signInInput: {email: $email, password: $password}) { isSuccess } }', variables: { email, password: `Wrong-${index}x` } });
      request(`${backEnd.origin}/graphql`, { method: 'POST', localAddress: `127.0.0.${20 + (index % 4)}`, headers: { 'content-type': 'application/json' } }, (answer) => {
        // The body must be drained, or `end` would never fire and the loop would hang.
        answer.resume();
        answer.on('end', resolve);
      })
        .on('error', reject)
        .end(body);
    });
  }
}

const signIn = () =>
  new Promise<string>((resolve) => {
    // Both callbacks resolve, so a refusal is a value to compare rather than a rejection.
    void accountService.signIn(ALICE.email, ALICE.password, { onSuccess: () => resolve('signed in'), onError: () => resolve('refused') });
  });

describe('the device token', () => {
  it('is kept from the first sign-in and lets the owner in past the wait strangers put on the account', async () => {
    expect(await signIn()).toBe('signed in');
    // The token is written without being awaited by the sign-in, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toMatch(/^[\w-]{40,}$/));
    await strangersGuess(ALICE.email);
    expect(await signIn()).toBe('signed in');
  });

  it('is what tells the owner from a stranger: without it the wait holds', async () => {
    expect(await signIn()).toBe('signed in');
    await waitFor(async () => expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).not.toBeNull());
    await AsyncStorage.removeItem(DEVICE_TOKEN_KEY);
    await strangersGuess(ALICE.email);
    expect(await signIn()).toBe('refused');
  });
});
