import { createSelector } from 'reselect';
import type { UnknownAction } from 'redux';

import { getToday, getTomorrow } from '@/locale/dates';

import { defaultSearchRoom, type SearchResortsParam, type SearchRoom } from './searchSlice';

/** The prefixes of the three slices that compose a search before it is started. */
export type ScopePrefix = 'staySearch' | 'editSearch' | 'offerSearch';

/** The five fields of a composed search, under the slice's prefix; values are kept as given. */
export type ScopedSearchState<P extends ScopePrefix> = Record<`${P}Destination`, SearchResortsParam | null> &
  Record<`${P}StartDate` | `${P}EndDate`, string> &
  Record<`${P}NumberNight`, number> &
  Record<`${P}Rooms`, SearchRoom[]>;

export interface ScopedDates {
  startDate: string;
  untilDate: string;
}

/** Action types of one slice and the field each action carries its value in. */
export interface ScopedActionNames {
  destination: string;
  dates: string;
  nights: string;
  rooms: string;
  load?: string;
}

const FIELDS = ['Destination', 'StartDate', 'EndDate', 'NumberNight', 'Rooms'] as const;

/** Today and tomorrow as of start-up, one night, one default room. */
export function initialScopedSearch<P extends ScopePrefix>(prefix: P): ScopedSearchState<P> {
  return {
    [`${prefix}Destination`]: null,
    [`${prefix}StartDate`]: getToday(),
    [`${prefix}EndDate`]: getTomorrow(),
    [`${prefix}NumberNight`]: 1,
    [`${prefix}Rooms`]: [defaultSearchRoom()],
  } as ScopedSearchState<P>;
}

/** The action field of each operation is the type's prefix form: `staySearchDates`, `editSearchRooms`. */
export function scopedSearchReducer<P extends ScopePrefix>(prefix: P, types: ScopedActionNames, initial: ScopedSearchState<P>) {
  return function reducer(state: ScopedSearchState<P> = initial, action?: UnknownAction): ScopedSearchState<P> {
    if (!action) return state;
    const fields = action as unknown as Record<string, unknown>;
    switch (action.type) {
      case types.destination:
        return { ...state, [`${prefix}Destination`]: fields[`${prefix}Destination`] };
      case types.dates: {
        const dates = (fields[`${prefix}Dates`] ?? {}) as Partial<ScopedDates>;
        return { ...state, [`${prefix}StartDate`]: dates.startDate, [`${prefix}EndDate`]: dates.untilDate };
      }
      case types.nights:
        return { ...state, [`${prefix}NumberNight`]: fields[`${prefix}NumberNights`] };
      case types.rooms:
        return { ...state, [`${prefix}Rooms`]: fields[`${prefix}Rooms`] };
      case types.load: {
        if (!types.load) return state;
        const payload = (fields.payload ?? {}) as Record<string, unknown>;
        const loaded: Record<string, unknown> = {};
        for (const field of FIELDS) loaded[`${prefix}${field}`] = payload[`${prefix}${field}`];
        return { ...state, ...loaded } as ScopedSearchState<P>;
      }
      default:
        return state;
    }
  };
}

/** Selector factories of one slice; the dates come back as stored, not parsed. */
export function scopedSearchSelectors<P extends ScopePrefix>(prefix: P) {
  const whole = (state: Record<P, ScopedSearchState<P>>): ScopedSearchState<P> => state[prefix];
  const fromSlice = <T>(read: (slice: Record<string, unknown>) => T) => () =>
    createSelector([whole], (slice) => read(slice as Record<string, unknown>));
  return {
    whole,
    state: () => createSelector([whole], (slice) => slice, { devModeChecks: { identityFunctionCheck: 'never' } }),
    destination: fromSlice((slice) => slice[`${prefix}Destination`] as SearchResortsParam | null),
    dates: fromSlice((slice) => ({
      startDate: slice[`${prefix}StartDate`] as string,
      endDate: slice[`${prefix}EndDate`] as string,
    })),
    nights: fromSlice((slice) => slice[`${prefix}NumberNight`] as number),
    rooms: fromSlice((slice) => slice[`${prefix}Rooms`] as SearchRoom[]),
  };
}
