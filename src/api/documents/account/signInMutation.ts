import { gql } from '@apollo/client';

export const SIGN_IN_MUTATION = gql`
  mutation signIn($email: String!, $password: String!, $useSynXis: Boolean) {
    signIn(signInInput: {email: $email, password: $password, useSynXis: $useSynXis}) {
      account {
        title
        firstName
        lastName
        email
        phoneCode
        phoneNumber
        birthDay
        isRegisteredToFidNewsletter
        isRegisteredToNewsletter
        loyaltyProgram
        operaNameId
        accountAddress {
          address
          additionalAddress
          zipCode
          stateName
          cityName
          countryName
          countryCode
        }
        accountPreference {
          currencyCode
          locale
          oneClickPayment
          unitCode
        }
        paymentMethods {
          adyenToken
          cardNumber
          cardType
          expiration
        }
      }
      error
      hasTemporaryPassword
      isSuccess
    }
  }
`;
