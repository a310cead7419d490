/*
 * Feeds small inputs to three of the account mappers and checks the records that come out. The
 * cases concentrate on gaps: missing titles, names, phones and addresses must end as a set value,
 * not as undefined.
 */
import { setCustomerInfoFormToEntity, setUserResponseToEntity, userResponseSigninToEntity } from './userMappers';
import { UserEntity } from './userEntity';

describe('account records', () => {
  it.each([
    ['title MR wins over a civility', { title: 'MR', civility: 2 }, 1],
    ['title MRS', { title: 'MRS' }, 2],
    ['an unknown title keeps the civility', { title: 'MISS', civility: 2 }, 2],
    ['no title keeps the civility', { civility: 1 }, 1],
    ['nothing at all', {}, null],
  ])('takes the civility from %s', (_name, input, civility) => {
    expect(setUserResponseToEntity(input).civility).toBe(civility);
  });

  it('prefers the record spelling of the names and never keeps undefined fields', () => {
    const record = setUserResponseToEntity({ firstname: 'a', firstName: 'b', lastName: 'c' });
    // cgu and accountId come out null here, not as the default record's false and 0, because the
    // builder sets them itself.
    expect(record).toMatchObject({ firstname: 'a', lastname: 'c', newsletter: false, cgu: null, accountId: null });
    expect(Object.values(record)).not.toContain(undefined);
  });

  // The code is trimmed before the empty check, so three blanks become null; the empty phone
  // number does too.
  it.each([
    [' +33 ', '+33'],
    ['   ', null],
    [null, null],
  ])('reads the phone code %p of a sign-in as %p', (phoneCode, prefixPhone) => {
    expect(userResponseSigninToEntity({ phoneCode, phoneNumber: '' })).toMatchObject({ prefixPhone, phone: null });
  });

  it('maps a bare sign-in account without failing: civility 2, no address, no programme', () => {
    // Sign-in accounts get civility 1 for the title MR alone, so a missing title gives 2.
    expect(userResponseSigninToEntity({})).toMatchObject({ civility: 2, country: null, countryCode: null, loyaltyProgram: null });
  });

  it('turns the checkout form into a record with its newsletter choice', () => {
    // The unknown field extra is dropped, and accountId keeps the default's 0.
    expect(
      setCustomerInfoFormToEntity({ civility: 1, firstname: 'A', lastname: 'B', email: 'a@b.fr', receiveNewsletter: true, extra: 1 }),
    ).toEqual({ ...UserEntity, civility: 1, firstname: 'A', lastname: 'B', email: 'a@b.fr', newsletter: true, country: null, phone: null });
  });
});
