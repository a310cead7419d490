import { randomBytes } from 'crypto';
import { findHotel } from '../catalogue/hotels';
import { parseDay, today } from '../catalogue/dates';
import { isBlank, isEmail, overLimit } from '../catalogue/text';
import { hashPassword, isStrongPassword, verifyPassword } from '../state/passwords';
import { takeAttempt } from '../state/attemptLimiter';
import type { Account } from '../state/records';
import { requireAccount, type RequestContext } from './context';
import { ApiError, tooManyAttempts } from './errors';

const ERRORS = {
  alreadyExists: 'app.myaccount.error.accountalreadyexist',
  credentials: 'app.myaccount.error.invalidcredentials',
  weakPassword: 'app.myaccount.error.invalidpassword',
  oldPassword: 'app.myaccount.error.invalidoldpassword',
  email: 'app.myaccount.error.invalidemail',
  field: 'app.myaccount.error.invalidfield',
};

// Checked when the e-mail is unknown, so that a wrong address takes as long as a wrong password.
const DECOY_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

// The longest values the back end takes: names, an address as mail servers carry it and passwords
// as the application's forms do, and room enough for every other text it keeps. Checked before any
// password is hashed, so a huge one costs nothing.
const LIMITS: Record<string, number> = {
  title: 20,
  firstName: 50,
  lastName: 50,
  email: 254,
  password: 64,
  oldPassword: 64,
  newPassword: 64,
  loyaltyProgram: 50,
  localeCode: 20,
  birthDay: 10,
};
const ADDRESS_LIMITS: Record<string, number> = {
  address: 200,
  additionalAddress: 200,
  zipCode: 20,
  stateName: 100,
  cityName: 100,
  countryName: 100,
  countryCode: 3,
};
const PREFERENCE_LIMITS: Record<string, number> = { currencyCode: 3, locale: 20, unitCode: 20 };

function refuseTooLong(input: object): void {
  const { accountAddress, accountPreference } = input as { accountAddress?: unknown; accountPreference?: unknown };
  const name = overLimit(input, LIMITS) ?? overLimit(accountAddress, ADDRESS_LIMITS) ?? overLimit(accountPreference, PREFERENCE_LIMITS);
  if (name) throw new ApiError('BAD_USER_INPUT', `${name} is longer than the back end keeps.`);
}

/** A birthday is a real day, between 1900 and today. */
function isBirthday(text: string): boolean {
  const day = parseDay(text);
  return day === text && day >= '1900-01-01' && day <= today();
}

const success = () => ({ error: '', isSuccess: true });
const failure = (error: string) => ({ error, isSuccess: false });

export function accountView(account: Account) {
  return {
    title: account.title,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    phoneCode: account.phoneCode,
    phoneNumber: account.phoneNumber,
    birthDay: account.birthDay,
    isRegisteredToFidNewsletter: account.isRegisteredToFidNewsletter,
    isRegisteredToNewsletter: account.isRegisteredToNewsletter,
    loyaltyProgram: account.loyaltyProgram,
    operaNameId: account.operaNameId,
    accountAddress: account.accountAddress,
    accountPreference: account.accountPreference,
    paymentMethods: account.paymentMethods,
  };
}

/**
 * Which password of the account the text is: its own, or a temporary one mailed since. Using
 * either one retires the other, so a reset asked by anyone never locks the guest out.
 */
async function usePassword(account: Account, password: string): Promise<boolean> {
  if (await verifyPassword(password, account.passwordHash)) {
    account.temporaryPasswordHash = null;
    return true;
  }
  if (!account.temporaryPasswordHash || !(await verifyPassword(password, account.temporaryPasswordHash))) return false;
  account.passwordHash = account.temporaryPasswordHash;
  account.temporaryPasswordHash = null;
  account.hasTemporaryPassword = true;
  return true;
}

export async function signIn(args: { signInInput: { email: string; password: string } }, context: RequestContext) {
  refuseTooLong(args.signInInput);
  const { email, password } = args.signInInput;
  // Counted per address and caller, so that the owner elsewhere still signs in, and per caller; past
  // a few wrong ones from anywhere, each try on the address waits longer than the one before.
  const { state, deviceToken } = context;
  const { signIn: byAddress, signInByCaller, signInByAccount, signInByDevice } = state.throttles;
  const forget = takeAttempt([[byAddress, [email, context.caller]], [signInByCaller, [context.caller]]]);
  if (!forget) throw tooManyAttempts();
  const account = state.accountByEmail(email);
  // A device that signed in to this account before is the owner's, unless it guesses itself.
  const knownDevice = !!account && state.deviceTokens.knows(deviceToken, account.id) && !signInByDevice.isBlocked([deviceToken]);
  const clearAccount = knownDevice ? () => signInByAccount.forget([email]) : signInByAccount.take([email]);
  if (!clearAccount) {
    forget();
    throw tooManyAttempts();
  }
  const valid = account ? await usePassword(account, password) : await verifyPassword(password, DECOY_HASH);
  if (!account || !valid) {
    if (knownDevice) signInByDevice.record([deviceToken]);
    return { account: null, error: ERRORS.credentials, hasTemporaryPassword: false, isSuccess: false };
  }
  forget();
  clearAccount();
  context.issuedDeviceToken = state.deviceTokens.signedIn(deviceToken, account.id);
  context.issuedTokens = state.sessions.open(account.id);
  return { account: accountView(account), error: '', hasTemporaryPassword: account.hasTemporaryPassword, isSuccess: true };
}

