/*
 * Fetches offers with their texts, images, period and rates. The root field and the list inside it
 * share a name, so a client reads data.offers.offers.
 */
import { gql } from '@/api/graphqlDocument';

export const OFFERS_QUERY = gql`
  query offersQuery($offerInputType: OfferInputType!) {
    offers(offerInputType: $offerInputType) {
      offers {
        code
        pageName
        pageOfferDescription
        longDescription
        shortDescription
        title
        startPeriod
        endPeriod
        bannerImageUrl
        imageUrl
        discount
        fromRate
        fromRateCurrency
        bulletPoint1
        bulletPoint2
        bulletPoint3
        termsAndConditions
      }
    }
  }
`;
