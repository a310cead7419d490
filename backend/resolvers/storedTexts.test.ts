/*
 * Checks, through the mutations of a test back end, which texts sent by a guest are accepted and
 * which are refused: account fields, client-service messages and e-mail addresses. Each case
 * starts from a complete request and changes or adds one value, so the outcome can be traced to
 * that value. Where a refusal must also stop a mail, the outbox is read too, because an error
 * answer alone would not show that nothing was sent. Those checks expect an empty outbox and so
 * rely on the reset before each test.
 */
import { BOOKING_PROCESS_MUTATION, CLIENT_SERVICE_MUTATION, EDIT_ACCOUNT_MUTATION, SIGN_UP_MUTATION } from '@/api/documents/mutations';

import { FLEX, GUEST, request } from '../testBookings';
import { setUpTestBackend } from '../testClient';

/**
 * One million ASCII characters, which is also one million bytes in UTF-8.
 */
const MB = 'x'.repeat(1_000_000);
/**
 * The base of each client-service case. The line-break test further down sends it with only
 * `message` replaced and expects success, which shows that the other values are acceptable.
 */
const MESSAGE = {
  firstName: 'Alice',
  lastName: 'Martin',
  email: 'alice.martin@example.com',
  phoneNumber: '612345678',
  resortCode: 'PAR01',
  bookingReference: 'HG20240001',
  subject: 'Lost property',
  type: 'CLAIM',
  message: 'I left a scarf in room 204.',
  attachedFiles: [],
};

