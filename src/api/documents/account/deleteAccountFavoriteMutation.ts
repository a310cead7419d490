/*
 * Removes favourite hotels, with the same list type and answer as adding them.
 */
import { gql } from '@/api/graphqlDocument';

export const DELETE_ACCOUNT_FAVORITE_MUTATION = gql`
  mutation deleteAccountFavoriteResorts($input: [String]!) {
    deleteAccountFavoriteResorts(deleteAccountFavoriteResortsInput: $input) {
      error
      isSuccess
    }
  }
`;
