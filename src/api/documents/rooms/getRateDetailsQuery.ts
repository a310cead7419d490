import { gql } from '@apollo/client';

export const GET_RATE_DETAILS_QUERY = gql`
  query rateDetails($roomStays: [MbRoomStayInputType], $currencyCode: String, $clientType: ClientType, $useSynXis: Boolean) {
    availabilityRoomsDetailCharges(
      roomStayInput: {roomStays: $roomStays, currencyCode: $currencyCode, clientType: $clientType, useSynXis: $useSynXis}
    ) {
      roomsRateDetailedCharges {
        dailyRates {
          type
          legNumber
          charges {
            date
            description
            type
            isIncludedInBaseRate
            legNumber
            packageOptionCode
            quantity
            taxCode
            price {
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
        taxes {
          type
          legNumber
          charges {
            date
            description
            type
            isIncludedInBaseRate
            legNumber
            packageOptionCode
            quantity
            taxCode
            price {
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
        packages {
          legNumber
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
          packageOptions {
            description
            endDate
            packageCode
            packageName
            startDate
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
      total {
        type
        legNumber
        charges {
          date
          description
          type
          isIncludedInBaseRate
          legNumber
          packageOptionCode
          quantity
          taxCode
          price {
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
`;
