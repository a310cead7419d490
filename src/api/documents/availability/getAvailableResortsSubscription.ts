/*
 * Builds the GraphQL subscription for the prices and offer names of resorts over a stay, each
 * price object being expanded from the shared PRICE selection.
 */
import { gql } from '@/api/graphqlDocument';

import { PRICE } from '@/api/documents/selections';

/**
 * Every variable is nullable, so validation accepts a call that leaves some out. A result is tied
 * to its resort by resortCode.
 */
export const GET_AVAILABLE_RESORTS_SUBSCRIPTION = gql`
  subscription availabilityResorts($startDate: String, $endDate: String, $resortCodeList: [String], $currencyCode: String, $rooms: [MbRoomInputType], $locale: String, $offerId: String, $specialCode: SpecialCodeInputType, $isAthlopass: Boolean, $clientType: ClientType, $useSynXis: Boolean) {
    availabilityResortsV3(
      availabilityPriceInput: {startDate: $startDate, endDate: $endDate, resortCodeList: $resortCodeList, currencyCode: $currencyCode, rooms: $rooms, locale: $locale, offerId: $offerId, specialCode: $specialCode, isAthlopass: $isAthlopass, clientType: $clientType, useSynXis: $useSynXis}
    ) {
      promo
      promoBetweenBestPrices
      bestPrice { ${PRICE} }
      bestPublicPrice { ${PRICE} }
      totalBestPrice { ${PRICE} }
      totalBestPublicPrice { ${PRICE} }
      secondPrice { ${PRICE} }
      totalSecondPrice { ${PRICE} }
      discountType
      resortCode
      offerName
      specialCodeOfferName
    }
  }
`;
