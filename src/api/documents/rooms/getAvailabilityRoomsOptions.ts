/*
 * Asks for the packages that can be added to a stay, with their rates, from one required input
 * object that the caller builds whole.
 */
import { gql } from '@/api/graphqlDocument';

import { PRICE } from '@/api/documents/selections';

/**
 * `PRICE` is spliced in as text twice, so both amounts of a rate come with their initial amount
 * and two currencies.
 */
export const GET_AVAILABILITY_ROOMS_OPTIONS = gql`
  query availabilityRoomsOptions($MbAvailabilityOptionsInput: MbAvailabilityOptionsInputType!) {
    availabilityRoomsOptions(
      roomAvailabilityOptionsInput: $MbAvailabilityOptionsInput
    ) {
      resortCode
      endDate
      startDate
      packages {
        packageCode
        packageName
        calculationRule
        postingRythme
        endDate
        description
        startDate
        rates {
          isIncluded
          nbOfAdults
          nbOfChildren
          ratePlanCode
          roomType
          taxIncluded
          unitPrice { ${PRICE} }
          totalPrice { ${PRICE} }
        }
      }
    }
  }
`;
