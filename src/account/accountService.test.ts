/*
 * Runs accountService against a fake back end and checks both ends: the variables that were sent
 * and the callbacks that were called. A test sets answer, starts an operation through settle, then
 * compares what settle collected and what sent finds. Storage, locale and gateway flag outlive a
 * single test, so they are set again before each one. The translation list is put in storage at
 * the same time, which gives the refusals their texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GatewayManager } from '@/api/GatewayManager';
import { getDefaultError } from '@/api/defaultError';
import { client } from '@/api/graphqlClient';
import { setUpLocale } from '@/locale/localized';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/test/memorySecureStorage';
import type { Answer } from '@/test/testHttpServer';

import { TRANSLATION_WAIT_MS } from './accountErrors';
import { accountService, type Callbacks } from './accountService';
import { UserEntity } from './userEntity';

/**
 * The unauthorized entry is a decoy: the sign-in case for that code expects the application's own
 * text, so "server text" must not come out.
 */
const TRANSLATIONS = [
  { key: 'app.myaccount.error.badcredentials', text: 'Wrong e-mail or password' },
  { key: 'app.myaccount.error.accountalreadyexist', text: 'This e-mail already has an account' },
  { key: 'app.myaccount.error.weakpassword', text: 'Choose a stronger password' },
  { key: 'app.error.unauthorized', text: 'server text' },
];

/**
 * An account as the back end answers it. The phone code has spaces around it to show that the
 * mapping trims it to "+33", and the payment data is there to show that it stays out of the mapped
 * record.
 */
const ACCOUNT = {
  title: 'MRS',
  firstName: 'Zoé',
  lastName: "O'Neil",
  email: 'zoe@example.fr',
  phoneCode: ' +33 ',
  phoneNumber: '612345678',
  isRegisteredToNewsletter: true,
  isRegisteredToFidNewsletter: false,
  loyaltyProgram: 'SAVORIA_INSTANT_BENEFIT',
  operaNameId: 'OP-1',
  accountAddress: { countryName: 'France', countryCode: 'FR' },
  paymentMethods: [{ adyenToken: 'tok', cardNumber: '4111' }],
};

/**
 * The two newsletter choices are opposite, so a mix-up between them would show in the variables
 * sent.
 */
const SIGN_UP_FORM = {
  civility: 2,
  firstname: 'Zoé',
  lastname: "O'Neil",
  email: 'zoe@example.fr',
  password: 'Secret-123',
  loyaltyProgram: true,
  loyaltyCommunication: true,
  newsletter: false,
  localeTag: 'fr-FR',
};

/**
 * The stored e-mail differs from the one typed in EDIT_FORM, so a test can tell which was sent.
 * Phone, country and loyalty programme exist only here, not in the form.
 */
const signedIn = { userInfo: { ...UserEntity, email: 'stored@example.fr', operaNameId: 'OP-1', phone: '61', prefixPhone: '+33', country: 'France', countryCode: 'FR', loyaltyProgram: 'STAY_CIRCLE' } };
const EDIT_FORM = {
  civility: 3,
  firstname: 'Anne Marie',
  lastname: 'Dupont',
  email: 'typed@example.fr',
  newsletter: true,
  fidNewsletter: false,
  userInfo: signedIn,
};

/**
 * With null this stands for an answer that arrived but holds no data.
 */
const data = (body: unknown): Answer => ({ body: { data: body } });
const graphQlError = (code: string): Answer => ({
  body: { data: null, errors: [{ message: 'refused', path: ['signIn'], extensions: { code } }] },
});

/** Runs an operation and collects what its two callbacks received. */
async function settle(start: (callbacks: Callbacks<any>) => Promise<void>) {
  // Lists are kept instead of single values so that a callback called twice, or both being called,
  // is noticed. A success without a value still adds one entry, undefined.
  const successes: unknown[] = [];
  const errors: unknown[] = [];
  await start({ onSuccess: (result) => successes.push(result), onError: (error) => errors.push(error) });
  return { successes, errors };
}

let backEnd: FakeBackEnd;
let answer: (operation: SentOperation) => Answer;
/**
 * Finds the first operation sent under that name, or undefined when none was.
 */
const sent = (name: string) => backEnd.operations.find((operation) => operation.operationName === name);

