// Selections that recur across the operation documents. The back end takes no
// fragments, so each one is spliced into its documents as text and goes out in full.

const CURRENCY = 'code decimalPoints name';

/** An amount in the asked currency and in the one it was priced in. */
export const PRICE = `
  amount
  initialAmount
  currency { ${CURRENCY} }
  initialCurrency { ${CURRENCY} }
`;

const chargeLine = (legNumber: string) => `
  date
  description
  type
  isIncludedInBaseRate
  ${legNumber}
  packageOptionCode
  quantity
  taxCode
  price { ${PRICE} }
`;

/** One priced line of a stay: a night, a tax, an option. */
export const CHARGE = chargeLine('');

/** A priced line that also names the leg of the booking it belongs to. */
export const LEG_CHARGE = chargeLine('legNumber');

/** The lines of one leg or product (`CHARGE` or `LEG_CHARGE`) and their total. */
export const chargeGroup = (charge: string) => `
  type
  legNumber
  charges { ${charge} }
  totalPrice { ${PRICE} }
`;

/** One way of paying (at the hotel, online): its legs or products and its total. */
export const paidPart = (byProduct: string) => `
  chargesByProduct { ${byProduct} }
  total { ${PRICE} }
`;

/** A stay's charges split by way of paying, then all together. */
export const detailedCharges = (charge: string) => `
  toBePaidAtHotel { ${paidPart(chargeGroup(charge))} }
  toBePaidOnline { ${paidPart(chargeGroup(charge))} }
  total { ${chargeGroup(charge)} }
`;

/** Until when a rate can be cancelled and what cancelling later costs. */
export const CANCELLATION_PENALTY = `
  cancelBeforeTime
  depositPercent
  isCancellable
  penaltyAmount
  penaltyAmountType
`;

export const HIGHLIGHTS = `
  bulletPointsType
  shouldRender
`;

/** How a rate plan describes itself and whom it is for. */
export const RATE_PLAN_TERMS = `
  isPrepaid
  longDescription
  nbOfAdults
  nbOfChildren
  rank
  ratePlanCategory
  ratePlanCode
  ratePlanName
  roomTypeCode
  shortDescription
  terms
`;

/** Where a hotel picture's file is and what it shows. */
export const PICTURE_FILE = `
  category
  categoryCaption
  extensionFile
  ordinal
  pictureUrl
  resortId
`;

export const RESORT_FEATURE = `
  code
  description
  featureCategoryCode
  featureTypeCode
  featureTypeName
  name
  pictureAlt
  pictureUrl
  ranking
  resortCode
`;

/** Guest reviews of a hotel: widgets, scores by category and badges. */
export const E_REPUTATION = `
  eReputationWidgets {
    metaReview
    trustScore
  }
  metaReviews {
    reviewsCount
    score
    scoreDescription
    categories {
      name
      score
    }
  }
  reviewsCount
  score
  badges {
    goodToKnow
    reviewsCount
    badgeList {
      description
      title
      type
    }
  }
`;

/** The signed-in member's account, as sign-in and sign-up answer it. */
export const ACCOUNT = `
  title
  firstName
  lastName
  email
  phoneCode
  phoneNumber
  birthDay
  isRegisteredToFidNewsletter
  isRegisteredToNewsletter
  loyaltyProgram
  operaNameId
  accountAddress {
    address
    additionalAddress
    zipCode
    stateName
    cityName
    countryName
    countryCode
  }
  accountPreference {
    currencyCode
    locale
    oneClickPayment
    unitCode
  }
  paymentMethods {
    adyenToken
    cardNumber
    cardType
    expiration
  }
`;
