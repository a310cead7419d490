/*
 * Checks the pure helpers behind the hotel page sections, without rendering a component. Each
 * takes loosely typed answer data, so the cases mix good values with null, wrong types and lists
 * that are too short or too long.
 */
import { mapCoordinate } from '@/hotel/components/Location';
import { isAllowedPictogramUrl } from '@/hotel/components/RemotePictogram';
import { starCount } from '@/hotel/components/HeaderInfo';
import { stripItems } from '@/hotel/components/HotelEquipments';
import { roomFeaturePictograms } from '@/hotel/components/RoomCard';
import { iconRegistry } from '@/ui/registries/iconRegistry';

describe('hotel page sections', () => {
  it.each([
    [3, 3],
    [3.5, 4],
    ['4', 4],
    [0, 0],
    ['no number', 0],
    [null, 0],
  ])('draws %p as %p stars', (stars, count) => {
    expect(starCount(stars)).toBe(count);
  });

  // The plain http loopback address is accepted only while isProd() is false, so this table relies
  // on the tests running as a non-production build.
  it.each([
    ['https://cdn.example/wifi.svg', true],
    ['http://cdn.example/wifi.svg', false],
    ['javascript:alert(1)', false],
    ['//cdn.example/wifi.svg', false],
    ['http://127.0.0.1:4000/pictures/feature-wifi.svg', true],
    [null, false],
  ])('loads a pictogram from %p: %p', (url, allowed) => {
    expect(isAllowedPictogramUrl(url)).toBe(allowed);
  });

  it.each([
    [[2.35, 48.85], [2.35, 48.85]],
    [[0, 48.85], null],
    [['2.35', 48.85], null],
    [[2.35], null],
  ])('puts a map on %p: %p', (coords, center) => {
    expect(mapCoordinate(coords)).toEqual(center);
  });

  it('shows the first eight features, then the entry to all services', () => {
    const features = Array.from({ length: 12 }, (_unused, index) => ({ code: `F${index}` }));
    const items = stripItems(features);
    // Features are recognised by their code; the closing entry has none and is read by its name.
    expect(items.map((item) => (item as { code?: string }).code ?? item.name)).toEqual(['F0', 'F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'View all services']);
    expect(stripItems([]).map((item) => item.name)).toEqual(['View all services']);
  });

  it('draws the pictograms of the first four room features, skipping unknown ones', () => {
    const known = 'rt_bbath';
    // The fifth feature is known but lies beyond the cut at four, and the second and third draw
    // nothing, so two pictograms remain.
    const features = [{ code: known.toUpperCase() }, { code: 'NOPE' }, { code: null }, { code: known.toUpperCase() }, { code: known.toUpperCase() }];
    expect(roomFeaturePictograms(features)).toEqual([iconRegistry.rt_bbath, iconRegistry.rt_bbath]);
  });
});
