/*
 * Asks for a password reset by email address; the locale is required as well.
 */
import { gql } from '@/api/graphqlDocument';

export const RESET_PASSWORD_MUTATION = gql`
  mutation ResetPassword($locale: String!, $email: String!, $useSynXis: Boolean) {
    resetPassword(
      resetPasswordInput: {locale: $locale, email: $email, useSynXis: $useSynXis}
    ) {
      error
      isSuccess
    }
  }
`;
