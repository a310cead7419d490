/*
 * Checks that editing one visible field of the contact form hands on the whole record, including
 * the phone and country that have no input. Each case types into one field of a form filled from
 * an account and looks at the last data given to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/account/userSlice';
import { setUpLocale } from '@/locale/localized';

import type { CheckoutFormData } from '@/bookingflow/bookingFlowTypes';
import { CheckoutForm } from './CheckoutForm';

beforeAll(() => setUpLocale({ localeCode: 'en' }));

// Filled from the account: the phone and country travel with the names though the form shows none of them.
const fromAccount: CheckoutFormData = {
  civility: 2,
  firstName: 'Alice',
  lastName: 'Martin',
  email: 'alice.martin@example.com',
  country: 'France',
  countryCode: 'FR',
  prefixPhone: '+33',
  phoneNumber: '612345678',
};

describe('the contact form of the checkout', () => {
  it.each([
    ['firstName', 'Alicia', { firstName: 'Alicia' }],
    ['lastName', 'Martin-Roy', { lastName: 'Martin-Roy' }],
  ])('keeps the phone and country of the account when the guest edits %s', (field, typed, changed) => {
    const setFormData = jest.fn();
    // The guest is connected, so the e-mail is read-only and only the names are edited here.
    const user = { connected: true, userInfo: { email: fromAccount.email } } as unknown as CurrentUser;
    render(
      <CheckoutForm
        formData={fromAccount}
        setFormData={setFormData}
        user={user}
        appSetup={{ locale: 'en', localeTag: 'en-GB' }}
        successUserEdit={jest.fn()}
        displayCheckoutError={false}
      />,
    );
    fireEvent.changeText(screen.getByTestId(field), typed);
    // Exact equality makes a lost phone number or country code fail the test, not just a wrong
    // name.
    expect(setFormData).toHaveBeenLastCalledWith({ ...fromAccount, ...changed });
  });
});
