/*
 * Changes a password: the old and the new one are both required, in one input.
 */
import { gql } from '@/api/graphqlDocument';

export const EDIT_PASSWORD_MUTATION = gql`
  mutation editPassword($oldPassword: String!, $newPassword: String!, $useSynXis: Boolean) {
    editPassword(
      editPasswordInput: {oldPassword: $oldPassword, newPassword: $newPassword, useSynXis: $useSynXis}
    ) {
      error
      isSuccess
    }
  }
`;
