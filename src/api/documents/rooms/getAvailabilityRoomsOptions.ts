import { gql } from '@apollo/client';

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
          unitPrice {
            amount
            initialAmount
            currency {
              code
              decimalPoints
              name
            }
            initialCurrency {
              code
              decimalPoints
              name
            }
          }
          totalPrice {
            amount
            initialAmount
            currency {
              code
              decimalPoints
              name
            }
            initialCurrency {
              code
              decimalPoints
              name
            }
          }
        }
      }
    }
  }
`;
