/*
 * Translates guest accounts between the record the app keeps, the back end's answers and the
 * variables of its mutations. Answers pass through accountFields and then setUserResponseToEntity,
 * which fills the gaps. Names change on the way: a record's firstname, prefixPhone and civility
 * are an answer's firstName, phoneCode and title. After an update, setUserInfoOnEditAccount
 * rebuilds an answer from the stored record and the sent variables, so that it can be mapped like
 * a sign-in.
 */
import { GatewayManager } from '@/api/GatewayManager';
import { ApplicationOrigin, LoyaltyProgramType, TitleType } from '@/model/apiEnumerations';

import type { AccountAnswer, EditForm, SignUpForm } from './accountAnswer';
import { UserEntity } from './userEntity';

type Fields = Record<string, unknown>;

/**
 * An unknown title is not an error: it leaves the decision to the civility given beside it.
 */
const civilityOfTitle = (title: unknown, fallback: unknown): unknown => {
  if (title === TitleType.Mr) return 1;
  if (title === TitleType.Mrs) return 2;
  return fallback;
};

const titleOfCivility = (civility: unknown): string | undefined => {
  if (civility === 1) return TitleType.Mr;
  if (civility === 2) return TitleType.Mrs;
  return undefined;
};

// A field the input lacks keeps the default's value, so a record never holds undefined.
const given = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** The builder under every account record: only the record's own fields are taken. */
export function setUserResponseToEntity(input: Fields | null | undefined): UserEntity {
  const source = input ?? {};
  // accountFields passes a ready civility and no title, so its input takes the second branch.
  // Where both are present, a known title wins: MR with civility 2 gives 1.
  const civility = 'title' in source ? civilityOfTitle(source.title, source.civility) : source.civility;
  // Gaps are filled in two ways: ?? replaces null and undefined alike, while given replaces
  // undefined only and lets a null through. The default is spread first, so the fields below
  // override it.
  return {
    ...UserEntity,
    accountId: (source.accountId as number | undefined) ?? null,
    civility: given(civility as number | null | undefined, UserEntity.civility),
    firstname: ((source.firstname ?? source.firstName) as string | undefined) ?? null,
    lastname: ((source.lastname ?? source.lastName) as string | undefined) ?? null,
    newsletter: (source.newsletter as boolean | undefined) ?? false,
    fidNewsletter: (source.fidNewsletter as boolean | undefined) ?? false,
    email: given(source.email as string | null | undefined, UserEntity.email),
    cgu: (source.cgu as boolean | undefined) ?? null,
    locale: given(source.locale as string | null | undefined, UserEntity.locale),
    operaNameId: (source.operaNameId as string | undefined) ?? null,
    loyaltyProgram: given(source.loyaltyProgram as string | null | undefined, null),
    country: given(source.country as string | null | undefined, null),
    countryCode: given(source.countryCode as string | null | undefined, null),
    prefixPhone: given(source.prefixPhone as string | null | undefined, null),
    phone: given(source.phone as string | null | undefined, null),
  };
}

const emptyToNull = (text: string | null | undefined): string | null => (text ? text : null);

/**
 * Shared by the sign-in mapping and the shorter one below. It writes firstName and lastName, which
 * the builder accepts as second spellings, and any title other than Mr, even a missing one,
 * becomes civility 2.
 */
function accountFields(account: AccountAnswer) {
  return {
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    newsletter: account.isRegisteredToNewsletter ?? false,
    fidNewsletter: account.isRegisteredToFidNewsletter ?? false,
    civility: account.title === TitleType.Mr ? 1 : 2,
    loyaltyProgram: account.loyaltyProgram ?? null,
    operaNameId: account.operaNameId,
  };
}

/**
 * Adds the country and phone that accountFields leaves out. The phone code is trimmed first, so '
 * +33 ' is kept as '+33' and a blank one becomes null.
 */
export function userResponseSigninToEntity(account: AccountAnswer): UserEntity {
  return setUserResponseToEntity({
    ...accountFields(account),
    countryCode: account.accountAddress?.countryCode ?? null,
    country: account.accountAddress?.countryName ?? null,
    prefixPhone: emptyToNull(account.phoneCode?.trim()),
    phone: emptyToNull(account.phoneNumber),
  });
}

/**
 * Reads neither address nor phone, so country, countryCode, prefixPhone and phone are null in the
 * result even when the answer carries them.
 */
export function userResponseToEntity(account: AccountAnswer): UserEntity {
  return setUserResponseToEntity(accountFields(account));
}

export const userEditResponseToEntity = userResponseToEntity;

