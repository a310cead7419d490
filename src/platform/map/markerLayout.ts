/** A marker's place on the screen, in pixels from the view's top-left corner. */
export interface MarkerPlace {
  key: string;
  left: number;
  top: number;
  selected: boolean;
}

/** About the size of a price bubble with its logo: two closer than this would cover each other. */
export const BUBBLE_BOX = { width: 92, height: 52 };

// Tried in turn for a bubble that would cover one already placed: below, above, then further. Each
// bubble placed blocks at most two of these steps, so twice as many steps as bubbles always leave one free.
const nudges = (count: number) => [0, ...Array.from({ length: count }, (_, index) => [index + 1, -(index + 1)]).flat()];

const covers = (a: { left: number; top: number }, b: { left: number; top: number }) =>
  Math.abs(a.left - b.left) < BUBBLE_BOX.width && Math.abs(a.top - b.top) < BUBBLE_BOX.height;

/**
 * Moves bubbles that would cover one another up or down, so that each stays readable: the chosen
 * one keeps its place, the others take the first free place near theirs, in their order.
 */
export function spreadMarkers(places: MarkerPlace[]): MarkerPlace[] {
  const placed: MarkerPlace[] = [];
  const ordered = [...places.filter((place) => place.selected), ...places.filter((place) => !place.selected)];
  const steps = nudges(places.length);
  for (const place of ordered) {
    const free = steps.map((step) => ({ ...place, top: place.top + step * BUBBLE_BOX.height })).find((candidate) =>
      placed.every((other) => !covers(candidate, other)),
    );
    placed.push(free ?? place);
  }
  return places.map((place) => placed.find((candidate) => candidate.key === place.key) ?? place);
}
