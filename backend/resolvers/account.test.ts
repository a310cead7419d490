/*
 * Exercises accounts from the outside: each test sends GraphQL documents to a test server, passes
 * along the token pair that a sign-in or rotation handed out, and judges by HTTP status, payload
 * and error code. Test controls stand in for what a client cannot do, such as expiring sessions,
 * shortening lifetimes or reading the mail sent. A session is probed by calling something that
 * needs one: 200 means it is alive, 401 that it has ended. Likewise a sign-in serves to find out
 * whether an account or a password exists.
 */
import {
  ADD_ACCOUNT_FAVORITE_MUTATION,
  DELETE_ACCOUNT_FAVORITE_MUTATION,
  DELETE_ACCOUNT_MUTATION,
  EDIT_ACCOUNT_MUTATION,
  EDIT_PASSWORD_MUTATION,
  RESET_PASSWORD_MUTATION,
  SIGN_IN_MUTATION,
  SIGN_OUT_MUTATION,
  SIGN_UP_MUTATION,
} from '@/api/documents/mutations';
import { GET_ACCOUNT_BOOKINGS_QUERY, GET_FAVORITE_QUERY } from '@/api/documents/queries';

import { MAX_SESSIONS_PER_ACCOUNT } from '../state/sessions';
import { setUpTestBackend, type Tokens } from '../testClient';

/**
 * Both accounts must exist in the state a reset restores. Alice has a lasting password, Tom still
 * a temporary one.
 */
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
const TOM = { email: 'tom.leroy@example.com', password: 'Temp-4821x' };