beforeEach(async () => {
  await AsyncStorage.clear();
  setUpLocale({ localeCode: 'en' });
  await AsyncStorage.setItem(
    'translations',
    JSON.stringify({ translationsLocaleTag: 'en-US', translationsList: TRANSLATIONS }),
  );
  // The flag lives in GatewayManager and would carry over from one test to the next; null is then
  // what useSynXis is expected to hold.
  GatewayManager.SetUseSynXis(null);
  answer = () => data(null);
  // The arrow reads answer at each request, so a test can replace it after the fake has been set
  // up. Passing answer itself would fix the default.
  backEnd = fakeBackEnd((operation) => answer(operation));
});
afterEach(() => backEnd.restore());

describe('signIn', () => {
  it('sends the address and password as typed, and maps the account without payment data', async () => {
    answer = () => data({ signIn: { account: ACCOUNT, hasTemporaryPassword: true, error: null, isSuccess: true } });
    const { successes, errors } = await settle((callbacks) =>
      accountService.signIn(' zoe@example.fr', 'pa ss', callbacks),
    );
    // The leading space of the address and the space in the password must arrive unchanged, as
    // trimming could alter what the guest typed.
    expect(sent('signIn')?.variables).toEqual({ email: ' zoe@example.fr', password: 'pa ss', useSynXis: null });
    expect(errors).toEqual([]);
    // The nesting is intended: the outer userInfo pairs the mapped record with the password flag,
    // and the inner one is the record, where the title MRS has become civility 2. Beside them,
    // account is the back end's answer as it came.
    expect(successes).toEqual([
      {
        userInfo: {
          userInfo: {
            ...UserEntity,
            accountId: null,
            cgu: null,
            civility: 2,
            firstname: 'Zoé',
            lastname: "O'Neil",
            email: 'zoe@example.fr',
            newsletter: true,
            fidNewsletter: false,
            loyaltyProgram: 'SAVORIA_INSTANT_BENEFIT',
            operaNameId: 'OP-1',
            country: 'France',
            countryCode: 'FR',
            prefixPhone: '+33',
            phone: '612345678',
          },
          hasTemporaryPassword: true,
        },
        account: ACCOUNT,
      },
    ]);
  });

  // The key ending in "nope" is neither in the stored list nor among the application's own texts,
  // so it ends in the generic pop-in. The same default serves when there is no usable answer at
  // all.
  it.each([
    ['a translated refusal as a banner', data({ signIn: { account: null, error: 'app.myaccount.error.badcredentials' } }), { err: 'app.myaccount.error.badcredentials', value: 'Wrong e-mail or password', type: 'header' }],
    ['an untranslated refusal as the generic pop-in', data({ signIn: { account: null, error: 'app.myaccount.error.nope' } }), getDefaultError()],
    ['an answer with neither account nor error as the generic pop-in', data({ signIn: { account: null, error: null } }), getDefaultError()],
    ['an answer without data as the generic pop-in', data(null), getDefaultError()],
    ['a GraphQL error through the error formatter', graphQlError('UNAUTHORIZED'), { err: 'app.error.unauthorized', value: 'Your session has expired, please log in again.', type: 'popin' }],
    ['a failed transport as the generic pop-in', { status: 500, body: 'down' }, getDefaultError()],
  ])('reports %s, once', async (_name, reply, expected) => {
    answer = () => reply;
    const { successes, errors } = await settle((callbacks) => accountService.signIn('a@b.fr', 'x', callbacks));
    expect(successes).toEqual([]);
    expect(errors).toEqual([expected]);
  });

  it.each([
    ['app.myaccount.error.invalidcredentials', { type: 'header', value: 'The email or password you entered is incorrect' }],
    ['app.myaccount.error.invalidemail', { type: 'header', value: 'Email is not valid' }],
    ['app.myaccount.error.nope', getDefaultError()],
  ])('without the translation list, reports %p with the application’s own text where it has one', async (key, expected) => {
    // Without the stored list the texts have to be requested, and the 500 below makes that fail.
    // What is left is the application's own text, or the generic pop-in for a key that has none.
    await AsyncStorage.removeItem('translations');
    answer = (operation) =>
      operation.operationName === 'translations'
        ? { status: 500, body: 'down' }
        : data({ signIn: { account: null, error: key } });
    const { errors } = await settle((callbacks) => accountService.signIn('a@b.fr', 'x', callbacks));
    // The default error is compared whole. The other rows leave out err, which is the key itself,
    // so it is added here.
    expect(errors).toEqual([expected.type === 'popin' ? expected : { err: key, ...expected }]);
    // Shows that the back end's list was asked for, so the application's text is the second choice
    // and not the first.
    expect(sent('translations')).toBeDefined();
  });

  it('does not hold a refusal back for a translation list that never comes', async () => {
    // The clock is faked, but nextTick, setImmediate and queueMicrotask stay real, so that the
    // request and its promises can still advance while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await AsyncStorage.removeItem('translations');
      answer = (operation) =>
        operation.operationName === 'translations'
          ? { hang: true }
          : data({ signIn: { account: null, error: 'app.myaccount.error.invalidcredentials' } });
      const errors: unknown[] = [];
      // Not awaited yet: the list never arrives, so this promise cannot settle until the clock has
      // been moved.
      const signIn = accountService.signIn('a@b.fr', 'x', { onError: (error) => errors.push(error) });
      // Stops one millisecond short of the limit, at 4999 of 5000, where nothing may have been
      // reported. The last millisecond fires the timer in withinWait, and the application's own
      // text wins the race.
      await jest.advanceTimersByTimeAsync(TRANSLATION_WAIT_MS - 1);
      expect(errors).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await signIn;
      expect(errors).toEqual([
        { err: 'app.myaccount.error.invalidcredentials', value: 'The email or password you entered is incorrect', type: 'header' },
      ]);
    } finally {
      // Done in finally so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('calls no second callback when the success callback throws', async () => {
    answer = () => data({ signIn: { account: ACCOUNT, hasTemporaryPassword: false } });
    const onError = jest.fn();
    // An exception from the screen's own callback is not a failed sign-in. It leaves through the
    // returned promise, and onError must stay silent because the back end accepted the guest.
    await expect(
      accountService.signIn('a@b.fr', 'x', {
        onSuccess: () => {
          throw new Error('screen gone');
        },
        onError,
      }),
    ).rejects.toThrow('screen gone');
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports nothing and does not fail without callbacks', async () => {
    // This answer counts as a failure, so the test covers the path where onError is wanted but was
    // not given.
    answer = () => data(null);
    await expect(accountService.signIn('a@b.fr', 'x')).resolves.toBeUndefined();
  });
});