/** Variables of the sign-up mutation; fields the form adds beyond its own pass through. */
export function userToRequestObject(form: SignUpForm): Fields {
  // The underscored fields are taken out only to keep them from reaching the mutation through
  // rest; the others are sent under new names.
  const {
    civility,
    firstname,
    lastname,
    phone: _phone,
    country: _country,
    prefixPhone: _prefixPhone,
    loyaltyProgram,
    localeTag,
    newsletter,
    loyaltyCommunication,
    ...rest
  } = form;
  const title = titleOfCivility(civility);
  // rest comes first, so the computed fields win over a form field of the same name. With a
  // civility other than 1 or 2 there is no title key at all. loyaltyProgram counts as a yes or no:
  // any truthy value joins the programme, anything else sends None.
  return {
    ...rest,
    ...(title ? { title } : {}),
    firstName: firstname,
    lastName: lastname,
    locale: localeTag,
    loyaltyProgram: loyaltyProgram ? LoyaltyProgramType.SavoriaInstantBenefit : LoyaltyProgramType.None,
    applicationOrigin: ApplicationOrigin.App,
    useSynXis: GatewayManager.UseSynXis(),
    isRegisteredToNewsletter: newsletter,
    isRegisteredToFidNewsletter: loyaltyCommunication,
  };
}

/**
 * phoneCode and phoneNumber are optional because userToEditRequestObject does not set them;
 * setUserInfoOnEditAccount falls back to the stored ones.
 */
export interface EditVariables {
  title: string;
  firstName: string;
  lastName: string;
  email: string | null;
  smsSubscription: boolean;
  accountPreference: { currencyCode: null; locale: null; oneClickPayment: boolean; unitCode: null };
  accountAddress: Record<string, string>;
  isRegisteredToNewsletter: boolean;
  isRegisteredToFidNewsletter: boolean;
  useSynXis: boolean | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
}

/** Variables of the account update; no phone and no birth date are sent. */
export function userToEditRequestObject(form: EditForm): EditVariables {
  // Unlike the sign-up, a title is sent every time: civility 1 gives Mr, and 2, null or anything
  // else gives Mrs. The address parts, smsSubscription and accountPreference are fixed values that
  // no form field changes.
  return {
    title: form.civility === 1 ? TitleType.Mr : TitleType.Mrs,
    firstName: form.firstname,
    lastName: form.lastname,
    email: form.email,
    smsSubscription: true,
    accountPreference: { currencyCode: null, locale: null, oneClickPayment: false, unitCode: null },
    accountAddress: { address: '', additionalAddress: '', stateName: '', zipCode: '', cityName: '' },
    isRegisteredToNewsletter: form.newsletter,
    isRegisteredToFidNewsletter: form.fidNewsletter,
    useSynXis: GatewayManager.UseSynXis(),
  };
}

export function setChangePasswordRO({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) {
  return { oldPassword, newPassword, useSynXis: GatewayManager.UseSynXis() };
}

/**
 * The stored account merged with what the update sent, in the answer's shape. The update sends
 * neither a phone nor a country, so the ones already known are kept rather than lost.
 */
export function setUserInfoOnEditAccount(signedIn: EditForm['userInfo'], variables: EditVariables): AccountAnswer {
  // The signed-in object wraps the account record in a userInfo member of its own.
  const stored = signedIn.userInfo;
  // Where both sides may know a value, the sent one wins, then the stored one, then null: with
  // '+33' stored and no phoneCode sent, the answer says '+33'. Email, loyaltyProgram and
  // operaNameId are taken from the stored record alone.
  return {
    title: variables.title,
    firstName: variables.firstName,
    lastName: variables.lastName,
    accountAddress: {
      ...variables.accountAddress,
      countryCode: variables.accountAddress.countryCode ?? stored.countryCode ?? null,
      countryName: variables.accountAddress.countryName ?? stored.country ?? null,
    },
    isRegisteredToNewsletter: variables.isRegisteredToNewsletter,
    isRegisteredToFidNewsletter: variables.isRegisteredToFidNewsletter,
    phoneCode: variables.phoneCode ?? stored.prefixPhone ?? null,
    phoneNumber: variables.phoneNumber ?? stored.phone ?? null,
    email: stored.email,
    loyaltyProgram: stored.loyaltyProgram ?? null,
    operaNameId: stored.operaNameId,
  };
}

/**
 * The sign-in mapper fits the merged answer because it reads the country and phone kept there;
 * userResponseToEntity would turn them into null.
 */
export const userResponseEditToEntity = userResponseSigninToEntity;

/** The checkout guest form as an account record. */
export function setCustomerInfoFormToEntity(form: Fields): UserEntity {
  // Built straight from the default, not through setUserResponseToEntity, so a missing accountId
  // stays 0 and cgu stays false where that builder gives null. Fields are picked by name, with
  // receiveNewsletter becoming newsletter, so the form's other fields never enter the record.
  return {
    ...UserEntity,
    accountId: (form.accountId as number | null | undefined) ?? UserEntity.accountId,
    civility: (form.civility as number | null | undefined) ?? null,
    country: (form.country as string | null | undefined) ?? null,
    firstname: (form.firstname as string | null | undefined) ?? null,
    lastname: (form.lastname as string | null | undefined) ?? null,
    phone: (form.phone as string | null | undefined) ?? null,
    email: (form.email as string | null | undefined) ?? null,
    newsletter: (form.receiveNewsletter as boolean | undefined) ?? false,
  };
}
