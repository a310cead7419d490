/** The account record of a guest; every mapped record starts as a copy of the default. */
export interface UserEntity {
  accountId: number | null;
  civility: number | null;
  firstname: string | null;
  lastname: string | null;
  newsletter: boolean;
  fidNewsletter: boolean;
  email: string | null;
  cgu: boolean | null;
  locale: string | null;
  operaNameId: string | null;
  loyaltyProgram?: string | null;
  country?: string | null;
  countryCode?: string | null;
  prefixPhone?: string | null;
  phone?: string | null;
}

// The default record carries its type's name: callers copy `UserEntity` and type with it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserEntity: Readonly<UserEntity> = Object.freeze({
  accountId: 0,
  civility: null,
  firstname: null,
  lastname: null,
  newsletter: false,
  fidNewsletter: false,
  email: null,
  cgu: false,
  locale: null,
  operaNameId: null,
});