describe('signUp', () => {
  it('sends the form as the mutation variables with the gateway flag', async () => {
    // Set to true, unlike the null of the set-up, so the value found in the variables must come
    // from the gateway.
    GatewayManager.SetUseSynXis(true);
    answer = () => data({ signUp: { account: ACCOUNT, isSuccess: true } });
    const { successes } = await settle((callbacks) => accountService.signUp(SIGN_UP_FORM, callbacks));
    // Civility 2 goes out as MRS, the ticked loyalty box as the programme's name, and
    // loyaltyCommunication as isRegisteredToFidNewsletter.
    expect(sent('SignUp')?.variables).toEqual({
      title: 'MRS',
      email: 'zoe@example.fr',
      password: 'Secret-123',
      firstName: 'Zoé',
      lastName: "O'Neil",
      locale: 'fr-FR',
      loyaltyProgram: 'SAVORIA_INSTANT_BENEFIT',
      applicationOrigin: 'APP',
      useSynXis: true,
      isRegisteredToNewsletter: false,
      isRegisteredToFidNewsletter: true,
    });
    const [{ userInfo }] = successes as { userInfo: UserEntity }[];
    expect(userInfo).toMatchObject({ civility: 2, firstname: 'Zoé', email: 'zoe@example.fr', operaNameId: 'OP-1' });
    // The answer does hold a phone number, but the record made at sign-up leaves it null, whereas
    // the sign-in fills it.
    expect(userInfo.phone).toBeNull();
    // Searching the serialised record finds payment data at any depth.
    expect(JSON.stringify(userInfo)).not.toMatch(/4111|adyenToken/);
  });

  it('sends no title for an unknown civility and "NONE" without the loyalty box', async () => {
    answer = () => data({ signUp: { account: ACCOUNT, isSuccess: true } });
    // The form validator would refuse both changes, but the service does not check the form again,
    // so its mapping has to cope with them.
    await settle((callbacks) => accountService.signUp({ ...SIGN_UP_FORM, civility: 3, loyaltyProgram: false }, callbacks));
    const variables = sent('SignUp')?.variables ?? {};
    expect(variables).not.toHaveProperty('title');
    expect(variables.loyaltyProgram).toBe('NONE');
  });

  // A false isSuccess outweighs the account that came with it. For the refusals, the key decides
  // the display: an existing account opens a pop-in, another key goes to the banner.
  it.each([
    ['an account with isSuccess false', { account: ACCOUNT, isSuccess: false }, getDefaultError()],
    ['an existing account as a pop-in', { account: null, error: 'app.myaccount.error.accountalreadyexist' }, { err: 'app.myaccount.error.accountalreadyexist', value: 'This e-mail already has an account', type: 'popin' }],
    ['another refusal as a banner', { account: null, error: 'app.myaccount.error.weakpassword' }, { err: 'app.myaccount.error.weakpassword', value: 'Choose a stronger password', type: 'header' }],
  ])('reports %s', async (_name, signUp, expected) => {
    answer = () => data({ signUp });
    const { successes, errors } = await settle((callbacks) => accountService.signUp(SIGN_UP_FORM, callbacks));
    expect(successes).toEqual([]);
    expect(errors).toEqual([expected]);
  });
});

