import type { Dayjs } from 'dayjs';

import type { BookingSpecialCode } from '@/bookingflow/bookingFlowTypes';
import { getParams, handlePagination } from '@/results/resultListFunctions';
import type { SearchState } from '@/search/searchSlice';

/** True when the answer holds at least one hotel; an absent list counts as empty. */
export const hasAvailableResort = (list: readonly unknown[] | null | undefined): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

/** A hotel can be booked unless it is sold out or its cut-off has passed. */
export const isHotelAvailable = (soldeOut: boolean | null | undefined, cutOffPassed: boolean | null | undefined) =>
  soldeOut !== true && cutOffPassed !== true;

export function handleSoldeOut(available: boolean, { soldeOutHandle, notSoldeOutHandle }: { soldeOutHandle: () => void; notSoldeOutHandle: () => void }) {
  if (available) notSoldeOutHandle();
  else soldeOutHandle();
}

interface ChosenCode {
  specialCodeValue: string | null;
  specialCodeType: string | null;
  isAthlopass: boolean;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// The booking flow's code when it holds one, else the one the destination came with.
function chosenCode(flowCode: BookingSpecialCode, destinationCode: unknown): ChosenCode {
  const flowHasCode = flowCode.specialCodeValue !== null || flowCode.specialCodeType !== null || flowCode.isAthlopass;
  const source = (flowHasCode ? flowCode : destinationCode) as Partial<Record<keyof ChosenCode, unknown>> | null | undefined;
  return {
    specialCodeValue: textOrNull(source?.specialCodeValue),
    specialCodeType: textOrNull(source?.specialCodeType),
    isAthlopass: source?.isAthlopass === true,
  };
}

/** The inputs of the availability search of book again, from the global search and the booking flow's code. */
export function fetchResortsQueryParameters(
  search: Pick<SearchState, 'searchResortsParam'>,
  specialCode: BookingSpecialCode,
  dates: { startDate: Dayjs | null; untilDate: Dayjs | null },
) {
  const { location, specialCode: destinationCode, searchOneElement } = getParams(search);
  return {
    startDate: dates.startDate,
    untilDate: dates.untilDate,
    location,
    ...chosenCode(specialCode, destinationCode),
    searchOneElement,
    lastResortIndexSearched: handlePagination(searchOneElement),
  };
}
