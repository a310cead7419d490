/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { DiscountType } from '@/model/apiEnumerations';
import type { PriceEntity } from '@/model/mappers/priceMappers';

/** A room of the stay for which a hotel was chosen. */
export interface StayRoom {
  key?: string;
  adult: number;
  children: number;
}

/** Review data of a hotel, as the answer carries it. */
export interface ResortReviews {
  score?: number | string | null;
  reviewsCount?: number | null;
  metaReviews?: {
    reviewsCount?: number | null;
    score?: number | string | null;
    scoreDescription?: string | null;
    categories?: { name?: string | null; score?: number | string | null }[] | null;
  } | null;
  badges?: {
    goodToKnow?: string | null;
    reviewsCount?: number | null;
    badgeList?: { description?: string | null; title?: string | null; type?: string | null }[] | null;
  } | null;
  eReputationWidgets?: { metaReview?: string | null; trustScore?: string | null } | null;
}

export interface ResortFeature {
  code?: string | null;
  description?: string | null;
  featureCategoryCode?: string | null;
  featureTypeCode?: string | null;
  featureTypeName?: string | null;
  name?: string | null;
  pictureAlt?: string | null;
  pictureUrl?: string | null;
  ranking?: number | null;
  resortCode?: string | null;
}

export interface ResortPicture {
  category?: string | null;
  categoryCaption?: string | null;
  extensionFile?: string | null;
  ordinal?: number | null;
  pictureUrl?: string | null;
  resortId?: string | null;
  roomType?: string | null;
  size?: string | null;
  subcategory?: string | null;
  tmpUrl?: string | null;
}

export interface RoomConfiguration {
  adult?: number | null;
  child?: number | null;
}

/** One hotel of a result list, a favourite list or a booking. */
export interface ResortEntity {
  startDate: string;
  untilDate: string;
  rooms: StayRoom[];
  bestPrice: PriceEntity | null;
  totalBestPrice: PriceEntity | null;
  totalSecondPrice: PriceEntity | null;
  brand: string | null;
  currencyResort: string | null;
  discountType: string | null;
  /** Kilometres, not rounded. */
  distanceCityCenter: number;
  latitude: number | null;
  longitude: number | null;
  mainPicture: string | null;
  resortCode: string | null;
  resortName: string | null;
  secondPrice: PriceEntity | null;
  stars: number | null;
  address: string | null;
  zipCode: string | null;
  city: string | null;
  country: string | null;
  email: string | null;
  cityTax: string;
  cityTaxType: string;
  soldeOut: boolean;
  isVatIncluded: boolean;
  isAllTaxIncluded: boolean;
  eReputation: ResortReviews | null;
  /** True or null, never false: readers test it for being set. */
  isCutOffOutDated: boolean | null;
  isRenovated: boolean;
  specialCodeOfferName: string | null;
  externalBookingEngineUrl: string | null;
  resortFeatures: ResortFeature[] | null;
  resortPictures: ResortPicture[] | null;
  isAlternativeConfiguration: boolean | null;
  alternativeConfiguration: RoomConfiguration[] | null;
  /** Member discount as a fraction; added by the mappers. */
  promo?: number | null;
  /** Added by the price-message mapper. */
  pricesLoading?: boolean;
}

export const ResortEntity: Readonly<ResortEntity> = Object.freeze({
  startDate: '',
  untilDate: '',
  rooms: Object.freeze([]) as unknown as StayRoom[],
  bestPrice: null,
  totalBestPrice: null,
  totalSecondPrice: null,
  brand: null,
  currencyResort: null,
  discountType: DiscountType.None,
  distanceCityCenter: 0,
  latitude: 0,
  longitude: 0,
  mainPicture: null,
  resortCode: null,
  resortName: null,
  secondPrice: null,
  stars: 0,
  address: null,
  zipCode: null,
  city: null,
  country: null,
  email: null,
  cityTax: '',
  cityTaxType: '',
  soldeOut: false,
  isVatIncluded: false,
  isAllTaxIncluded: false,
  eReputation: null,
  isCutOffOutDated: false,
  isRenovated: false,
  specialCodeOfferName: null,
  externalBookingEngineUrl: null,
  resortFeatures: null,
  resortPictures: null,
  isAlternativeConfiguration: null,
  alternativeConfiguration: null,
});

/** A fresh copy of the default, its list included. */
export const newResortEntity = (): ResortEntity => ({ ...ResortEntity, rooms: [] });
