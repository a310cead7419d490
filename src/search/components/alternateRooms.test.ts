/*
 * Checks how proposed rooms are matched with free room types and how the unit counts follow when
 * rooms are added or removed. Two sample types run through most cases, and results are reduced to
 * short arrays of bounds and units so that each trace can be read off the expectation. The
 * remaining cases cover the stepper limits, the number of rooms on offer and the conversion into
 * rooms of a search.
 */
import {
  addAlternateRoomConfig,
  calculateMaxOfAdults,
  calculateMaxOfChildren,
  convertAlternativeRoomsToSearchRooms,
  getAlternateRoomConfigFromAPI,
  getMaxNumberOfAlternateRooms,
  getSumOfAllNumberOfUnits,
  initializeAlternateConfigFromAPI,
  removeAlternateRoomConfig,
  type AvailableRoom,
} from './alternateRooms';

const typeA = { maxOccupancy: 3, numberOfAdults: 2, numberOfChildren: 1, numberOfUnits: 2 };
/**
 * Three adults and two children make five, one more than `maxOccupancy`, so the separate maxima
 * cannot both be reached in one room.
 */
const typeB = { maxOccupancy: 4, numberOfAdults: 3, numberOfChildren: 2, numberOfUnits: 1 };
const units = (types: AvailableRoom[]) => types.map((type) => type.numberOfUnits);

describe('alternate rooms', () => {
  // Units start at [2, 1]. The first room takes the only `typeB`, which has the most adults,
  // leaving [2, 0]; the other two then take `typeA` down to [0, 0].
  it('gives the rooms the free type with the most adults, counting units down', () => {
    const { alternateRoomConfig, availableRooms } = initializeAlternateConfigFromAPI(
      [{ adult: 3, child: 1 }, { adult: 2 }, { adult: 0, child: null }],
      [typeA, typeB],
    );
    expect(alternateRoomConfig.map(({ maxAdults, maxChildren, maxOccupancy }) => [maxAdults, maxChildren, maxOccupancy])).toEqual([
      [3, 2, 4],
      [2, 1, 3],
      [2, 1, 3],
    ]);
    // The third entry asks for 0 adults and null children and gets the defaults, 1 and 0.
    expect(alternateRoomConfig.map(({ nbrAdults, nbrChildren }) => [nbrAdults, nbrChildren])).toEqual([[3, 1], [2, 0], [1, 0]]);
    expect(units(availableRooms)).toEqual([0, 0]);
  });

  it('changes only the type each room was given, also among types of the same adults', () => {
    // Same adults and units as `typeA`, so only its later position decides: it drops from 2 units
    // to 1 and `typeA` keeps its 2.
    const twin = { ...typeA, maxOccupancy: 2 };
    const { availableRooms } = initializeAlternateConfigFromAPI([{ adult: 2 }], [typeA, twin]);
    expect(units(availableRooms)).toEqual([2, 1]);
  });

  it.each([
    ['a free type', [typeA], [2, 1, 3], [1]],
    ['no free type', [{ ...typeA, numberOfUnits: 0 }], [1, 0, 0], [0]],
  ])('adds a room of one adult with %s', (_case, types, bounds, left) => {
    const { alternateRoomConfig, availableRooms } = addAlternateRoomConfig([], types);
    const [room] = alternateRoomConfig;
    expect([room.nbrAdults, room.nbrChildren]).toEqual([1, 0]);
    expect([room.maxAdults, room.maxChildren, room.maxOccupancy]).toEqual(bounds);
    expect(units(availableRooms)).toEqual(left);
  });

  // `typeB` has a single unit: adding a room takes it to 0, and a type at 0 is left alone on
  // removal. `typeA` goes from 2 to 1 and back to 2.
  it('gives a unit back when the last room goes, but never to an emptied type', () => {
    const added = addAlternateRoomConfig([], [{ ...typeB }]);
    expect(units(removeAlternateRoomConfig(added.alternateRoomConfig, added.availableRooms).availableRooms)).toEqual([0]);
    const kept = addAlternateRoomConfig([], [{ ...typeA }]);
    expect(units(removeAlternateRoomConfig(kept.alternateRoomConfig, kept.availableRooms).availableRooms)).toEqual([2]);
    expect(removeAlternateRoomConfig([], [typeA])).toEqual({ alternateRoomConfig: [], availableRooms: [typeA] });
  });

  // The full room holds 2 + 1 = 3 guests, its whole occupancy, so the limits are its present
  // counts. The second holds 1 of 3 and gets the limits of its type.
  it.each([
    ['a full room', { nbrAdults: 2, nbrChildren: 1, maxAdults: 3, maxChildren: 2, maxOccupancy: 3 }, [2, 1]],
    ['a room with space', { nbrAdults: 1, nbrChildren: 0, maxAdults: 3, maxChildren: 2, maxOccupancy: 3 }, [3, 2]],
    ['a type without children', { nbrAdults: 1, nbrChildren: 0, maxAdults: 2, maxChildren: 0, maxOccupancy: 3 }, [2, 0]],
  ])('bounds the steppers of %s', (_case, room, bounds) => {
    expect([calculateMaxOfAdults(room), calculateMaxOfChildren(room)]).toEqual(bounds);
  });

  it.each([
    [[typeA, typeB], 3],
    [[{ ...typeA, numberOfUnits: 0 }], 1],
    [null, 1],
  ])('counts the free units of %o as %i', (types, sum) => {
    expect(getSumOfAllNumberOfUnits(types)).toBe(sum);
    expect(getMaxNumberOfAlternateRooms(sum, 9)).toBe(sum);
  });

  it('turns the proposal and the chosen split into rooms of a search', () => {
    expect(getAlternateRoomConfigFromAPI([{ adult: 2, child: 1 }])).toEqual([{ nbrAdults: 2, nbrChildren: 1, maxAdults: 2, maxChildren: 1 }]);
    // A fixed clock makes the keys predictable: 1000 plus the index of each room.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    expect(convertAlternativeRoomsToSearchRooms([{ nbrAdults: 2, nbrChildren: 1, maxAdults: 2, maxChildren: 1 }, { nbrAdults: 1, nbrChildren: 0, maxAdults: 1, maxChildren: 0 }])).toEqual([
      { adult: 2, children: 1, key: '1000' },
      { adult: 1, children: 0, key: '1001' },
    ]);
    jest.restoreAllMocks();
  });
});
