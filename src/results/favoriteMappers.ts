/*
 * Maps one hotel of the favourites answer, whose shape is not known beforehand, to a full hotel
 * record. The fields start from a new default record, those read from the answer are laid over it,
 * and a last group is fixed to null or false whatever the answer holds.
 */
import { asAnswer, orElse } from '@/model/mappers/answerValues';
import { newResortEntity, type ResortEntity, type ResortReviews } from '@/model/mappers/resortEntity';

const text = (value: unknown) => orElse<string, null>(value, null);

/** A hotel of the favourites answer as a hotel record. */
export function formatFavoriteResponse(hotel: unknown): ResortEntity {
  const answer = asAnswer(hotel);
  const location = asAnswer(answer.location);
  // Only a strict true counts. It is stored as true or null, never false, and it keeps a hotel
  // without a best price from being marked sold out.
  const cutOff = answer.isCutOffOutDated === true;
  // A missing distance gives NaN here and ends as 0 in the record; 2350 is divided by 1000 and
  // ends as 2.35.
  const distance = Number(answer.distanceFromDownTown);
  return {
    ...newResortEntity(),
    resortCode: text(answer.resortCode),
    resortName: text(answer.resortName),
    brand: text(answer.brandCode),
    stars: orElse<number, null>(answer.stars, null),
    address: text(answer.adress),
    zipCode: text(answer.zipCode),
    city: text(answer.city),
    country: text(answer.country),
    latitude: orElse<number, null>(location.latitude, null),
    longitude: orElse<number, null>(location.longitude, null),
    distanceCityCenter: Number.isFinite(distance) && distance !== 0 ? distance / 1000 : 0,
    mainPicture: text(answer.mainPicture),
    eReputation: orElse<ResortReviews, null>(answer.eReputation, null),
    isRenovated: answer.isRenovated === true,
    externalBookingEngineUrl: text(answer.externalBookingEngineUrl),
    bestPrice: orElse(answer.bestPrice, null),
    totalBestPrice: orElse(answer.totalBestPrice, null),
    isCutOffOutDated: cutOff ? true : null,
    soldeOut: (answer.bestPrice === null || answer.bestPrice === undefined) && !cutOff,
    secondPrice: null,
    totalSecondPrice: null,
    currencyResort: null,
    discountType: null,
    resortFeatures: null,
    isVatIncluded: false,
    specialCodeOfferName: null,
  };
}