/** Ends the session the request carries; a guest whose session has already expired is signed out all the same. */
export function signOut(_args: unknown, context: RequestContext): boolean {
  if (context.auth.kind === 'valid') context.state.sessions.close(context.auth.sessionId);
  context.issuedTokens = null;
  return true;
}

interface SignUpInput {
  title: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  isRegisteredToNewsletter?: boolean | null;
  isRegisteredToFidNewsletter?: boolean | null;
  loyaltyProgram: string;
  localeCode: string;
}

export async function signUp(args: { signUpInput: SignUpInput }, context: RequestContext) {
  const input = args.signUpInput;
  const refuse = (error: string) => ({ isSuccess: false, hasTemporaryPassword: false, error, account: null });
  refuseTooLong(input);
  if (!isEmail(input.email)) return refuse(ERRORS.email);
  if (isBlank(input.firstName) || isBlank(input.lastName)) return refuse(ERRORS.field);
  if (!isStrongPassword(input.password)) return refuse(ERRORS.weakPassword);
  // Every sign-up counts, taken or not, so that neither welcome mails nor members can be had in bulk.
  if (!takeAttempt([[context.state.throttles.signUpByCaller, [context.caller]]])) throw tooManyAttempts('sign-ups', 'an hour');
  if (context.state.accountByEmail(input.email)) return refuse(ERRORS.alreadyExists);
  const id = context.state.nextAccountId();
  const account: Account = {
    id,
    title: input.title,
    firstName: input.firstName.trim(),
    lastName: input.lastName.trim(),
    email: input.email.trim(),
    passwordHash: await hashPassword(input.password),
    hasTemporaryPassword: false,
    phoneCode: '',
    phoneNumber: '',
    birthDay: null,
    loyaltyProgram: input.loyaltyProgram,
    operaNameId: `OP-${id.replace(/\D/g, '')}`,
    isRegisteredToNewsletter: input.isRegisteredToNewsletter === true,
    isRegisteredToFidNewsletter: input.isRegisteredToFidNewsletter === true,
    smsSubscription: false,
    accountAddress: { address: '', additionalAddress: '', zipCode: '', stateName: '', cityName: '', countryName: '', countryCode: '' },
    accountPreference: { currencyCode: null, locale: input.localeCode, oneClickPayment: false, unitCode: null },
    paymentMethods: [],
    favorites: [],
  };
  // Two sign-ups with one address may run side by side while the password is hashed.
  if (context.state.accountByEmail(input.email)) return refuse(ERRORS.alreadyExists);
  context.state.accounts.set(id, account);
  context.state.sendMail({ to: account.email, kind: 'WELCOME', subject: 'Welcome', body: `Welcome, ${account.firstName}.` });
  context.issuedTokens = context.state.sessions.open(id);
  return { isSuccess: true, hasTemporaryPassword: false, error: '', account: accountView(account) };
}

interface UpdateInput {
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthDay?: string | null;
  email?: string | null;
  accountAddress?: Partial<Account['accountAddress']> | null;
  isRegisteredToNewsletter?: boolean | null;
  isRegisteredToFidNewsletter?: boolean | null;
  accountPreference?: Partial<Account['accountPreference']> | null;
  smsSubscription?: boolean | null;
}

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function updateAccount(args: { updateAccountInput: UpdateInput }, context: RequestContext) {
  const account = requireAccount(context);
  const input = args.updateAccountInput;
  refuseTooLong(input);
  if ((present(input.firstName) && isBlank(input.firstName)) || (present(input.lastName) && isBlank(input.lastName))) {
    return failure(ERRORS.field);
  }
  if (present(input.birthDay) && !isBirthday(input.birthDay)) return failure(ERRORS.field);
  if (present(input.email) && input.email.trim().toLowerCase() !== account.email.toLowerCase()) {
    if (!isEmail(input.email)) return failure(ERRORS.email);
    if (context.state.accountByEmail(input.email)) return failure(ERRORS.alreadyExists);
    account.email = input.email.trim();
  }
  if (present(input.title)) account.title = input.title;
  if (present(input.firstName)) account.firstName = input.firstName.trim();
  if (present(input.lastName)) account.lastName = input.lastName.trim();
  if (present(input.birthDay)) account.birthDay = input.birthDay;
  if (present(input.isRegisteredToNewsletter)) account.isRegisteredToNewsletter = input.isRegisteredToNewsletter;
  if (present(input.isRegisteredToFidNewsletter)) account.isRegisteredToFidNewsletter = input.isRegisteredToFidNewsletter;
  if (present(input.smsSubscription)) account.smsSubscription = input.smsSubscription;
  const address = Object.entries(input.accountAddress ?? {}).filter(([, value]) => present(value));
  account.accountAddress = { ...account.accountAddress, ...Object.fromEntries(address) };
  const preference = Object.entries(input.accountPreference ?? {}).filter(([, value]) => present(value));
  account.accountPreference = { ...account.accountPreference, ...Object.fromEntries(preference) };
  return success();
}

