/*
 * Shapes a catalogue hotel into the fields the answers need: features, review scores, pictures,
 * distance and booking engine address. Each function works from the hotel it is given and keeps no
 * state. Features are joined to a JSON fixture by code, and picture addresses are built from a
 * base address, the hotel's code and a position counted from 1.
 */
import features from '../fixtures/features.json';
import type { Hotel } from '../catalogue/hotels';
import { pick, type Language } from '../catalogue/text';
import { HOTEL_PICTURES, hotelPictureUrl, pictureUrl } from './pictures';

/**
 * Derived from the fixture, so a column added to or removed from the JSON changes this type with
 * it.
 */
export type HotelFeatureRow = (typeof features.hotel)[number];

/**
 * The result follows the fixture's order, not the hotel's, and a hotel code absent from the
 * fixture is dropped silently.
 */
export function hotelFeatures(hotel: Hotel): HotelFeatureRow[] {
  return features.hotel.filter((feature) => hotel.features.includes(feature.code));
}

/**
 * Both lists are read by position, along with the four score offsets in reviewFields, so the three
 * must keep the same length and order.
 */
const CATEGORY_NAMES = ['Cleanliness', 'Location', 'Service', 'Comfort'];
const CATEGORY_NAMES_FR = ['Propreté', 'Emplacement', 'Service', 'Confort'];

/**
 * The tests run from the highest limit down and include the limit itself: 4.5 is Exceptional, 4.4
 * is Very good, and anything under 3.5 is Fair.
 */
function verdict(score: number, language: Language): string {
  if (score >= 4.5) return language === 'fr' ? 'Exceptionnel' : 'Exceptional';
  if (score >= 4) return language === 'fr' ? 'Très bien' : 'Very good';
  if (score >= 3.5) return language === 'fr' ? 'Bien' : 'Good';
  return language === 'fr' ? 'Correct' : 'Fair';
}

// The review scores of the outside review service: out of 5, with category scores around the overall one.
export function reviewFields(hotel: Hotel, language: Language) {
  // Category scores are the overall score plus a fixed offset, rounded to one decimal and capped
  // at 5. A hotel at 4.5 gets 4.7, 4.8, 4.4 and 4.3; one at 4.9 would reach 5.1 for the first and
  // shows 5.
  const names = language === 'fr' ? CATEGORY_NAMES_FR : CATEGORY_NAMES;
  const metaReviews = {
    reviewsCount: hotel.reviews,
    score: hotel.score,
    scoreDescription: verdict(hotel.score, language),
    categories: names.map((name, index) => ({
      name,
      score: Math.min(5, Math.round((hotel.score + [0.2, 0.3, -0.1, -0.2][index]) * 10) / 10),
    })),
  };
  const badges = {
    reviewsCount: hotel.reviews,
    goodToKnow:
      language === 'fr'
        ? [`Situé à ${hotel.distanceFromCentreKm.toFixed(1)} km du centre`, 'Personnel attentionné']
        : [`${hotel.distanceFromCentreKm.toFixed(1)} km from the centre`, 'Attentive staff'],
    badgeList:
      hotel.score >= 4.3
        ? [{ type: 'ranking', title: language === 'fr' ? '<b>Parmi les meilleurs</b> de la ville' : '<b>Among the best</b> in town', description: '' }]
        : [],
  };
  return {
    eReputationWidgets: {
      metaReview: `https://reviews.example/meta/${hotel.code}`,
      trustScore: `https://reviews.example/score/${hotel.code}`,
    },
    metaReviews,
    reviewsCount: hotel.reviews,
    score: hotel.score,
    badges,
  };
}

/**
 * ranking is the place among this hotel's own features, so it runs from 1 without gaps.
 */
export function resortFeatureFields(hotel: Hotel, baseUrl: string, language: Language) {
  return hotelFeatures(hotel).map((feature, index) => ({
    code: feature.code,
    description: feature[language],
    featureCategoryCode: feature.category,
    featureTypeCode: feature.type,
    featureTypeName: feature.section,
    name: feature[language],
    pictureAlt: feature[language],
    pictureUrl: pictureUrl(baseUrl, 'feature', feature.code),
    ranking: index + 1,
    resortCode: hotel.code,
  }));
}

/**
 * The clamp matters for a negative count: slice(0, -1) would return all but the last picture,
 * whereas this returns none. A count above the list's length gives the whole list.
 */
export function hotelPictures(hotel: Hotel, baseUrl: string, language: Language, count = HOTEL_PICTURES.length) {
  return HOTEL_PICTURES.slice(0, Math.max(0, count)).map((picture, index) => ({
    ordinal: index + 1,
    category: picture.category,
    caption: pick(picture.caption, language),
    url: hotelPictureUrl(baseUrl, hotel.code, index + 1),
  }));
}

export function availabilityPictureFields(hotel: Hotel, baseUrl: string, language: Language, count: number) {
  return hotelPictures(hotel, baseUrl, language, count).map((picture) => ({
    category: picture.category,
    categoryCaption: picture.caption,
    extensionFile: 'svg',
    ordinal: picture.ordinal,
    pictureUrl: picture.url,
    resortId: hotel.code,
    roomType: null,
    size: 'MEDIUM',
    subcategory: null,
    tmpUrl: picture.url,
  }));
}

/**
 * Position 1 is the first entry of HOTEL_PICTURES, so reordering that list changes which picture
 * represents the hotel.
 */
export function mainPicture(hotel: Hotel, baseUrl: string): string {
  return hotelPictureUrl(baseUrl, hotel.code, 1);
}

/** Metres from the city centre, as the search answers give it. */
export function distanceInMetres(hotel: Hotel): number {
  return Math.round(hotel.distanceFromCentreKm * 1000);
}

/** The hotel's own booking engine, served by this back end as a page of its own. */
export function externalEngineUrl(hotel: Hotel, baseUrl: string): string | null {
  return hotel.externalEngine ? `${baseUrl}/external-booking/${hotel.code}` : null;
}
