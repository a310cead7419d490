/*
 * Checks a special code of a given type; `companyName` is the one field asked back.
 */
import { gql } from '@/api/graphqlDocument';

export const SPECIAL_CODE_VALIDATION_QUERY = gql`
  query validateSpecialCode($specialCode: String!, $specialCodeType: SpecialCodeType!, $useSynXis: Boolean) {
    specialCodeValidation(
      specialCode: $specialCode
      specialCodeType: $specialCodeType
      useSynXis: $useSynXis
    ) {
      companyName
    }
  }
`;
