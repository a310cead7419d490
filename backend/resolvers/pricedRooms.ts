/*
 * Turns the rooms of a request into priced legs, or throws an ApiError at the first room that
 * cannot be sold. Pricing comes first, and only then are rooms of one type counted together and
 * compared with the units left.
 */
import type { Hotel } from '../catalogue/hotels';
import { priceLeg, type LegProblem, type LegRequest, type PricedLeg } from '../catalogue/legs';
import type { Stay } from '../catalogue/offers';
import type { SpecialCodeEntry } from '../catalogue/specialCodes';
import type { BackendState } from '../state/backendState';
import { ApiError } from './errors';
import { MAX_ROOMS } from './inputs';

/**
 * Each pair is spread into ApiError as code and message. The Record type makes the compiler ask
 * for an entry when a new problem is added.
 */
const PROBLEMS: Record<LegProblem, [string, string]> = {
  ROOM_TYPE_NOT_FOUND: ['ROOM_NOT_AVAILABLE', 'The hotel has no such room type.'],
  RATE_NOT_FOUND: ['RATE_NOT_AVAILABLE', 'This rate is not sold for the stay, or needs a special code.'],
  OCCUPANCY_EXCEEDED: ['INVALID_ROOMS', 'The room cannot take that many guests.'],
  PACKAGE_NOT_AVAILABLE: ['PACKAGE_NOT_AVAILABLE', 'An option does not apply to its room.'],
};

/** Prices every requested room and checks that the hotel still has them free for the stay. */
export function priceRooms(
  state: BackendState,
  hotel: Hotel,
  special: SpecialCodeEntry | null,
  stay: Stay,
  requests: LegRequest[],
): PricedLeg[] {
  if (requests.length < 1 || requests.length > MAX_ROOMS) throw new ApiError('INVALID_ROOMS', `A booking holds 1 to ${MAX_ROOMS} rooms.`);
  const legs = requests.map((request) => {
    const priced = priceLeg(hotel, special, request, stay.start, stay.end);
    // A string is a problem, an object is a priced leg.
    if (typeof priced === 'string') throw new ApiError(...PROBLEMS[priced]);
    return priced;
  });
  // Two rooms of one type with one unit left would each pass alone; counted together, 1 < 2
  // refuses them.
  const wanted = new Map<string, number>();
  for (const leg of legs) wanted.set(leg.roomTypeCode, (wanted.get(leg.roomTypeCode) ?? 0) + 1);
  for (const [roomTypeCode, count] of wanted) {
    if (state.unitsLeft(hotel, roomTypeCode, stay.start, stay.end) < count) {
      throw new ApiError('ROOM_NOT_AVAILABLE', 'The hotel has no more rooms of this type for the stay.');
    }
  }
  return legs;
}