export function deleteAccount(_args: unknown, context: RequestContext) {
  const account = requireAccount(context);
  const { state } = context;
  state.accounts.delete(account.id);
  for (const booking of state.bookings.all()) if (booking.accountId === account.id) booking.accountId = null;
  state.sessions.closeAccount(account.id);
  context.issuedTokens = null;
  return success();
}

export async function editPassword(args: { editPasswordInput: { oldPassword: string; newPassword: string } }, context: RequestContext) {
  const account = requireAccount(context);
  refuseTooLong(args.editPasswordInput);
  const { oldPassword, newPassword } = args.editPasswordInput;
  const forget = takeAttempt([[context.state.throttles.passwordChange, [account.id]]]);
  if (!forget) throw tooManyAttempts('this account', 'a few minutes');
  if (!(await usePassword(account, oldPassword))) return failure(ERRORS.oldPassword);
  forget();
  if (!isStrongPassword(newPassword)) return failure(ERRORS.weakPassword);
  account.passwordHash = await hashPassword(newPassword);
  account.hasTemporaryPassword = false;
  if (context.auth.kind === 'valid') context.state.sessions.closeAccount(account.id, context.auth.sessionId);
  return success();
}

function temporaryPassword(): string {
  return `Hg-${randomBytes(9).toString('base64url')}`;
}

/**
 * Mails a temporary password to the account's address. It works beside the current password until
 * one of them is used, and the open sessions stay open: whoever asked, the guest keeps access. The
 * answer is the same whether or not the address has an account, so that the form cannot tell who
 * is a member.
 */
export async function resetPassword(args: { resetPasswordInput: { email: string; locale: string } }, context: RequestContext) {
  refuseTooLong(args.resetPasswordInput);
  const { email } = args.resetPasswordInput;
  if (!isEmail(email)) return failure(ERRORS.email);
  const { passwordReset, passwordResetByCaller } = context.state.throttles;
  if (!takeAttempt([[passwordReset, [email, context.caller]], [passwordResetByCaller, [context.caller]]])) throw tooManyAttempts();
  const account = context.state.accountByEmail(email);
  if (account) {
    const password = temporaryPassword();
    account.temporaryPasswordHash = await hashPassword(password);
    context.state.sendMail({
      to: account.email,
      kind: 'PASSWORD_RESET',
      subject: 'Your temporary password',
      body: `Sign in with the temporary password ${password} and choose a new password.`,
    });
  }
  return success();
}

// A guest's list of favourite hotels, and what one request may name: the catalogue's size at most.
const MAX_FAVOURITES = 100;

/** The hotel codes of a request, each once; null when one is unknown, or none or too many are named. */
function favouriteCodes(codes: (string | null)[] | null | undefined): Set<string> | null {
  const list = codes ?? [];
  if (list.length === 0 || list.length > MAX_FAVOURITES) return null;
  const found = new Set<string>();
  for (const code of list) {
    const hotel = findHotel(code);
    if (!hotel) return null;
    found.add(hotel.code);
  }
  return found;
}

export function addAccountFavoriteResorts(args: { addAccountFavoriteResortsInput: (string | null)[] }, context: RequestContext) {
  const account = requireAccount(context);
  const codes = favouriteCodes(args.addAccountFavoriteResortsInput);
  if (!codes) return failure(ERRORS.field);
  const favourites = new Set([...account.favorites, ...codes]);
  if (favourites.size > MAX_FAVOURITES) return failure(ERRORS.field);
  account.favorites = [...favourites];
  return success();
}

export function deleteAccountFavoriteResorts(args: { deleteAccountFavoriteResortsInput: (string | null)[] }, context: RequestContext) {
  const account = requireAccount(context);
  const codes = favouriteCodes(args.deleteAccountFavoriteResortsInput);
  if (!codes) return failure(ERRORS.field);
  account.favorites = account.favorites.filter((code) => !codes.has(code));
  return success();
}
