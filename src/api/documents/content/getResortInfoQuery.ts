/*
 * Loads the content of a resort's page in one request by asking for ten root fields side by side,
 * from general information to rooms, restaurants and reviews. GraphQL resolves the root fields of
 * a query independently, so a nullable one that fails comes back as null next to the others, and a
 * reader should check each part on its own.
 */
import { gql } from '@/api/graphqlDocument';

/**
 * resortCode goes to all ten root fields, locale to all but the two DisplayPlus ones, and
 * brandCode only to those two and the key features. miniSiteResortDisplayPlusFeatures has no
 * selection set and so yields a leaf value, while its neighbour wraps hasData in an object. Rooms
 * stop at category level here; the rooms inside a category come from
 * GET_RESORT_INFO_ROOM_CATEGORY_DETAILS, which takes a categoryCode. The documents test compares
 * the root fields in order, so adding or moving one means editing its row too.
 */
export const GET_RESORT_INFO_QUERY = gql`
  query getResortInfo($resortCode: String!, $locale: String!, $brandCode: String!) {
    miniSiteResortInfos(resortCode: $resortCode, locale: $locale) {
      name
      title
      shortDescription
      starsRating
      checkInTime
      checkOutTime
      renovationDate
      mainImageUrl
      phoneNumber
      email
      labels
      spokenLanguages
      paymentMethods
      preferredLocales {
        code
        isDefault
      }
      location {
        longitude
        latitude
      }
      address {
        street
        city
        zipCode
        country
      }
      policies {
        arePetsAllowed
        arePetsFree
        petsCharge
      }
      meetingsGeneralInformations {
        imageUrl
        title
        shortDescription
        roomsShortDescription
      }
      experiencesGeneralInformations {
        description
        imageUrl
      }
      restaurantsGeneralInformations {
        description
        imageUrl
        roomServiceOpeningHours
        hasVendingMachine
        hasConvenienceStore
        hasRoomService
        hasSnack
      }
      transportationsGeneralInformations {
        description
      }
      roomsGeneralInformations {
        description
        numberOfRooms
        numberOfRoomsForDisabledPersons
        numberOfFloors
      }
      frontDesk {
        isOpenedDuring24h
        pickupKeys
        openings {
          day
          period
          openTime
          closeTime
        }
      }
    }
    miniSiteResortTransportations(resortCode: $resortCode, locale: $locale) {
      sectionCode
      blocs {
        title
        description
      }
    }
    miniSiteResortEReputation(resortCode: $resortCode, locale: $locale) {
      badges {
        reviewsCount
        goodToKnow
        badgeList {
          type
          title
          description
        }
      }
      metaReviews {
        categories {
          name
          score
        }
        scoreDescription
        reviewsCount
        score
      }
    }
    miniSiteResortKeyFeatures(
      resortCode: $resortCode
      brandCode: $brandCode
      locale: $locale
    ) {
      code
      sectionCode
      categoryCode
      typeCode
      pictureUrl
      pictureAlt
    }
    miniSiteResortPictures(resortCode: $resortCode, locale: $locale) {
      url
      caption
      categoryCaption
      categoryName
      ratio
    }
    miniSiteResortRestaurants(resortCode: $resortCode, locale: $locale) {
      id
      name
      shortDescription
      location
      phoneNumber
      email
      mainImageUrl
      priceRange
      openings {
        day
        period
        openTime
        closeTime
      }
    }
    miniSiteResortRooms(resortCode: $resortCode, locale: $locale) {
      categoryCode
      categoryName
      categoryDescription
      maxOccupancy
      maxArea
      picture {
        url
        caption
      }
      features {
        code
        name
      }
    }
    miniSiteResortExperiences(resortCode: $resortCode, locale: $locale) {
      mainImageUrl
      name
      description
      formType
    }
    miniSiteResortHasDisplayPlusFeatures(
      resortCode: $resortCode
      brandCode: $brandCode
    ) {
      hasData
    }
    miniSiteResortDisplayPlusFeatures(
      resortCode: $resortCode
      brandCode: $brandCode
    )
  }
`;