describe('accounts and sessions', () => {
  // Tests here rename Alice, change her password and delete her account, so each one needs the
  // starting state back.
  const server = setUpTestBackend({ resetBeforeEach: true });

  const bookings = (tokens: Tokens | null) => server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, tokens);
  // This hotel search needs a session when it searches by favourites, so it serves both to read
  // the list and to probe whether a token pair still works.
  const favourites = (tokens: Tokens | null) =>
    server.send(GET_FAVORITE_QUERY, { locale: 'en-US', code: '', brandCode: 'VMX', term: '', searchBy: 'FAVORITES' }, tokens);
  // A complete, valid sign-up. Tests of refusals override one entry, so that the refusal can come
  // from that entry alone.
  const signUpVariables = (email: string, password: string) => ({
    title: 'MR',
    email,
    password,
    firstName: 'Noah',
    lastName: 'Petit',
    isRegisteredToNewsletter: true,
    isRegisteredToFidNewsletter: false,
    loyaltyProgram: 'SAVORIA_INSTANT_BENEFIT',
    locale: 'fr-FR',
    applicationOrigin: 'APP',
    useSynXis: null,
  });
  const signUp = (email: string, password: string) => server.send(SIGN_UP_MUTATION, signUpVariables(email, password));

  describe('sign-in', () => {
    it('hands out a token pair in the headers with the account', async () => {
      const answer = await server.send(SIGN_IN_MUTATION, { ...ALICE, useSynXis: null });
      expect(answer.body.data?.signIn).toMatchObject({ isSuccess: true, error: '', hasTemporaryPassword: false, account: { lastName: 'Martin', loyaltyProgram: 'SAVORIA_INSTANT_BENEFIT' } });
      // At least 40 characters from letters, digits, "_" and "-".
      expect(answer.tokens?.accessToken).toMatch(/^[\w-]{40,}$/);
      expect(answer.tokens?.refreshToken).not.toBe(answer.tokens?.accessToken);
    });

    it.each([
      ['a wrong password', { email: ALICE.email, password: 'Hotel!2025' }],
      ['an unknown address', { email: 'nobody@example.com', password: ALICE.password }],
    ])('refuses %s with the same error key and no tokens', async (_name, credentials) => {
      const answer = await server.send(SIGN_IN_MUTATION, credentials);
      // Both cases expect the same key, so the answer does not tell whether an address has an
      // account.
      expect(answer.body.data?.signIn).toMatchObject({ isSuccess: false, account: null, error: 'app.myaccount.error.invalidcredentials' });
      expect(answer.tokens).toBeNull();
    });

    it('tells that an account still has a temporary password', async () => {
      const answer = await server.send(SIGN_IN_MUTATION, TOM);
      expect(answer.body.data?.signIn).toMatchObject({ isSuccess: true, hasTemporaryPassword: true });
    });
  });

  describe('the session on account calls', () => {
    it('opens the account data to its own tokens only', async () => {
      const alice = await server.signIn(ALICE.email, ALICE.password);
      const tom = await server.signIn(TOM.email, TOM.password);
      // The two calls are in flight together, so an account held in something shared between
      // requests could show up as mixed answers.
      const [hers, his] = await Promise.all([bookings(alice), bookings(tom)]);
      const numbers = (answer: typeof hers) =>
        answer.body.data?.accountBookings.upcomingBookings.map((entry: { bookingInformations: { confirmationNumber: string } }) => entry.bookingInformations.confirmationNumber);
      expect(numbers(hers)).toContain('HG20240001');
      // Tom's list is compared whole: one of Alice's bookings in it would fail the test. For Alice
      // it is enough that her own booking is there.
      expect(numbers(his)).toEqual(['HG20240007']);
    });

    it.each([
      ['no token', null],
      ['an unknown token', { accessToken: 'forged', refreshToken: 'forged' }],
    ])('answers HTTP 401 with the code UNAUTHORIZED for %s', async (_name, tokens) => {
      const answer = await bookings(tokens);
      expect(answer.status).toBe(401);
      expect(answer.body.errors?.[0]).toMatchObject({ path: ['accountBookings'], extensions: { code: 'UNAUTHORIZED' } });
    });

    it('closes the oldest session of an account signed in on too many devices, and a password change the others at once', async () => {
      const sessions: Tokens[] = [];
      // The loop runs to the limit inclusive and so opens one session too many. With a limit of 3
      // it would sign in four times, and the fourth would close the first.
      for (let index = 0; index <= MAX_SESSIONS_PER_ACCOUNT; index += 1) sessions.push(await server.signIn(ALICE.email, ALICE.password));
      const statuses = async () => {
        const found: number[] = [];
        for (const tokens of sessions) found.push((await favourites(tokens)).status);
        return found;
      };
      // The order follows the sign-ins: the oldest session is closed, the others are alive.
      expect(await statuses()).toEqual([401, ...Array(MAX_SESSIONS_PER_ACCOUNT).fill(200)]);
      const last = sessions[sessions.length - 1];
      const changed = await server.send(EDIT_PASSWORD_MUTATION, { oldPassword: ALICE.password, newPassword: 'Hotel!2025x' }, last);
      expect(changed.body.data?.editPassword).toMatchObject({ isSuccess: true });
      // The change was sent with the last session, which is the one that survives. With a limit of
      // 3 the statuses would go from 401, 200, 200, 200 to 401, 401, 401, 200.
      expect(await statuses()).toEqual([...Array(MAX_SESSIONS_PER_ACCOUNT).fill(401), 200]);
    });

    it('answers 401 once the sessions have expired, and lets public calls through', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      await server.control('expire-sessions');
      expect((await bookings(tokens)).status).toBe(401);
      expect((await favourites(tokens)).status).toBe(401);
      // The same expired pair goes along here, which shows that a dead token does not block a call
      // that needs no account.
      const publicCall = await server.send('query { translations(locale: "en-us") { key } }', {}, tokens);
      expect(publicCall.status).toBe(200);
    });

    it('rotates the pair once the access token has expired, and the next calls use the new pair', async () => {
      // Set before the sign-in, so the pair is made under the short lifetime. The refresh lifetime
      // is left out and stays as it was, which lets the pair still be renewed after the 80 ms
      // wait.
      await server.control('tokens', { accessTtlMs: 50 });
      const first = await server.signIn(ALICE.email, ALICE.password);
      await new Promise((resolve) => setTimeout(resolve, 80));
      // There is no separate refresh call: the ordinary request with the expired access token
      // succeeds, and its answer carries the new pair.
      const rotated = await bookings(first);
      expect(rotated.status).toBe(200);
      expect(rotated.tokens).not.toBeNull();
      expect(rotated.tokens?.accessToken).not.toBe(first.accessToken);
      expect((await bookings(rotated.tokens)).status).toBe(200);
    });

    describe('once the pair has rotated', () => {
      // How long the replaced pair is still tolerated. The tests below wait 20 ms longer, 170 ms
      // in all, to be past it.
      const GRACE_MS = 150;
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      let first: Tokens;
      let next: Tokens;

      // Leaves each test with a replaced pair in "first" and its successor in "next". The order
      // matters: short lifetimes, sign-in, a wait of 80 ms that outlasts the 60 ms access token,
      // then the call that rotates.
      beforeEach(async () => {
        await server.control('tokens', { accessTtlMs: 60, graceMs: GRACE_MS });
        first = await server.signIn(ALICE.email, ALICE.password);
        await wait(80);
        next = (await bookings(first)).tokens as Tokens;
        expect(next).not.toBeNull();
        // Raises the access lifetime alone; the control keeps values left out, so the grace stays
        // at 150 ms.
        await server.control('tokens', { accessTtlMs: 60_000 });
      });

      // The rows hold functions because the table is built before beforeEach has filled "first"
      // and "next".
      it.each([
        ['alone', () => ({ accessToken: first.accessToken, refreshToken: '' })],
        ['with the new refresh token', () => ({ accessToken: first.accessToken, refreshToken: next.refreshToken })],
      ])('refuses the old access token %s once the grace is over', async (_name, tokens) => {
        await wait(GRACE_MS + 20);
        expect((await bookings(tokens())).status).toBe(401);
      });

      it('ends the whole session, new pair included, when the old refresh token comes back after the grace', async () => {
        await wait(GRACE_MS + 20);
        // This call has to come first: sending the old refresh token again is what ends the
        // session, and the next line sees the new pair refused because of it. In the following
        // test the same wait without this call leaves the new pair working.
        expect((await bookings(first)).status).toBe(401);
        expect((await bookings(next)).status).toBe(401);
      });

      it('keeps the new pair working after the grace', async () => {
        await wait(GRACE_MS + 20);
        expect((await bookings(next)).status).toBe(200);
      });
    });

    it('ends the session at sign-out, and signs out an expired session all the same', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      const answer = await server.send(SIGN_OUT_MUTATION, {}, tokens);
      expect(answer.body.data?.signOut).toBe(true);
      expect((await bookings(tokens)).status).toBe(401);
      // The session has already ended, yet signing out again gives 200 and true where an account
      // call gives 401. A client can therefore sign out without knowing whether its session is
      // still alive.
      const again = await server.send(SIGN_OUT_MUTATION, {}, tokens);
      expect(again).toMatchObject({ status: 200, body: { data: { signOut: true } } });
    });
  });

  describe('sign-up, editing and deletion', () => {
    it('creates a member who is signed in at once and cannot be created twice', async () => {
      const created = await signUp('noah.petit@example.com', 'Sunny-Day7');
      expect(created.body.data?.signUp).toMatchObject({ isSuccess: true, account: { email: 'noah.petit@example.com', loyaltyProgram: 'SAVORIA_INSTANT_BENEFIT' } });
      expect((await bookings(created.tokens)).status).toBe(200);
      // The capitals differ from the first sign-up, so this also checks that addresses are
      // compared without regard to case.
      const twice = await signUp('Noah.Petit@example.com', 'Sunny-Day7');
      expect(twice.body.data?.signUp).toMatchObject({ isSuccess: false, error: 'app.myaccount.error.accountalreadyexist' });
      // The first password still signs in, so the refused second sign-up did not damage the
      // existing account.
      expect((await server.send(SIGN_IN_MUTATION, { email: 'noah.petit@example.com', password: 'Sunny-Day7' })).body.data?.signIn.isSuccess).toBe(true);
    });

    // These refusals come inside the signUp payload as an error key the app can show, unlike the
    // request errors in the tests below, which arrive in the errors list.
    it.each([
      ['a weak password', 'noah@example.com', 'password', 'app.myaccount.error.invalidpassword'],
      ['a malformed address', 'noah@', 'Sunny-Day7', 'app.myaccount.error.invalidemail'],
    ])('refuses %s', async (_name, email, password, error) => {
      const answer = await signUp(email, password);
      expect(answer.body.data?.signUp).toMatchObject({ isSuccess: false, error, account: null });
    });

    it('refuses a sign-up without a title as a request error and creates nothing', async () => {
      // An absent value is left out of the request body, as the app leaves out a title it has not got.
      const answer = await server.send(SIGN_UP_MUTATION, { ...signUpVariables('noah.petit@example.com', 'Sunny-Day7'), title: undefined });
      // Takes a missing "data" and a null one alike.
      expect(answer.body.data ?? null).toBeNull();
      expect(answer.body.errors?.[0]?.message).toMatch(/\$title/);
      // With no account under this address the sign-in has to fail; had the refused request still
      // stored one, it would succeed.
      const signIn = await server.send(SIGN_IN_MUTATION, { email: 'noah.petit@example.com', password: 'Sunny-Day7' });
      expect(signIn.body.data?.signIn.isSuccess).toBe(false);
    });

    // Each value is one past its limit: 51 characters for the name, 250 + 5 = 255 for the address
    // and 10 + 55 = 65 for the password.
    const tooLong = { firstName: 'A'.repeat(51), email: `${'a'.repeat(250)}@b.fr`, password: `Sunny-Day7${'x'.repeat(55)}` };
    it.each([
      ['a first name of 51 characters', { firstName: tooLong.firstName }],
      ['a last name of 5,000 characters', { lastName: 'B'.repeat(5000) }],
      ['an address over 254 characters', { email: tooLong.email }],
      ['a password of 65 characters', { password: tooLong.password }],
    ])('refuses a sign-up with %s as a request error and creates nothing', async (_name, change) => {
      const answer = await server.send(SIGN_UP_MUTATION, { ...signUpVariables('noah.petit@example.com', 'Sunny-Day7'), ...change });
      expect(answer.body.data?.signUp ?? null).toBeNull();
      expect(answer.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      expect((await server.send(SIGN_IN_MUTATION, { email: 'noah.petit@example.com', password: 'Sunny-Day7' })).body.data?.signIn.isSuccess).toBe(false);
    });

    it('accepts names, address and password right at their limits', async () => {
      const email = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.fr`;
      // 10 + 54 = 64 characters, one fewer than the password refused above; the names have 50
      // where 51 is refused.
      const password = `Sunny-Day7${'x'.repeat(54)}`;
      const answer = await server.send(SIGN_UP_MUTATION, { ...signUpVariables(email, password), firstName: 'A'.repeat(50), lastName: 'B'.repeat(50) });
      expect(answer.body.data?.signUp).toMatchObject({ isSuccess: true, account: { firstName: 'A'.repeat(50) } });
      expect((await server.send(SIGN_IN_MUTATION, { email, password })).body.data?.signIn.isSuccess).toBe(true);
    });

    // The last column says whether the call is sent with a session: the edit and the password
    // change need one, while the sign-in and the reset work without.
    it.each([
      ['the sign-in', SIGN_IN_MUTATION, { email: ALICE.email, password: tooLong.password }, false],
      ['the account edit', EDIT_ACCOUNT_MUTATION, { title: 'MRS', firstName: tooLong.firstName, lastName: 'Martin', email: ALICE.email }, true],
      ['the password change', EDIT_PASSWORD_MUTATION, { oldPassword: ALICE.password, newPassword: tooLong.password }, true],
      ['the password reset', RESET_PASSWORD_MUTATION, { email: tooLong.email, locale: 'en-US' }, false],
    ])('refuses a value past its limit in %s as a request error', async (_name, document, variables, signedIn) => {
      const tokens = signedIn ? await server.signIn(ALICE.email, ALICE.password) : null;
      const answer = await server.send(document, variables, tokens);
      expect(answer.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      // One check serves all rows: Alice still signs in with her old password, so it was not
      // changed, and her first name is still the old one, so the edit was not saved.
      const account = (await server.send(SIGN_IN_MUTATION, ALICE)).body.data?.signIn.account;
      expect(account).toMatchObject({ firstName: 'Alice' });
    });

    it('saves the names and keeps what the edit leaves null', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      const edit = await server.send(
        EDIT_ACCOUNT_MUTATION,
        {
          title: 'MRS',
          firstName: 'Alicia',
          lastName: 'Martin',
          email: ALICE.email,
          smsSubscription: true,
          accountPreference: { currencyCode: null, locale: null, oneClickPayment: false, unitCode: null },
          accountAddress: { address: '', additionalAddress: '', stateName: '', zipCode: '', cityName: '' },
          isRegisteredToNewsletter: false,
          isRegisteredToFidNewsletter: true,
          operaNameId: 'OP-554201',
        },
        tokens,
      );
      expect(edit.body.data?.updateAccount).toEqual({ error: '', isSuccess: true });
      // The edit answers with just a success flag and an error, so the stored account is read back
      // through a new sign-in. The currency and locale were sent as null and must still hold their
      // earlier values.
      const account = (await server.send(SIGN_IN_MUTATION, ALICE)).body.data?.signIn.account;
      expect(account).toMatchObject({ firstName: 'Alicia', isRegisteredToNewsletter: false, accountPreference: { currencyCode: 'EUR', locale: 'en-US' } });
    });

    it('deletes the account and its sessions', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      expect((await server.send(DELETE_ACCOUNT_MUTATION, { useSynXis: null }, tokens)).body.data?.deleteAccount.isSuccess).toBe(true);
      // The tokens were valid a moment ago, so the 401 shows that the sessions go with the account
      // instead of living on until they expire.
      expect((await bookings(tokens)).status).toBe(401);
      expect((await server.send(SIGN_IN_MUTATION, ALICE)).body.data?.signIn.isSuccess).toBe(false);
    });
  });

  describe('passwords', () => {
    it('changes the password after checking the old one, and ends the other sessions', async () => {
      const here = await server.signIn(ALICE.email, ALICE.password);
      const elsewhere = await server.signIn(ALICE.email, ALICE.password);
      // The wrong attempt comes first on purpose: the change after it succeeds with the original
      // password, which shows that the refusal changed nothing.
      const wrong = await server.send(EDIT_PASSWORD_MUTATION, { oldPassword: 'nope', newPassword: 'Brand-New9' }, here);
      expect(wrong.body.data?.editPassword).toEqual({ error: 'app.myaccount.error.invalidoldpassword', isSuccess: false });
      const changed = await server.send(EDIT_PASSWORD_MUTATION, { oldPassword: ALICE.password, newPassword: 'Brand-New9' }, here);
      expect(changed.body.data?.editPassword.isSuccess).toBe(true);
      expect((await bookings(here)).status).toBe(200);
      expect((await bookings(elsewhere)).status).toBe(401);
      expect((await server.send(SIGN_IN_MUTATION, { email: ALICE.email, password: 'Brand-New9' })).body.data?.signIn.isSuccess).toBe(true);
    });

    const requestReset = (email: string) => server.send(RESET_PASSWORD_MUTATION, { email, locale: 'en-US', useSynXis: null });
    const signInAs = async (email: string, password: string | undefined) => (await server.send(SIGN_IN_MUTATION, { email, password })).body.data?.signIn;
    // Reads the reset mails through the "outbox" control and takes the temporary password from the
    // last one. The pattern captures the run of non-space characters between "password " and "
    // and", so it depends on the mail's wording; without a matching mail the password is
    // undefined.
    const mailedPassword = async () => {
      const { body } = await server.control('outbox');
      const mails = body.mails.filter((mail: { kind: string }) => mail.kind === 'PASSWORD_RESET');
      return { to: mails.map((mail: { to: string }) => mail.to), password: /password (\S+) and/.exec(mails.at(-1)?.body ?? '')?.[1] };
    };

    it('mails a temporary password, and answers alike for unknown addresses', async () => {
      const reset = await requestReset(ALICE.email);
      const unknown = await requestReset('nobody@example.com');
      expect(reset.body.data?.resetPassword).toEqual({ error: '', isSuccess: true });
      expect(unknown.body.data?.resetPassword).toEqual(reset.body.data?.resetPassword);
      // The two answers are equal, so the outbox is where the difference shows: one mail went to
      // Alice and none to the unknown address.
      expect((await mailedPassword()).to).toEqual([ALICE.email]);
    });

    // Asking for a reset takes nothing away from the owner, so a request made by somebody else
    // does not lock them out.
    it('keeps the open sessions and the old password working beside the temporary one', async () => {
      const open = await server.signIn(ALICE.email, ALICE.password);
      await requestReset(ALICE.email);
      expect((await bookings(open)).status).toBe(200);
      expect(await signInAs(ALICE.email, ALICE.password)).toMatchObject({ isSuccess: true, hasTemporaryPassword: false });
    });

    // After a reset two passwords are valid, and the first one used decides which stays. Each row
    // gives the password to sign in with, as a function because the temporary one is known only
    // once the mail is read, and the one that must then fail.
    it.each([
      ['the old password retires the temporary one', () => ALICE.password, 'temporary', { isSuccess: true, hasTemporaryPassword: false }],
      ['the temporary password retires the old one', (temporary: string) => temporary, 'old', { isSuccess: true, hasTemporaryPassword: true }],
    ])('signing in with %s', async (_name, first, retired, answer) => {
      await requestReset(ALICE.email);
      const { password: temporary } = await mailedPassword();
      expect(await signInAs(ALICE.email, first(temporary as string))).toMatchObject(answer);
      const other = retired === 'old' ? ALICE.password : temporary;
      expect(await signInAs(ALICE.email, other)).toMatchObject({ isSuccess: false, error: 'app.myaccount.error.invalidcredentials' });
    });

    it('ends the other sessions only when the temporary password is changed', async () => {
      const open = await server.signIn(ALICE.email, ALICE.password);
      await requestReset(ALICE.email);
      const { password: temporary } = await mailedPassword();
      const here = await server.signIn(ALICE.email, temporary as string);
      // Signing in with the temporary password leaves the earlier session open; it is the password
      // change that follows which ends it.
      expect((await bookings(open)).status).toBe(200);
      const changed = await server.send(EDIT_PASSWORD_MUTATION, { oldPassword: temporary, newPassword: 'Brand-New9' }, here);
      expect(changed.body.data?.editPassword.isSuccess).toBe(true);
      expect((await bookings(open)).status).toBe(401);
      expect(await signInAs(ALICE.email, 'Brand-New9')).toMatchObject({ isSuccess: true, hasTemporaryPassword: false });
    });
  });

  describe('throttling per address and caller', () => {
    const wrongSignIn = (email: string) => server.send(SIGN_IN_MUTATION, { email, password: 'Not-It-123' });
    const reset = (email: string) => server.send(RESET_PASSWORD_MUTATION, { email, locale: 'en-US' });
    // A throttled sign-in is still HTTP 200, with a null field and the code in the errors list. A
    // wrong password differs: it gives a signIn object with its own error key.
    const throttled = {
      status: 200,
      body: { data: { signIn: null }, errors: [expect.objectContaining({ path: ['signIn'], extensions: { code: 'TOO_MANY_ATTEMPTS' } })] },
    };

    it('refuses the caller who typed five wrong passwords in a minute, for that address only, and lets the owner in from elsewhere', async () => {
      // Sends as a caller with another network address, so that attempts can be counted apart from
      // those of the default client.
      const guesser = server.sendFrom('127.0.0.2');
      for (let attempt = 0; attempt < 5; attempt += 1) {
        expect((await guesser(SIGN_IN_MUTATION, { email: ALICE.email, password: 'Not-It-123' })).body.data?.signIn.error).toBe('app.myaccount.error.invalidcredentials');
      }
      // The password is right this time and the address is written with capitals: the sixth try is
      // refused all the same, so neither gets round the count. The lines after it vary one half of
      // the pair at a time, first another account from this caller, then this account from other
      // callers.
      expect(await guesser(SIGN_IN_MUTATION, { email: 'Alice.Martin@example.com', password: ALICE.password })).toMatchObject(throttled);
      expect((await guesser(SIGN_IN_MUTATION, TOM)).body.data?.signIn.isSuccess).toBe(true);
      expect((await server.sendFrom('127.0.0.3')(SIGN_IN_MUTATION, ALICE)).body.data?.signIn.isSuccess).toBe(true);
      expect((await server.send(SIGN_IN_MUTATION, ALICE)).body.data?.signIn.isSuccess).toBe(true);
    });

    it('does not count right sign-ins, even side by side with wrong ones', async () => {
      // Four wrong and two right sign-ins make six calls. Were the right ones counted, the limit
      // of five would be reached here and the next wrong one would be throttled instead of
      // answered.
      await Promise.all([...Array.from({ length: 4 }, () => wrongSignIn(ALICE.email)), server.send(SIGN_IN_MUTATION, ALICE), server.send(SIGN_IN_MUTATION, ALICE)]);
      expect((await wrongSignIn(ALICE.email)).body.data?.signIn.isSuccess).toBe(false);
      // The fifth wrong attempt was still answered as a wrong password; this is the sixth, and it
      // gets null.
      expect(await wrongSignIn(ALICE.email)).toMatchObject({ body: { data: { signIn: null } } });
    });

    it('counts wrong sign-ins sent side by side', async () => {
      const answers = await Promise.all(Array.from({ length: 8 }, () => wrongSignIn('nobody@example.com')));
      // Of eight wrong attempts five are let through and 8 - 5 = 3 are throttled. Calls that all
      // read the count before any of them raised it would let more through.
      expect(answers.filter((answer) => answer.body.errors?.[0]?.extensions?.code === 'TOO_MANY_ATTEMPTS')).toHaveLength(3);
    });

    it('refuses a fourth password reset in a minute for one address, known or not', async () => {
      // The unknown address has to be throttled exactly like the known one, or the fourth answer
      // would tell them apart. Each address has its own count, as the second round starts afresh
      // and Tom's reset still works afterwards.
      for (const email of [ALICE.email, 'nobody@example.com']) {
        for (let attempt = 0; attempt < 3; attempt += 1) expect((await reset(email)).body.data?.resetPassword.isSuccess).toBe(true);
        expect((await reset(email)).body).toEqual({
          data: { resetPassword: null },
          errors: [expect.objectContaining({ path: ['resetPassword'], extensions: { code: 'TOO_MANY_ATTEMPTS' } })],
        });
      }
      expect((await reset(TOM.email)).body.data?.resetPassword.isSuccess).toBe(true);
    });

    it.each(['clear-attempts', 'reset'])('forgets the counted attempts with the test control %s', async (control) => {
      // Both limits are used up, five wrong sign-ins for Alice and more than three resets for Tom,
      // so the successes below are possible only once both counts are forgotten.
      for (let attempt = 0; attempt < 5; attempt += 1) await wrongSignIn(ALICE.email);
      for (let attempt = 0; attempt < 4; attempt += 1) await reset(TOM.email);
      expect((await server.control(control)).status).toBe(200);
      expect((await server.send(SIGN_IN_MUTATION, ALICE)).body.data?.signIn.isSuccess).toBe(true);
      expect((await reset(TOM.email)).body.data?.resetPassword.isSuccess).toBe(true);
    });
  });

  describe('favourites', () => {
    const codes = async (tokens: Tokens) =>
      (await favourites(tokens)).body.data?.resortsSearch.map((hotel: { resortCode: string }) => hotel.resortCode);

    it('adds and removes hotels, in the order they were added', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      expect(await codes(tokens)).toEqual(['PAR01', 'NCE01', 'LON02']);
      await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['GVA01'] }, tokens);
      // PAR01 is on the list already: adding it again neither doubles nor moves it. From PAR01,
      // NCE01, LON02 the list gains GVA01 at its end and then loses NCE01, which leaves PAR01,
      // LON02, GVA01.
      await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['PAR01'] }, tokens);
      await server.send(DELETE_ACCOUNT_FAVORITE_MUTATION, { input: ['NCE01'] }, tokens);
      expect(await codes(tokens)).toEqual(['PAR01', 'LON02', 'GVA01']);
    });

    it('refuses an unknown hotel code', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      const answer = await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['NOPE'] }, tokens);
      // The refusal is read from the mutation's own payload, as the request itself is well formed.
      expect(answer.body.data?.addAccountFavoriteResorts.isSuccess).toBe(false);
    });
  });
});
