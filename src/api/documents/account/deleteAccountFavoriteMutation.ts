import { gql } from '@apollo/client';

export const DELETE_ACCOUNT_FAVORITE_MUTATION = gql`
  mutation deleteAccountFavoriteResorts($input: [String]!) {
    deleteAccountFavoriteResorts(deleteAccountFavoriteResortsInput: $input) {
      error
      isSuccess
    }
  }
`;
