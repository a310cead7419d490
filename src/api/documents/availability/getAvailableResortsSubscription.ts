import { gql } from '@apollo/client';

export const GET_AVAILABLE_RESORTS_SUBSCRIPTION = gql`
  subscription availabilityResorts($startDate: String, $endDate: String, $resortCodeList: [String], $currencyCode: String, $rooms: [MbRoomInputType], $locale: String, $offerId: String, $specialCode: SpecialCodeInputType, $isAthlopass: Boolean, $clientType: ClientType, $useSynXis: Boolean) {
    availabilityResortsV3(
      availabilityPriceInput: {startDate: $startDate, endDate: $endDate, resortCodeList: $resortCodeList, currencyCode: $currencyCode, rooms: $rooms, locale: $locale, offerId: $offerId, specialCode: $specialCode, isAthlopass: $isAthlopass, clientType: $clientType, useSynXis: $useSynXis}
    ) {
      promo
      promoBetweenBestPrices
      bestPrice {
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
      bestPublicPrice {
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
      totalBestPrice {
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
      totalBestPublicPrice {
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
      secondPrice {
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
      totalSecondPrice {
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
      discountType
      resortCode
      offerName
      specialCodeOfferName
    }
  }
`;