describe('editAccount', () => {
  it('sends the stored e-mail, "MRS" for an unknown civility, and keeps what the edit does not send', async () => {
    answer = () => data({ updateAccount: { isSuccess: true, error: null } });
    const { successes } = await settle((callbacks) => accountService.editAccount(EDIT_FORM, callbacks));
    expect(sent('updateAccount')?.variables).toMatchObject({
      title: 'MRS',
      firstName: 'Anne Marie',
      lastName: 'Dupont',
      email: 'stored@example.fr',
      smsSubscription: true,
      isRegisteredToNewsletter: true,
      isRegisteredToFidNewsletter: false,
      useSynXis: null,
    });
    // The edit leaves the phone out, yet the record below still has 61, taken from the stored
    // account.
    expect(sent('updateAccount')?.variables).not.toHaveProperty('phoneNumber');
    // The answer brings no account, so the new record is put together locally: names and
    // newsletter choices from the form, the e-mail, loyalty, country and phone from the stored
    // account. Civility 3 was sent as MRS and therefore comes back as 2.
    expect(successes).toEqual([
      {
        userInfo: {
          ...UserEntity,
          accountId: null,
          cgu: null,
          civility: 2,
          firstname: 'Anne Marie',
          lastname: 'Dupont',
          email: 'stored@example.fr',
          newsletter: true,
          fidNewsletter: false,
          loyaltyProgram: 'STAY_CIRCLE',
          operaNameId: 'OP-1',
          country: 'France',
          countryCode: 'FR',
          prefixPhone: '+33',
          phone: '61',
        },
      },
    ]);
  });

  it('reports an update that did not succeed as the generic pop-in', async () => {
    // With no error key to translate, the failure has nothing specific to tell.
    answer = () => data({ updateAccount: { isSuccess: false, error: null } });
    const { errors } = await settle((callbacks) => accountService.editAccount(EDIT_FORM, callbacks));
    expect(errors).toEqual([getDefaultError()]);
  });
});

describe('deleteAccount, editPassword and resetPassword', () => {
  it('sends each with the gateway flag and reports success without a value', async () => {
    // Uses false to show that a flag that is set but off is still sent, and not dropped like a
    // missing one.
    GatewayManager.SetUseSynXis(false);
    // The reset's operation name starts with a capital while its field in the answer does not; the
    // other two use one name for both.
    answer = ({ operationName }) =>
      data({ [operationName === 'ResetPassword' ? 'resetPassword' : operationName!]: { isSuccess: true } });
    // The three can run together because each call of settle has its own lists.
    const runs = await Promise.all([
      settle((callbacks) => accountService.deleteAccount(callbacks)),
      settle((callbacks) => accountService.editPassword({ oldPassword: 'Old-1234', newPassword: 'New-1234' }, callbacks)),
      settle((callbacks) => accountService.resetPassword({ email: 'a@b.fr', locale: 'en-US' }, callbacks)),
    ]);
    // One undefined in a list means that onSuccess ran once without a value; an empty list would
    // mean that it never ran.
    expect(runs.map((run) => run.successes)).toEqual([[undefined], [undefined], [undefined]]);
    expect(sent('deleteAccount')?.variables).toEqual({ useSynXis: false });
    expect(sent('editPassword')?.variables).toEqual({ oldPassword: 'Old-1234', newPassword: 'New-1234', useSynXis: false });
    expect(sent('ResetPassword')?.variables).toEqual({ email: 'a@b.fr', locale: 'en-US', useSynXis: false });
  });

  it('never shows the deletion answer’s own error text', async () => {
    // This key has a text in the stored list, so getting the default shows that the key was not
    // used. deleteAccount is not among the answers whose error handleMyAccountError reads.
    answer = () => data({ deleteAccount: { isSuccess: false, error: 'app.myaccount.error.badcredentials' } });
    const { errors } = await settle((callbacks) => accountService.deleteAccount(callbacks));
    expect(errors).toEqual([getDefaultError()]);
  });

  it('shows a translated password refusal as a banner', async () => {
    // Unlike the deletion, editPassword is one of the answers whose error key is read, so the
    // stored text is shown.
    answer = () => data({ editPassword: { isSuccess: false, error: 'app.myaccount.error.weakpassword' } });
    const { errors } = await settle((callbacks) =>
      accountService.editPassword({ oldPassword: 'a', newPassword: 'b' }, callbacks),
    );
    expect(errors).toEqual([{ err: 'app.myaccount.error.weakpassword', value: 'Choose a stronger password', type: 'header' }]);
  });
});

