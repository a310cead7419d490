/*
 * Adds favourite hotels; the list is required, its entries may be null.
 */
import { gql } from '@/api/graphqlDocument';

export const ADD_ACCOUNT_FAVORITE_MUTATION = gql`
  mutation addAccountFavoriteResorts($input: [String]!) {
    addAccountFavoriteResorts(addAccountFavoriteResortsInput: $input) {
      error
      isSuccess
    }
  }
`;
