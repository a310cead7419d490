/*
 * Checks the helpers of the results map: marker texts, the starting centre, the filter on the
 * visible area and the projection between coordinates and screen points. Coordinates are pairs
 * with the longitude first, while hotels and searched places name their two fields, so several
 * cases also pin that order.
 */
import { setUpLocale } from '@/locale/localized';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { fromScreen, toScreen } from '@/platform/map/mapProjection';
import {
  centerHasChanged,
  defaultPosition,
  filterResorts,
  getCenterCoordinates,
  getMarkerCalloutText,
  searchCenterOf,
} from '@/results/mapFunctions';

// The marker cases change the language, so English is put back after each test.
afterEach(() => setUpLocale({ localeCode: 'en' }));

const hotel = (change: Partial<ResortEntity> = {}): ResortEntity => ({ ...ResortEntity, rooms: [], ...change });
const price = (amount: number, code = 'EUR') => ({ amount, code, name: null, decimalPoints: 2 });

describe('map markers', () => {
  // Sold out wins over a price, and the price's own EUR wins over the hotel's CHF. Amounts round
  // up, 119.3 to 120, and the language decides whether thousands are separated.
  it.each([
    ['en', hotel({ soldeOut: true, bestPrice: price(10) }), 'Sold out'],
    ['en', hotel({ isCutOffOutDated: true }), 'Time limit exceeded'],
    ['en', hotel({ bestPrice: price(119.3), currencyResort: 'CHF' }), '120 € / night'],
    ['en', hotel({ bestPrice: price(1234.2, 'USD') }), '1,235 USD / night'],
    ['fr', hotel({ bestPrice: price(1234.2) }), '1235 € / nuit'],
    ['en', hotel(), ''],
    ['en', null, ''],
  ])('in %p the marker of %# reads %p', (language, resort, text) => {
    setUpLocale({ localeCode: language });
    expect(getMarkerCalloutText(resort)).toBe(text);
  });

  // Numeric strings are accepted; a latitude of 0 or a word gives no centre.
  it.each([
    [{ latitude: '48.85', longitude: '2.35' }, [2.35, 48.85]],
    [{ latitude: 0, longitude: 2.35 }, null],
    [{ latitude: 'north', longitude: 2 }, null],
    [null, null],
  ])('starts the map at the searched place %p: %p', (location, center) => {
    expect(searchCenterOf(location)).toEqual(center);
  });

  it('falls back on the first featured destination and compares centres exactly', () => {
    expect(getCenterCoordinates(null)).toEqual(defaultPosition);
    expect([centerHasChanged([1, 2], [1, 2]), centerHasChanged([1, 2], [1, 2.000001])]).toEqual([false, true]);
  });

  it('keeps the hotels inside the visible area, bounds included, and none without bounds', () => {
    const at = (code: string, longitude: number, latitude: number) => hotel({ resortCode: code, longitude, latitude });
    const list = [at('IN', 2.3, 48.8), at('EDGE', 2.4, 48.9), at('OUT', 2.5, 48.8)];
    // The bounds give the north-east corner, then the south-west one. EDGE lies exactly on the
    // first corner and is kept; OUT, at longitude 2.5, is past the eastern limit of 2.4.
    expect(filterResorts(list, [[2.4, 48.9], [2.2, 48.7]]).map((resort) => resort.resortCode)).toEqual(['IN', 'EDGE']);
    expect(filterResorts(list, null)).toEqual([]);
  });

  it('places a coordinate and finds it back on the browser map', () => {
    const center: [number, number] = [2.35, 48.85];
    const point = toScreen([2.36, 48.86], center, 12);
    // The place lies north-east of the centre. Screen y grows downward, so north gives a negative
    // y.
    expect(point.x).toBeGreaterThan(0);
    expect(point.y).toBeLessThan(0);
    const back = fromScreen(point, center, 12);
    expect(back[0]).toBeCloseTo(2.36, 6);
    expect(back[1]).toBeCloseTo(48.86, 6);
  });
});
