/*
 * Signs out; it takes no variables and selects no subfields.
 */
import { gql } from '@/api/graphqlDocument';

export const SIGN_OUT_MUTATION = gql`
  mutation signOut {
    signOut
  }
`;
