/*
 * Runs spreadMarkers on crowded sets of places and checks that no two bubbles still overlap, that
 * the keys come back in input order, and that only top may change.
 */
import { BUBBLE_BOX, spreadMarkers, type MarkerPlace } from './markerLayout';

const at = (key: string, left: number, top: number, selected = false): MarkerPlace => ({ key, left, top, selected });
/**
 * Pairs are checked once, through i < j. The strict comparison lets bubbles exactly 52 pixels
 * apart touch without counting as overlapping.
 */
const overlapping = (places: MarkerPlace[]) =>
  places.some((a, i) =>
    places.some((b, j) => i < j && Math.abs(a.left - b.left) < BUBBLE_BOX.width && Math.abs(a.top - b.top) < BUBBLE_BOX.height),
  );

describe('bubbles that would cover one another', () => {
  it.each([
    ['two on one spot', [at('a', 100, 100), at('b', 100, 100)]],
    ['three close together', [at('a', 100, 100), at('b', 110, 104), at('c', 95, 98)]],
    ['the chosen one among them', [at('a', 100, 100), at('b', 100, 100, true), at('c', 120, 110)]],
    // A whole city's hotels on one spot, the map zoomed out.
    ['ten on one spot', Array.from({ length: 10 }, (_, index) => at(`h${index}`, 200, 300 + (index % 3)))],
  ])('are spread apart: %s', (_case, places) => {
    const spread = spreadMarkers(places);
    expect(overlapping(spread)).toBe(false);
    expect(spread.map((place) => place.key)).toEqual(places.map((place) => place.key));
    // Sideways places never change: a bubble only moves up or down.
    expect(spread.map((place) => place.left)).toEqual(places.map((place) => place.left));
  });

  it('leaves the chosen bubble and bubbles apart where they are', () => {
    const places = [at('a', 0, 0), at('b', 300, 0), at('c', 0, 0, true)];
    const spread = spreadMarkers(places);
    expect(spread[2]).toEqual(places[2]);
    expect(spread[1]).toEqual(places[1]);
    // The chosen c is placed first and holds top 0, so a steps one bubble height down to 52, where
    // the gap is no longer under 52.
    expect(spread[0].top).not.toBe(0);
  });
});
