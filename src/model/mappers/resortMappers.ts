/*
 * Turns hotel answers of unknown shape into ResortEntity records and merges later price messages
 * and pictures into a list of such records. Both answer formats start from a fresh default, take
 * the fields they have in common from one helper and then add those that are named or measured
 * differently. The merges read the stored list from a resorts property and build a new array,
 * leaving the stored one unchanged. A price merge relies on the cut-off and currency saved by the
 * earlier mapping.
 */
import { type Answer, asAnswer, asList, isAnswer, isPresent, isSet, orElse } from '@/model/mappers/answerValues';
import { priceResponseToEntity } from '@/model/mappers/priceMappers';
import { newResortEntity, ResortEntity, ResortPicture, ResortReviews } from '@/model/mappers/resortEntity';

/**
 * Keeps a missing price apart from a price without an amount: the first is null, the second a
 * record whose amount is null, as for an amount of 0.
 */
const priceOrNull = (price: unknown) => (isPresent(price) ? priceResponseToEntity(price) : null);

/** No best price and not cut off. A cut-off hotel is never sold out. */
const isSoldOut = (bestPrice: unknown, isCutOffOutDated: unknown) =>
  !isPresent(bestPrice) && !isSet(isCutOffOutDated);

/**
 * Unset values, the empty string among them, become null. The type argument informs the compiler
 * and converts nothing.
 */
const text = (value: unknown) => orElse<string, null>(value, null);

/** The four prices of a hotel, as a paged answer or a price message carries them. */
const pricesOf = (answer: Answer) => ({
  bestPrice: priceOrNull(answer.bestPrice),
  totalBestPrice: priceOrNull(answer.totalBestPrice),
  secondPrice: priceOrNull(answer.secondPrice),
  totalSecondPrice: priceOrNull(answer.totalSecondPrice),
});

/** The fields that the paged and the filtered answers both name and read alike. */
const sharedFields = (resort: Answer) =>
  ({
    soldeOut: isSoldOut(resort.bestPrice, resort.isCutOffOutDated),
    isCutOffOutDated: orElse<boolean, null>(resort.isCutOffOutDated, null),
    discountType: text(resort.discountType),
    mainPicture: text(resort.mainPicture),
    resortCode: text(resort.resortCode),
    resortName: text(resort.resortName),
    zipCode: text(resort.zipCode),
    city: text(resort.city),
    country: text(resort.country),
    stars: orElse<number, null>(resort.stars, null),
    eReputation: orElse<ResortReviews, null>(resort.eReputation, null),
    promo: orElse<number, null>(resort.promo, null),
    isRenovated: orElse<boolean, boolean>(resort.isRenovated, false),
    externalBookingEngineUrl: text(resort.externalBookingEngineUrl),
  }) satisfies Partial<ResortEntity>;

/** One hotel of the paged availability answer. */
export const resortsResponseToEntity = (resort?: unknown): ResortEntity => {
  if (!isAnswer(resort)) return newResortEntity();
  // Later spreads win, so the default must come first. Fields that are not set below, such as the
  // dates and rooms, keep its values.
  return {
    ...newResortEntity(),
    ...sharedFields(resort),
    ...pricesOf(resort),
    brand: text(resort.brand),
    currencyResort: text(resort.currencyResort),
    distanceCityCenter: orElse(resort.distanceCityCenter, 0),
    latitude: orElse(resort.latitude, null),
    longitude: orElse(resort.longitude, null),
    address: text(resort.lines),
    isVatIncluded: orElse(resort.isVatIncluded, false),
    isAllTaxIncluded: orElse(resort.isAllTaxIncluded, false),
    specialCodeOfferName: text(resort.specialCodeOfferName),
    resortFeatures: orElse(resort.resortFeatures, null),
    resortPictures: orElse(resort.pictures, null),
    isAlternativeConfiguration: orElse(resort.isAlternativeConfiguration, null),
    alternativeConfiguration: orElse(resort.alternativeConfiguration, null),
  };
};

export const resortsResponseToEntities = (resorts?: unknown): ResortEntity[] =>
  asList(resorts).map(resortsResponseToEntity);

/**
 * A distance of 800 gives 0.8. Anything that is not a number, even the string '800', gives 0.
 */
const metresToKilometres = (distance: unknown) =>
  typeof distance === 'number' && isSet(distance) ? distance / 1000 : 0;

/** One hotel of the filtered search answer, which carries no prices. */
export const resortsWithFiltersResponseToEntity = (resort?: unknown): ResortEntity => {
  if (!isAnswer(resort)) return newResortEntity();
  const location = asAnswer(resort.location);
  // Without a bestPrice in the answer, soldeOut follows from the cut-off alone until a price
  // message recomputes it.
  return {
    ...newResortEntity(),
    ...sharedFields(resort),
    bestPrice: null,
    totalBestPrice: null,
    secondPrice: null,
    totalSecondPrice: null,
    brand: text(resort.brandCode),
    currencyResort: text(resort.currencyCode),
    distanceCityCenter: metresToKilometres(resort.distanceFromDownTown),
    latitude: orElse(location.latitude, null),
    longitude: orElse(location.longitude, null),
    address: text(resort.adress),
    isVatIncluded: false,
    isAllTaxIncluded: false,
    specialCodeOfferName: null,
    resortFeatures: orElse(resort.keyFeatures, null),
    resortPictures: null,
  };
};

export const resortsWithFiltersResponseToEntities = (resorts?: unknown): ResortEntity[] =>
  asList(resorts).map(resortsWithFiltersResponseToEntity);

/**
 * The cast checks nothing at run time, which is why both merges pass each entry through asAnswer
 * before reading it.
 */
const storedResorts = (availableResorts: unknown) => asList(asAnswer(availableResorts).resorts) as ResortEntity[];

/** Merges one message of the price subscription into the hotel with the same code. */
export const resortWithPricesSubscriptionResponseToEntity = (
  availableResorts: unknown,
  message: unknown,
): ResortEntity[] => {
  const prices = asAnswer(message);
  return storedResorts(availableResorts).map((resort) => {
    const stored = asAnswer(resort);
    // Returning the same object keeps the identity of hotels that the message does not concern.
    if (stored.resortCode !== prices.resortCode) return resort;
    // The stored fields come first so that the message can replace them. A price, discount, promo
    // or offer name missing from the message is cleared to null, not kept. The cut-off is read
    // from the stored hotel, and the message's currency code is used just when none is stored.
    return {
      ...(stored as unknown as ResortEntity),
      ...pricesOf(prices),
      soldeOut: isSoldOut(prices.bestPrice, stored.isCutOffOutDated),
      discountType: text(prices.discountType),
      promo: orElse(prices.promo, null),
      specialCodeOfferName: text(prices.specialCodeOfferName),
      currencyResort: orElse(stored.currencyResort, text(asAnswer(asAnswer(prices.totalBestPrice).currency).code)),
      pricesLoading: false,
    };
  });
};

/** Gives each listed hotel the pictures whose `resortId` is its code, in the order received. */
export const resortPicturesResponseToEntity = (availableResorts: unknown, pictures: unknown): ResortEntity[] => {
  const all = asList(pictures);
  return storedResorts(availableResorts).map((resort) => {
    const stored = asAnswer(resort);
    // The filter replaces earlier pictures and gives an empty list when none match. Unlike the
    // price merge, this copies every hotel.
    return {
      ...(stored as unknown as ResortEntity),
      resortPictures: all.filter((picture) => asAnswer(picture).resortId === stored.resortCode) as ResortPicture[],
    };
  });
};
