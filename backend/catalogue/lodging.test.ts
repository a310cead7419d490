/*
 * Checks how guests are placed in free rooms, using the room types of the fixture hotel PAR01 with
 * invented numbers of units left. The expected splits rest on the capacities in the room fixtures,
 * so changing those can break these tests.
 */
import { findHotel } from './hotels';
import { assignRooms, freeRoomTypes, proposeSplit } from './lodging';

const hotel = findHotel('PAR01');
if (!hotel) throw new Error('PAR01 is a fixture hotel');

/**
 * Types not named in left count 0 units and are filtered out, so each case lists just the rooms it
 * has.
 */
function free(left: Record<string, number>) {
  return freeRoomTypes(hotel!, '2030-01-01', '2030-01-03', (_hotel, code) => left[code] ?? 0);
}

describe('lodging guests in the free rooms', () => {
  it('gives each party the smallest free room type that takes it', () => {
    const assigned = assignRooms([{ adults: 1, children: 0 }, { adults: 2, children: 2 }], free({ STDK: 1, FAMD: 1, JSUK: 1 }));
    expect(assigned?.map((entry) => entry.type.code)).toEqual(['STDK', 'FAMD']);
  });

  it('finds no assignment when the free rooms run out', () => {
    expect(assignRooms([{ adults: 2, children: 0 }, { adults: 2, children: 0 }], free({ STDK: 1 }))).toBeNull();
  });

  it.each([
    ['five adults over a room of three and a room of two', [{ adults: 5, children: 0 }], { SUPK: 1, STDK: 2 }, [{ adults: 3, children: 0 }, { adults: 2, children: 0 }]],
    ['two families, their children added where a room has space', [{ adults: 2, children: 1 }, { adults: 1, children: 2 }], { FAMD: 1, SUPK: 1 }, [{ adults: 2, children: 2 }, { adults: 1, children: 1 }]],
    ['more children than the rooms of their adults can take', [{ adults: 2, children: 3 }], { FAMD: 1, STDK: 1 }, null],
    ['more guests than free beds', [{ adults: 6, children: 0 }], { SUPK: 1 }, null],
  ])('splits %s', (_name, parties, left, expected) => {
    // In the third case FAMD takes both adults and two children; STDK stays closed for want of an
    // adult, and the last child makes the answer null.
    expect(proposeSplit(parties, free(left))).toEqual(expected);
  });
});
