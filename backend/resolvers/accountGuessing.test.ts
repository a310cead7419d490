/*
 * Sends GraphQL mutations to a test back end under chosen caller addresses and checks where the
 * attempt limits of sign-in, password change, sign-up and password reset begin to refuse. Each
 * answer is reduced to one value, so a run of requests can be compared with a list. The tests
 * exhaust one count, then show that a different caller, or a different kind of request, still gets
 * through.
 */
import { EDIT_PASSWORD_MUTATION, RESET_PASSWORD_MUTATION, SIGN_IN_MUTATION, SIGN_UP_MUTATION } from '@/api/documents/mutations';

import { sleep } from '../http/io';
import { setUpTestBackend, type Answer } from '../testClient';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };

const codeOf = (answer: Answer) => answer.body.errors?.[0]?.extensions?.code ?? null;
const callers = (count: number, from = 2) => Array.from({ length: count }, (_, index) => `127.0.1.${from + index}`);

describe('guessing passwords and flooding accounts', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });
  const signInFrom = (caller: string, email: string, password: string) => server.sendFrom(caller)(SIGN_IN_MUTATION, { email, password });
  // A thrown error gives its code, a success gives true, and a refusal returned as data gives its
  // error text.
  const outcome = (answer: Answer, field: string) => codeOf(answer) ?? (answer.body.data?.[field]?.isSuccess === true || answer.body.data?.[field]?.error);

  it('checks only the first few of many wrong passwords for one account from many callers, and lets its owner in after a short wait', async () => {
    const answers: unknown[] = [];
    for (const caller of callers(20)) {
      // Five tries from each of 20 callers make 100 answers. Five stays below the twenty wrong
      // sign-ins a single caller gets, so the count per account is what spans the callers.
      for (let attempt = 0; attempt < 5; attempt += 1) answers.push(outcome(await signInFrom(caller, ALICE.email, `Wrong-${attempt}x`), 'signIn'));
    }
    const checked = answers.filter((answer) => answer === 'app.myaccount.error.invalidcredentials').length;
    // A range, because the account's wait runs in real time and may lapse for a try or two while
    // the hundred requests are sent.
    expect(checked).toBeGreaterThanOrEqual(10);
    expect(checked).toBeLessThanOrEqual(12);
    expect(answers.filter((answer) => answer === 'TOO_MANY_ATTEMPTS')).toHaveLength(100 - checked);

    let owner: unknown = null;
    // At most 24 polls. A try refused for the account is taken back from the caller's count by
    // signIn, so polling does not use up the owner's own attempts.
    for (let waited = 0; waited < 6_000 && owner !== true; waited += 250) {
      owner = outcome(await signInFrom('127.0.0.1', ALICE.email, ALICE.password), 'signIn');
      if (owner !== true) await sleep(250);
    }
    expect(owner).toBe(true);
    // The owner's success cleared the account's count, so a wrong password from a new caller is
    // checked again instead of refused.
    expect(outcome(await signInFrom('127.0.2.1', ALICE.email, 'Wrong-0x'), 'signIn')).toBe('app.myaccount.error.invalidcredentials');
  });

  it('gives one caller twenty wrong sign-ins over any addresses, and leaves the others alone', async () => {
    const answers = [];
    // A new address each time keeps the counts per address at one, leaving only the caller's count
    // to grow.
    for (let index = 0; index < 21; index += 1) answers.push(outcome(await signInFrom('127.0.0.2', `guest${index}@example.com`, 'Wrong-Pass1'), 'signIn'));
    expect(answers).toEqual([...Array(20).fill('app.myaccount.error.invalidcredentials'), 'TOO_MANY_ATTEMPTS']);
    // The attempt is counted before the password is looked at, so even the right one is refused.
    expect(outcome(await signInFrom('127.0.0.2', BOB.email, BOB.password), 'signIn')).toBe('TOO_MANY_ATTEMPTS');
    expect(outcome(await signInFrom('127.0.0.3', BOB.email, BOB.password), 'signIn')).toBe(true);
  });

  it('refuses a sixth wrong old password of a password change, even a right one after it', async () => {
    const tokens = await server.signIn(BOB.email, BOB.password);
    const change = (oldPassword: string) => server.send(EDIT_PASSWORD_MUTATION, { oldPassword, newPassword: 'Brand-New9' }, tokens);
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt += 1) answers.push(outcome(await change(`Wrong-${attempt}x`), 'editPassword'));
    expect(answers).toEqual(Array(5).fill('app.myaccount.error.invalidoldpassword'));
    expect(outcome(await change(BOB.password), 'editPassword')).toBe('TOO_MANY_ATTEMPTS');
    // Password changes have their own count, and the refused change left the old password in
    // force.
    expect(outcome(await signInFrom('127.0.0.3', BOB.email, BOB.password), 'signIn')).toBe(true);
  });

  describe('sign-ups', () => {
    const signUpFrom = (caller: string, email: string) =>
      server.sendFrom(caller)(SIGN_UP_MUTATION, {
        title: 'MR',
        email,
        password: 'Sunny-Day7',
        firstName: 'Noah',
        lastName: 'Petit',
        isRegisteredToNewsletter: false,
        isRegisteredToFidNewsletter: false,
        loyaltyProgram: 'NONE',
        locale: 'fr-FR',
        applicationOrigin: 'APP',
        useSynXis: null,
      });

    it('takes ten sign-ups an hour from one caller, an address that has an account among them, and mails no more welcomes', async () => {
      const answers = [outcome(await signUpFrom('127.0.0.2', ALICE.email), 'signUp')];
      for (let index = 0; index < 10; index += 1) answers.push(outcome(await signUpFrom('127.0.0.2', `noah${index}@example.com`), 'signUp'));
      // The taken address uses the first of ten attempts, nine new accounts use the rest, and the
      // eleventh request is refused.
      expect(answers).toEqual(['app.myaccount.error.accountalreadyexist', ...Array(9).fill(true), 'TOO_MANY_ATTEMPTS']);
      const welcomes = (await server.control('outbox')).body.mails.filter((mail: { kind: string }) => mail.kind === 'WELCOME');
      expect(welcomes).toHaveLength(9);
      expect(outcome(await signUpFrom('127.0.0.3', 'noah.other@example.com'), 'signUp')).toBe(true);
    });
  });

  describe('password resets', () => {
    const resetFrom = (caller: string, email: string) => server.sendFrom(caller)(RESET_PASSWORD_MUTATION, { email, locale: 'en-US' });

    it('counts a stranger\'s resets for the stranger: the owner still asks for one', async () => {
      for (let attempt = 0; attempt < 3; attempt += 1) expect(outcome(await resetFrom('127.0.0.2', ALICE.email), 'resetPassword')).toBe(true);
      expect(outcome(await resetFrom('127.0.0.2', ALICE.email), 'resetPassword')).toBe('TOO_MANY_ATTEMPTS');
      // This limit is keyed by address and caller together, so another caller starts from zero for
      // the same address.
      expect(outcome(await resetFrom('127.0.0.3', ALICE.email), 'resetPassword')).toBe(true);
    });

    it('takes ten resets an hour from one caller, whatever the addresses', async () => {
      const answers = [];
      for (let index = 0; index < 11; index += 1) answers.push(outcome(await resetFrom('127.0.0.2', `guest${index}@example.com`), 'resetPassword'));
      // Addresses without an account also answer true, and they count just the same.
      expect(answers).toEqual([...Array(10).fill(true), 'TOO_MANY_ATTEMPTS']);
      expect(outcome(await resetFrom('127.0.0.3', ALICE.email), 'resetPassword')).toBe(true);
    });
  });
});
