/*
 * Signs in to a test back end from chosen network addresses, with or without a device token, to
 * see who gets past the wait that wrong guesses put on an account. The tests fetch the token first
 * and only then let strangers guess, because a sign-in without a token is refused once the wait
 * has begun. The state is reset before each test, so guesses do not add up across tests.
 */
import { SIGN_IN_MUTATION } from '@/api/documents/mutations';

import { setUpTestBackend } from '../testClient';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };

describe('an owner who signed in on this device before', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });

  /** The sign-in's outcome (success, refusal or error code) and the device token handed back. */
  const signIn = async (caller: string, credentials: { email: string; password: string }, deviceToken?: string | null) => {
    const answer = await server.sendFrom(caller)(SIGN_IN_MUTATION, credentials, null, deviceToken ? { 'x-device-token': deviceToken } : {});
    // An error code takes precedence; only an answer without one is split into signed in or
    // refused.
    const outcome = answer.body.errors?.[0]?.extensions?.code ?? (answer.body.data?.signIn.isSuccess ? 'SIGNED_IN' : 'REFUSED');
    const given = answer.headers['x-device-token'];
    return { outcome, deviceToken: typeof given === 'string' ? given : null };
  };

  /** Wrong passwords for Alice from four strangers until the account's wait holds them: a second from then. */
  const strangersGuess = async () => {
    // The ten guesses rotate over addresses ending in 20 to 23, so no caller makes more than
    // three.
    for (let index = 0; index < 10; index += 1) await signIn(`127.0.0.${20 + (index % 4)}`, { ...ALICE, password: `Wrong-${index}x` });
    // This address has made no guess and the password is right, so the refusal comes from the
    // account's wait, not the caller's.
    expect((await signIn('127.0.0.24', ALICE)).outcome).toBe('TOO_MANY_ATTEMPTS');
  };

  it('hands a device token to a device at its first right sign-in only', async () => {
    const first = await signIn('127.0.0.5', ALICE);
    expect(first).toEqual({ outcome: 'SIGNED_IN', deviceToken: expect.stringMatching(/^[\w-]{40,}$/) });
    expect(await signIn('127.0.0.5', ALICE, first.deviceToken)).toEqual({ outcome: 'SIGNED_IN', deviceToken: null });
    expect((await signIn('127.0.0.5', { ...ALICE, password: 'Wrong-1x' })).deviceToken).toBeNull();
  });

  it.each<[string, string, () => Promise<string | null>]>([
    ['with the token of an earlier sign-in', 'SIGNED_IN', async () => (await signIn('127.0.0.5', ALICE)).deviceToken],
    ['without a token', 'TOO_MANY_ATTEMPTS', async () => null],
    ['with a made-up token', 'TOO_MANY_ATTEMPTS', async () => 'made-up-token-0123456789abcdefghij'],
    ["with the token of another account's device", 'TOO_MANY_ATTEMPTS', async () => (await signIn('127.0.0.5', BOB)).deviceToken],
  ])('past the account wait strangers began, signs in %s: %s', async (_name, outcome, token) => {
    const deviceToken = await token();
    await strangersGuess();
    // The sign-in comes from another address than the one the token was issued to, so the token
    // alone has to make the difference.
    expect((await signIn('127.0.0.6', ALICE, deviceToken)).outcome).toBe(outcome);
  });

  it('is held like anyone once its own device guessed wrong too often', async () => {
    const { deviceToken } = await signIn('127.0.0.5', ALICE);
    // Ten wrong passwords sent with the real token count against the device, even though they come
    // from three addresses.
    for (let index = 0; index < 10; index += 1) await signIn(`127.0.0.${30 + (index % 3)}`, { ...ALICE, password: `Wrong-${index}y` }, deviceToken);
    await strangersGuess();
    expect((await signIn('127.0.0.6', ALICE, deviceToken)).outcome).toBe('TOO_MANY_ATTEMPTS');
  });
});