describe('an address throttled by the back end', () => {
  it.each([
    ['the sign-in', (callbacks: Callbacks<any>) => accountService.signIn('a@b.fr', 'Wrong-1234', callbacks)],
    ['the password reset', (callbacks: Callbacks<any>) => accountService.resetPassword({ email: 'a@b.fr', locale: 'en-US' }, callbacks)],
  ])('tells the guest to wait, above the form of %s', async (_name, start) => {
    // throttledError is tried before the general GraphQL formatter, and its header type puts the
    // text in the banner instead of a pop-in.
    answer = () => graphQlError('TOO_MANY_ATTEMPTS');
    const { successes, errors } = await settle(start);
    expect(successes).toEqual([]);
    expect(errors).toEqual([
      { err: 'TOO_MANY_ATTEMPTS', value: 'Too many attempts with this e-mail address. Please wait a minute and try again.', type: 'header' },
    ]);
  });

  it('shows the French text in French', async () => {
    // The text is looked up when the error is built, so the locale set here decides the language.
    // The next set-up returns to English.
    setUpLocale({ localeCode: 'fr' });
    answer = () => graphQlError('TOO_MANY_ATTEMPTS');
    const { errors } = await settle((callbacks) => accountService.signIn('a@b.fr', 'Wrong-1234', callbacks));
    expect(errors).toEqual([expect.objectContaining({ value: expect.stringMatching(/^Trop de tentatives/) })]);
  });
});

describe('signOutUser', () => {
  let storage: MemorySecureStorage;
  beforeEach(() => {
    // Both tokens are there at the start, so an empty storage at the end shows that the sign-out
    // removed the two.
    storage = createMemorySecureStorage({ userAcessToken: 'a1', userRefreshToken: 'r1' });
    setSecureStorage(storage);
  });
  afterEach(() => setSecureStorage());

  // The reply decides which callback is called, but not the clean-up: a refusal or a failed
  // request must not leave the guest's tokens on the device.
  it.each([
    ['a confirmed sign-out', data({ signOut: true }), 'success'],
    ['a refused sign-out', data({ signOut: false }), 'error'],
    ['an answer without data', data(null), 'error'],
    ['a failed transport', { status: 503, body: 'down' }, 'error'],
  ])('forgets the pair and the connection state and empties the client after %s', async (_name, reply, outcome) => {
    // Starts as "true" so that the "false" read afterwards must have been written by the sign-out.
    await AsyncStorage.setItem('userConnectionState', 'true');
    // The spy only watches; the real clearStore still runs.
    const clearStore = jest.spyOn(client, 'clearStore');
    answer = () => reply;
    const { successes, errors } = await settle((callbacks) => accountService.signOutUser(callbacks));
    // Checks first that exactly one callback ran, then that it was the expected one.
    expect(successes.length + errors.length).toBe(1);
    expect(outcome === 'success' ? successes : errors).toHaveLength(1);
    expect(storage.values.size).toBe(0);
    expect(await AsyncStorage.getItem('userConnectionState')).toBe('false');
    expect(clearStore).toHaveBeenCalled();
    expect(sent('signOut')?.variables).toEqual({});
    // Removes the spy, as calls recorded in this row would otherwise satisfy the check in the
    // next.
    clearStore.mockRestore();
  });
});
