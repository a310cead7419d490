/*
 * Turns unchecked request values into the stay, party and hotel that resolvers work with. A value
 * that breaks a rule ends the request with an ApiError whose code names the kind of mistake, so
 * callers can use what is returned without checking again.
 */
import { addDays, daysBetween, parseDay, today } from '../catalogue/dates';
import { findHotel, type Hotel } from '../catalogue/hotels';
import type { Stay } from '../catalogue/offers';
import type { Party } from '../catalogue/pricing';
import { ApiError } from './errors';

// The limits of the application's search forms.
const MAX_NIGHTS = 60;
export const MAX_ROOMS = 9;
const MAX_ADULTS = 8;
const MAX_CHILDREN = 7;
const MAX_DAYS_AHEAD = 500;

/** A stay from arrival to departure, at most 60 nights; arrivals from today on unless past stays are asked about. */
export function readStay(startDate: unknown, endDate: unknown, { allowPast = false, now = new Date() } = {}): Stay {
  const start = parseDay(startDate);
  const end = parseDay(endDate);
  if (!start || !end) throw new ApiError('INVALID_DATES', 'The stay needs an arrival and a departure day (YYYY-MM-DD).');
  const nights = daysBetween(start, end);
  // A departure on the arrival day gives 0 nights and an earlier one a negative count; both are
  // refused here.
  if (nights < 1 || nights > MAX_NIGHTS) throw new ApiError('INVALID_DATES', `A stay lasts from 1 to ${MAX_NIGHTS} nights.`);
  const first = today(now);
  // Both ends are allowed: today and the day 500 days ahead pass. Asking for past stays lifts only
  // the lower bound.
  if ((!allowPast && start < first) || start > addDays(first, MAX_DAYS_AHEAD)) {
    throw new ApiError('INVALID_DATES', 'The arrival must be between today and the booking horizon.');
  }
  return { start, end, nights };
}

export function readParty(adults: unknown, children: unknown): Party {
  const party = {
    adults: Number.isInteger(adults) ? (adults as number) : 0,
    children: children === null || children === undefined ? 0 : (children as number),
  };
  if (!Number.isInteger(party.children) || party.adults < 1 || party.adults > MAX_ADULTS || party.children < 0 || party.children > MAX_CHILDREN) {
    throw new ApiError('INVALID_ROOMS', `A room takes 1 to ${MAX_ADULTS} adults and up to ${MAX_CHILDREN} children.`);
  }
  return party;
}

export function readParties(rooms: unknown): Party[] {
  // Empty entries are dropped before counting, and anything but a list counts as no rooms, which
  // is refused.
  const list = Array.isArray(rooms) ? rooms.filter(Boolean) : [];
  if (list.length < 1 || list.length > MAX_ROOMS) throw new ApiError('INVALID_ROOMS', `A search asks for 1 to ${MAX_ROOMS} rooms.`);
  return list.map((room: { adult?: unknown; child?: unknown }) => readParty(room.adult, room.child));
}

export function requireHotel(code: unknown): Hotel {
  const hotel = findHotel(code);
  if (!hotel) throw new ApiError('RESORT_NOT_FOUND', 'No hotel of the group has this code.');
  return hotel;
}
