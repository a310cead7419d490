/*
 * Builds two shapes from a hotel's content record: a booked resort, which also takes the stay
 * search, and a search destination. Both are returned as new objects and nothing is dispatched
 * here. The fallbacks differ by shape: a missing city is null in the booked resort but an empty
 * string in the destination.
 */
import type { ResortInfos } from '@/hotel/resortInfos';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { orElse } from '@/model/mappers/answerValues';
import type { SearchResortsParam, SearchRoom } from '@/search/searchSlice';

/**
 * The field names match props of the configurator container, so its props fit here as they are.
 * `endDate` becomes `untilDate` in the booked resort.
 */
export interface StaySearchInputs {
  staySearchDates: { startDate: string; endDate: string };
  staySearchRooms: SearchRoom[];
}

/** The hotel of the configurator as the booked resort; an absent content record takes every fallback. */
export function formatResortInfosToBookedResortObejct(
  props: StaySearchInputs,
  resortInfos: ResortInfos | null | undefined,
  resortCode: string | null | undefined,
  brand: string | null | undefined,
  externalBookingEngineUrl: string | null | undefined,
) {
  // With no record, each `info?.` read below gives undefined, so the coordinates become 0 and the
  // name an empty string. The `ResortEntity` spread must stay first, since the fields after it
  // replace its values.
  const info = resortInfos ?? undefined;
  return {
    ...ResortEntity,
    resortCode: resortCode ?? null,
    startDate: props.staySearchDates.startDate,
    untilDate: props.staySearchDates.endDate,
    resortPictures: orElse(info?.pictures, []),
    eReputation: orElse(info?.eReputation, null),
    latitude: orElse<number, number>(info?.latitude, 0),
    longitude: orElse<number, number>(info?.longitude, 0),
    resortName: orElse<string, string>(info?.name, ''),
    stars: orElse<number, number>(info?.stars, 0),
    city: orElse<string, null>(info?.city, null),
    zipCode: orElse<string, null>(info?.zipcode, null),
    externalBookingEngineUrl: externalBookingEngineUrl ?? null,
    brand: brand ?? null,
    rooms: props.staySearchRooms,
  };
}

/** The hotel as the search's destination. */
export const destinationOf = (resortInfos: ResortInfos): SearchResortsParam => ({
  location: { latitude: orElse<number, number>(resortInfos.latitude, 0), longitude: orElse<number, number>(resortInfos.longitude, 0) },
  name: orElse<string, string>(resortInfos.name, ''),
  city: orElse<string, string>(resortInfos.city, ''),
});
