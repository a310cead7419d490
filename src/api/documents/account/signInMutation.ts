/*
 * Signs in and returns the account through the `ACCOUNT` selection shared with sign-up, beside a
 * temporary-password flag.
 */
import { gql } from '@/api/graphqlDocument';

import { ACCOUNT } from '@/api/documents/selections';

export const SIGN_IN_MUTATION = gql`
  mutation signIn($email: String!, $password: String!, $useSynXis: Boolean) {
    signIn(signInInput: {email: $email, password: $password, useSynXis: $useSynXis}) {
      account { ${ACCOUNT} }
      error
      hasTemporaryPassword
      isSuccess
    }
  }
`;
