/*
 * Creates an account and returns it with the same fields as signing in, since both insert
 * `ACCOUNT`. The variable `$locale` is sent under the input name `localeCode`. The two newsletter
 * choices and `useSynXis` are optional; the other variables are required.
 */
import { gql } from '@/api/graphqlDocument';

import { ACCOUNT } from '@/api/documents/selections';

export const SIGN_UP_MUTATION = gql`
  mutation SignUp($title: TitleType!, $email: String!, $password: String!, $firstName: String!, $lastName: String!, $isRegisteredToNewsletter: Boolean, $isRegisteredToFidNewsletter: Boolean, $loyaltyProgram: LoyaltyProgramType!, $locale: String!, $applicationOrigin: ApplicationOrigin!, $useSynXis: Boolean) {
    signUp(
      signUpInput: {title: $title, email: $email, password: $password, firstName: $firstName, lastName: $lastName, isRegisteredToNewsletter: $isRegisteredToNewsletter, isRegisteredToFidNewsletter: $isRegisteredToFidNewsletter, loyaltyProgram: $loyaltyProgram, localeCode: $locale, applicationOrigin: $applicationOrigin, useSynXis: $useSynXis}
    ) {
      isSuccess
      hasTemporaryPassword
      error
      account { ${ACCOUNT} }
    }
  }
`;
