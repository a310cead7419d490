/*
 * Checks the small helpers behind the room category page and the stay configurator: bed wording,
 * gathering of pictures, the booked resort record and the surface text. Each case calls its helper
 * directly and compares the returned value, so nothing is rendered and no request is made. The
 * helpers take no locale argument; the language is shared state, which the surface cases change
 * and put back.
 */
import { formatResortInfosToBookedResortObejct } from '@/hotel/bookedResort';
import { ResortInfosDefault } from '@/hotel/resortInfos';
import { bedText, getRoomPictures } from '@/hotel/roomCategoryFunctions';
import { surfaceText } from '@/hotel/roomDetailsFunctions';
import { setUpLocale } from '@/locale/localized';
import type { SearchRoom } from '@/search/searchSlice';

describe('room category details', () => {
  it('writes the beds of a room type, every piece beginning with a blank', () => {
    // Two blanks follow the comma because the separator ends with one and each piece starts with
    // its own. The quantity also chooses between "bed" and "beds".
    expect(bedText({ beddings: [{ code: 'DOUBLE', quantity: 1 }, { code: 'SINGLE', quantity: 2 }] })).toBe(' 1 Double bed,  2 Single beds');
    expect(bedText({ beddings: [] })).toBe('');
  });

  it('puts the pictures of every room type together, in room order', () => {
    // Holds a null picture and a null room, which both have to drop out without disturbing the
    // order.
    const details = { rooms: [{ pictures: [{ url: 'a' }, null] }, null, { pictures: [{ url: 'b' }] }] };
    expect(getRoomPictures(details).map((picture) => picture?.url)).toEqual(['a', 'b']);
  });
});

describe('booked resort of the stay configurator', () => {
  const stay = { staySearchDates: { startDate: '2027-02-01T00:00:00', endDate: '2027-02-03T00:00:00' }, staySearchRooms: [{ key: '1', adult: 2, children: [] } as unknown as SearchRoom] };

  it('takes the hotel, the stay and the rooms', () => {
    const infos = { ...ResortInfosDefault, name: 'Belvane', latitude: 48.8, longitude: 2.3, stars: 4, city: 'Paris', zipcode: '75009' };
    // toMatchObject ignores fields that are not listed, so the record may carry more. The stay's
    // endDate comes out as untilDate.
    expect(formatResortInfosToBookedResortObejct(stay, infos, 'PAR01', 'QB', null)).toMatchObject({
      resortCode: 'PAR01',
      brand: 'QB',
      resortName: 'Belvane',
      startDate: '2027-02-01T00:00:00',
      untilDate: '2027-02-03T00:00:00',
      latitude: 48.8,
      zipCode: '75009',
      rooms: stay.staySearchRooms,
    });
  });

  it('gives every fallback without a content record', () => {
    expect(formatResortInfosToBookedResortObejct(stay, undefined, 'PAR01', 'QB', null)).toMatchObject({
      resortPictures: [],
      eReputation: null,
      latitude: 0,
      longitude: 0,
      resortName: '',
      stars: 0,
      city: null,
      zipCode: null,
    });
  });
});

describe('room surface', () => {
  // 20 m² is about 215.28 ft², shown as 215.3, while 20.6 m² rounds to a whole 21.
  it.each([
    ['en', 20, '1', '20 m²'],
    ['en', 20.6, '1', '21 m²'],
    ['en', 20, '0', '215.3 ft²'],
    ['en', 18, '0', '193.8 ft²'],
    ['fr', 18, '0', '193,8 ft²'],
  ])('in %s shows %p m² in units %p as %p', (localeCode, surface, units, text) => {
    setUpLocale({ localeCode });
    expect(surfaceText(surface, units)).toBe(text);
    setUpLocale({ localeCode: 'en' });
  });
});
