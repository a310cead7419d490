/*
 * Asks what chosen room stays cost in detail: nights, taxes and packages for each room, then one
 * total for them together.
 */
import { gql } from '@/api/graphqlDocument';

import { chargeGroup, LEG_CHARGE, PRICE } from '@/api/documents/selections';

/**
 * The input object is put together here from four nullable variables; one that is left out is
 * absent from the input.
 */
export const GET_RATE_DETAILS_QUERY = gql`
  query rateDetails($roomStays: [MbRoomStayInputType], $currencyCode: String, $clientType: ClientType, $useSynXis: Boolean) {
    availabilityRoomsDetailCharges(
      roomStayInput: {roomStays: $roomStays, currencyCode: $currencyCode, clientType: $clientType, useSynXis: $useSynXis}
    ) {
      roomsRateDetailedCharges {
        dailyRates { ${chargeGroup(LEG_CHARGE)} }
        taxes { ${chargeGroup(LEG_CHARGE)} }
        packages {
          legNumber
          totalPrice { ${PRICE} }
          packageOptions {
            description
            endDate
            packageCode
            packageName
            startDate
          }
        }
        totalPrice { ${PRICE} }
      }
      total { ${chargeGroup(LEG_CHARGE)} }
    }
  }
`;