describe('texts the back end keeps', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });
  const mails = async () => (await server.control('outbox')).body.mails as { kind: string; subject: string }[];

  describe('of the account', () => {
    // `change` is spread last, so it can replace the title or the names as well as add fields.
    // Each call signs in again.
    const edit = async (change: Record<string, unknown>) =>
      server.send(EDIT_ACCOUNT_MUTATION, { title: 'MRS', firstName: 'Alice', lastName: 'Martin', ...change }, await server.signIn('alice.martin@example.com', 'Hotel!2024'));

    it.each<[string, Record<string, unknown>]>([
      ...['address', 'additionalAddress', 'stateName', 'zipCode', 'cityName'].map((name): [string, Record<string, unknown>] => [`the address's ${name}`, { accountAddress: { [name]: MB } }]),
      ...['currencyCode', 'locale', 'unitCode'].map((name): [string, Record<string, unknown>] => [`the preference ${name}`, { accountPreference: { [name]: MB } }]),
    ])('refuses %s at a megabyte as a request error', async (_name, change) => {
      const answer = await edit(change);
      // An oversized text is reported among the GraphQL `errors`; the birthdays below are refused
      // inside `data`, with `isSuccess: false`.
      expect(answer.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    });

    // The counterpart of the refusals above: a limit set below 200 characters would fail here.
    it('keeps an address line of 200 characters', async () => {
      expect((await edit({ accountAddress: { address: 'a'.repeat(200) } })).body.data?.updateAccount.isSuccess).toBe(true);
    });

    // In turn: a month and day that do not exist, 29 February outside a leap year, a real day too
    // far back, a day in the future, and a month written with one digit.
    it.each(['2024-99-99', '2023-02-29', '1899-12-31', '2999-01-01', '1988-4-12'])('refuses the birthday %s', async (birthDay) => {
      expect((await edit({ birthDay })).body.data?.updateAccount).toEqual({ isSuccess: false, error: 'app.myaccount.error.invalidfield' });
    });

    // 2000 is a leap year because it divides by 400, so a check that rejects all century years
    // would fail here.
    it('keeps a real birthday', async () => {
      expect((await edit({ birthDay: '2000-02-29' })).body.data?.updateAccount.isSuccess).toBe(true);
    });

    it('refuses a sign-up with a locale of a megabyte and creates nothing', async () => {
      const answer = await server.send(SIGN_UP_MUTATION, {
        title: 'MR',
        email: 'noah.petit@example.com',
        password: 'Sunny-Day7',
        firstName: 'Noah',
        lastName: 'Petit',
        loyaltyProgram: 'NONE',
        locale: MB,
        applicationOrigin: 'APP',
      });
      expect(answer.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      expect(await mails()).toEqual([]);
    });
  });

  describe('of a client-service message', () => {
    // Fields that `MESSAGE` lacks, such as `origin` or `recaptcha`, are added by the spread; the
    // others are replaced.
    const send = (change: Record<string, unknown>) => server.send(CLIENT_SERVICE_MUTATION, { ...MESSAGE, ...change });

    it.each(
      ['firstName', 'lastName', 'phoneNumber', 'resortCode', 'bookingReference', 'subject', 'type', 'message', 'stayCircleCardNumber', 'savoriaMemberNumber', 'countryCode', 'webSiteName', 'origin', 'recaptcha'].map((name) => [name]),
    )('refuses %s at a megabyte and sends nothing', async (name) => {
      expect((await send({ [name]: MB })).body.data?.salesforceMail).toEqual({ status: 'ERROR' });
      expect(await mails()).toEqual([]);
    });

    // In a mail, a line break ends a header, so "Hello\r\nBcc: ..." placed in a subject could
    // start a second header and add recipients. The tab and the NUL cover control characters that
    // are not line breaks.
    it.each([
      ['a subject with a line break and a Bcc header', { subject: 'Hello\r\nBcc: everyone@example.com' }],
      ['a type with a line feed', { type: 'CLAIM\nX-Priority: 1' }],
      ['a first name with a carriage return', { firstName: 'Alice\rBcc: x@example.com' }],
      ['a last name with a tab', { lastName: 'Mar\ttin' }],
      ['a subject with a NUL', { subject: 'Lost\u0000property' }],
      ['a booking reference with a line break', { bookingReference: 'HG20240001\nBcc: everyone@example.com' }],
      ['a hotel code with a line break', { resortCode: 'PAR01\r\nPriority: urgent' }],
    ])('refuses %s and sends nothing', async (_name, change) => {
      expect((await send(change)).body.data?.salesforceMail).toEqual({ status: 'ERROR' });
      expect(await mails()).toEqual([]);
    });

    // The message is running text, where line breaks are ordinary. The expected subject also shows
    // why `type` is held to the same rule as `subject`: the two are joined as "CLAIM: Lost
    // property".
    it('keeps line breaks in the message itself', async () => {
      expect((await send({ message: 'First line.\r\nSecond line.' })).body.data?.salesforceMail).toEqual({ status: 'SUCCESS' });
      expect((await mails()).map((mail) => mail.subject)).toEqual(['CLAIM: Lost property']);
    });
  });

  describe('of an e-mail address', () => {
    const signUp = (email: string) =>
      server.send(SIGN_UP_MUTATION, { title: 'MR', email, password: 'Sunny-Day7', firstName: 'Noah', lastName: 'Petit', loyaltyProgram: 'NONE', locale: 'fr-FR', applicationOrigin: 'APP' });
    const book = (email: string) => server.send(BOOKING_PROCESS_MUTATION, request('LYO03', 'NO_PAYMENT', [FLEX], { customerInfo: { userInfo: { ...GUEST, email } } }));

    // These characters are invisible or change how the text around them is shown, so two different
    // addresses could look alike. After U+202E, for instance, the following letters are displayed
    // from right to left.
    it.each([
      ['a NUL', 'noah\u0000@example.com'],
      ['an escape', 'noah\u001b[31m@example.com'],
      ['a DEL', 'noah\u007f@example.com'],
      ['a right-to-left override', 'noah\u202emoc.elpmaxe@example.com'],
      ['a zero-width space', 'no\u200bah@example.com'],
      ['a zero-width joiner', 'noah@exa\u200dmple.com'],
    ])('refuses one with %s at sign-up and at booking, and mails nothing', async (_name, email) => {
      // The same address is refused in two forms: sign-up answers with data holding an error key,
      // booking with a GraphQL error code.
      expect((await signUp(email)).body.data?.signUp).toMatchObject({ isSuccess: false, error: 'app.myaccount.error.invalidemail' });
      expect((await book(email)).body.errors?.[0]?.extensions?.code).toBe('INVALID_CUSTOMER');
      expect(await mails()).toEqual([]);
    });
  });
});
