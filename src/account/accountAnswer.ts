import type { UserEntity } from './userEntity';

/** The account as the sign-in and sign-up answers carry it; every field may be missing. */
export interface AccountAnswer {
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  birthDay?: string | null;
  isRegisteredToNewsletter?: boolean | null;
  isRegisteredToFidNewsletter?: boolean | null;
  loyaltyProgram?: string | null;
  operaNameId?: string | null;
  accountAddress?: {
    address?: string | null;
    additionalAddress?: string | null;
    zipCode?: string | null;
    stateName?: string | null;
    cityName?: string | null;
    countryName?: string | null;
    countryCode?: string | null;
  } | null;
  accountPreference?: Record<string, unknown> | null;
  paymentMethods?: unknown;
}

/** What the sign-up form hands to the service. */
export interface SignUpForm {
  civility: number;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  loyaltyProgram: boolean;
  loyaltyCommunication: boolean;
  newsletter: boolean;
  localeTag: string | null;
  [other: string]: unknown;
}

/** What the account-editing form hands to the service. */
export interface EditForm {
  civility: number | null;
  firstname: string;
  lastname: string;
  email: string | null;
  newsletter: boolean;
  fidNewsletter: boolean;
  accountId?: number | null;
  localeTag?: string | null;
  /** The signed-in record, whose own `userInfo` is the stored account. */
  userInfo: { userInfo: UserEntity };
}
