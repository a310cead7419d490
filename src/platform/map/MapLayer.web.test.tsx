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

type Node = ReturnType<typeof screen.getByTestId>;
type Placing = { left?: unknown; top?: unknown; width?: number; height?: number; zIndex?: number; transform?: [{ translateX: unknown }, { translateY: unknown }] };
const styleOf = (node: Node | null) => StyleSheet.flatten(node?.props.style) as Placing | undefined;
const nearest = (from: Node, holds: (style: Placing | undefined) => boolean) => {
  let node: Node | null = from;
  while (node && !holds(styleOf(node))) node = node.parent;
  if (!node) throw new Error('no such container');
  return node;
};
// The box that places a marker, around it: the marker's middle is the box's.
const boxOf = (testId: string) => nearest(screen.getByTestId(testId), (style) => typeof style?.left === 'number');

/** Where a marker stands in its layer, and where the guest sees it: its place moved with the layer. */
function placeOf(testId: string) {
  const box = boxOf(testId);
  const { left, top, width = 0, height = 0 } = styleOf(box) as { left: number; top: number; width?: number; height?: number };
  const own = { left: left + width / 2, top: top + height / 2 };
  // The layer is the marker's nearest container moved by pixels.
  const layer = nearest(box, (style) => typeof style?.transform?.[0].translateX === 'number');
  const [{ translateX }, { translateY }] = styleOf(layer)?.transform as [{ translateX: number }, { translateY: number }];
  return { own, seen: { x: own.left + translateX, y: own.top + translateY } };
}

// The map's responder refuses a plain event from the test library: its layout is handed over directly.
const laidOut = () => act(() => screen.getByTestId('mapLayer').props.onLayout({ nativeEvent: { layout: SIZE } }));

/** One finger put down, moved by (dx, dy) and lifted, as the page's touches reach the map's responder. */
function dragged(dx: number, dy: number) {
  const handlers = screen.getByTestId('mapLayer').props;
  const touch = (x: number, y: number, time: number, active: boolean) => ({
    nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        { touchActive: active, startPageX: 100, startPageY: 100, startTimeStamp: 0, currentPageX: x, currentPageY: y, currentTimeStamp: time, previousPageX: 100, previousPageY: 100, previousTimeStamp: 0 },
      ],
    },
  });
  act(() => {
    handlers.onResponderGrant(touch(100, 100, 0, true));
    handlers.onResponderMove(touch(100 + dx, 100 + dy, 1, true));
    handlers.onResponderRelease(touch(100 + dx, 100 + dy, 2, false));
  });
}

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

  // The screen draws the map again when it comes to rest (its zoom, its spinner), and sets the area's
  // centre only once the new search of it starts.
  it.each<[string, (rested: Coordinate) => Coordinate, boolean]>([
    ['the centre it gave before', () => PARIS, false],
    ['the centre the map came to rest on', (rested) => rested, false],
    ['a centre of its own', () => [2.38, 48.87], true],
  ])('after a drag, a screen drawn again with %s', (_case, next, moves) => {
    const onRegionDidChange = jest.fn();
    const view = render(<MapLayer center={PARIS} zoom={12} markers={markers} onRegionDidChange={onRegionDidChange} />);
    laidOut();
    const [testId, coordinate] = HOTELS[0] as [string, Coordinate];
    const before = placeOf(testId).seen;
    dragged(60, -40);
    const rested = onRegionDidChange.mock.calls[0]?.[0].center as Coordinate;
    expect(placeOf(testId).seen.x).toBeCloseTo(before.x + 60);
    expect(placeOf(testId).seen.y).toBeCloseTo(before.y - 40);

    const center = next(rested);
    view.rerender(<MapLayer center={center} zoom={12} markers={markers} onRegionDidChange={onRegionDidChange} />);
    const where = moves ? expected(coordinate, center, 12) : { x: before.x + 60, y: before.y - 40 };
    expect(placeOf(testId).seen.x).toBeCloseTo(where.x);
    expect(placeOf(testId).seen.y).toBeCloseTo(where.y);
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

  // A marker moved by a transform of its own is a piece of its own when the page is composited:
  // two hundred of them made each frame of a drag or a tap lay the page out in pieces again.
  it('centres each marker on its place by the box around it, with no transform between the marker and its layer', () => {
    render(drawn(PARIS, 12));
    laidOut();
    for (const [testId] of HOTELS) {
      const layer = nearest(screen.getByTestId(testId), (style) => typeof style?.transform?.[0].translateX === 'number');
      const transforms = [];
      for (let node: Node | null = screen.getByTestId(testId); node && node !== layer; node = node.parent) transforms.push(styleOf(node)?.transform);
      expect(transforms.filter(Boolean)).toEqual([]);
    }
  });

  // react-native-web gives every view a position and a z-index, which makes each one a layer of the
  // page: two hundred markers were a thousand of them to hit-test and paint at every tap.
  it('keeps each marker in the flow of the box that places it, with no position or stacking of its own', () => {
    render(drawn(PARIS, 12));
    laidOut();
    for (const [testId] of HOTELS) {
      const { position, zIndex } = StyleSheet.flatten(screen.getByTestId(testId).props.style) as { position?: string; zIndex?: unknown };
      expect({ testId, position, zIndex }).toEqual({ testId, position: 'static', zIndex: 'auto' });
    }
  });

  it('raises the chosen marker above the others without moving it in the page, where the focus of its tap stays', () => {
    const view = render(drawn(PARIS, 12));
    laidOut();
    const [first, second] = markers;
    view.rerender(<MapLayer center={PARIS} zoom={12} markers={[{ ...first, selected: true }, second]} />);
    const raised = (testId: string) => styleOf(boxOf(testId))?.zIndex ?? 0;
    expect(screen.getAllByTestId(/^mapMarker_/).map((marker) => [marker.props.testID, raised(marker.props.testID)])).toEqual([
      ['mapMarker_A', 1],
      ['mapMarker_B', 0],
    ]);
  });
});
