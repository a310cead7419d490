import { gql } from '@apollo/client';

export const BOOKING_CONFIG_QUERY = gql`
  query bookingConfig($currencyCode: String!, $brandCode: String!, $locale: String!, $bookingConfigRequest: MbBookingConfigInputType!, $clientType: ClientType) {
    bookingConfig(
      bookingConfigInput: {currencyCode: $currencyCode, brandCode: $brandCode, locale: $locale, bookingConfigRequest: $bookingConfigRequest, clientType: $clientType}
    ) {
      paymentServiceProvider
      detailedCharges {
        toBePaidAtHotel {
          chargesByProduct {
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
          total {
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
        toBePaidOnline {
          chargesByProduct {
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
          total {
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
      paymentMethods {
        code
        description
      }
      adyenPaymentMethodsResponse
      adyenOriginKey
      encryptionKey
    }
  }
`;
