import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Coordinate, MapMarker } from './MapLayer';
import { MapLayer } from './MapLayer.web';
import { toScreen } from './mapProjection';
import * as markerLayout from './markerLayout';

const SIZE = { width: 390, height: 600 };
const PARIS: Coordinate = [2.35, 48.86];
const HOTELS: [string, Coordinate][] = [
  ['mapMarker_A', [2.3, 48.84]],
  ['mapMarker_B', [2.4, 48.88]],
];
const markers: MapMarker[] = HOTELS.map(([testId, coordinate]) => ({
  key: testId,
  coordinate,
  selected: false,
  onPress: () => undefined,
  children: <Text>{testId}</Text>,
  testId,
}));

/** Where a marker stands in its layer, and where the guest sees it: its place moved with the layer. */
function placeOf(testId: string) {
  const marker = screen.getByTestId(testId);
  const own = StyleSheet.flatten(marker.props.style) as { left: number; top: number };
  // The layer is the marker's nearest container moved by pixels (the marker itself is moved by half its size).
  const shift = (node: typeof marker | null) => (StyleSheet.flatten(node?.props.style) as { transform?: [{ translateX: unknown }, { translateY: unknown }] } | undefined)?.transform;
  let layer = marker.parent;
  while (layer && typeof shift(layer)?.[0].translateX !== 'number') layer = layer.parent;
  const [{ translateX }, { translateY }] = shift(layer) as [{ translateX: number }, { translateY: number }];
  return { own: { left: own.left, top: own.top }, seen: { x: own.left + translateX, y: own.top + translateY } };
}

// The map's responder refuses a plain event from the test library: its layout is handed over directly.
const laidOut = () => act(() => screen.getByTestId('mapLayer').props.onLayout({ nativeEvent: { layout: SIZE } }));

const expected = (coordinate: Coordinate, center: Coordinate, zoom: number) => {
  const point = toScreen(coordinate, center, zoom);
  return { x: SIZE.width / 2 + point.x, y: SIZE.height / 2 + point.y };
};

describe('the browser map', () => {
  const drawn = (center: Coordinate, zoom: number) => <MapLayer center={center} zoom={zoom} markers={markers} />;

  it('shows each marker where its coordinate falls, and a new centre moves the layer alone', () => {
    const view = render(drawn(PARIS, 12));
    laidOut();
    const before = HOTELS.map(([testId]) => placeOf(testId));
    HOTELS.forEach(([, coordinate], index) => {
      expect(before[index]?.seen.x).toBeCloseTo(expected(coordinate, PARIS, 12).x);
      expect(before[index]?.seen.y).toBeCloseTo(expected(coordinate, PARIS, 12).y);
    });

    const east: Coordinate = [2.38, 48.87];
    view.rerender(drawn(east, 12));
    HOTELS.forEach(([testId, coordinate], index) => {
      const after = placeOf(testId);
      expect(after.own).toEqual(before[index]?.own);
      expect(after.seen.x).toBeCloseTo(expected(coordinate, east, 12).x);
      expect(after.seen.y).toBeCloseTo(expected(coordinate, east, 12).y);
    });
  });

  it('places the markers anew for a new zoom, around the centre of the moment', () => {
    const view = render(drawn(PARIS, 12));
    laidOut();
    const east: Coordinate = [2.38, 48.87];
    view.rerender(drawn(east, 12));
    view.rerender(drawn(east, 13));
    HOTELS.forEach(([testId, coordinate]) => {
      const { own, seen } = placeOf(testId);
      expect(seen.x).toBeCloseTo(expected(coordinate, east, 13).x);
      expect(seen.y).toBeCloseTo(expected(coordinate, east, 13).y);
      expect(own.left).toBeCloseTo(expected(coordinate, east, 13).x);
    });
  });

  it('lays the markers out again only when one of them changes, not for a new list of the same markers', () => {
    const spread = jest.spyOn(markerLayout, 'spreadMarkers');
    try {
      const view = render(drawn(PARIS, 12));
      laidOut();
      const layouts = spread.mock.calls.length;
      view.rerender(<MapLayer center={PARIS} zoom={12} markers={[...markers]} />);
      expect(spread).toHaveBeenCalledTimes(layouts);
      const [first, second] = markers;
      view.rerender(<MapLayer center={PARIS} zoom={12} markers={[{ ...first, selected: true }, second]} />);
      expect(spread).toHaveBeenCalledTimes(layouts + 1);
    } finally {
      spread.mockRestore();
    }
  });

  it('raises the chosen marker above the others without moving it in the page, where the focus of its tap stays', () => {
    const view = render(drawn(PARIS, 12));
    laidOut();
    const [first, second] = markers;
    view.rerender(<MapLayer center={PARIS} zoom={12} markers={[{ ...first, selected: true }, second]} />);
    const raised = (testId: string) => (StyleSheet.flatten(screen.getByTestId(testId).props.style) as { zIndex?: number }).zIndex ?? 0;
    expect(screen.getAllByTestId(/^mapMarker_/).map((marker) => [marker.props.testID, raised(marker.props.testID)])).toEqual([
      ['mapMarker_A', 1],
      ['mapMarker_B', 0],
    ]);
  });
});
