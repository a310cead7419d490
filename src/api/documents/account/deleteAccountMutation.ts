/*
 * Deletes an account; no variable says which one it is.
 */
import { gql } from '@/api/graphqlDocument';

export const DELETE_ACCOUNT_MUTATION = gql`
  mutation deleteAccount($useSynXis: Boolean) {
    deleteAccount(useSynXis: $useSynXis) {
      error
      isSuccess
    }
  }
`;
