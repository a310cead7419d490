/** A marker's place on the screen, in pixels from the view's top-left corner. */
export interface MarkerPlace {
  key: string;
  left: number;
  top: number;
  selected: boolean;
}

/** About the size of a price bubble with its logo: two closer than this would cover each other. */
export const BUBBLE_BOX = { width: 92, height: 52 };

const covers = (a: { left: number; top: number }, b: { left: number; top: number }) =>
  Math.abs(a.left - b.left) < BUBBLE_BOX.width && Math.abs(a.top - b.top) < BUBBLE_BOX.height;

// Bubbles placed, filed by cells of a bubble's size: a bubble can only cover one of the nine cells
// around its own, so a city's worth of markers is spread without checking each against all others.
class PlacedBubbles {
  private readonly columns = new Map<number, Map<number, MarkerPlace[]>>();

  isFree(candidate: { left: number; top: number }): boolean {
    const column = Math.floor(candidate.left / BUBBLE_BOX.width);
    const row = Math.floor(candidate.top / BUBBLE_BOX.height);
    for (let x = column - 1; x <= column + 1; x += 1) {
      const rows = this.columns.get(x);
      if (!rows) continue;
      for (let y = row - 1; y <= row + 1; y += 1) {
        if (rows.get(y)?.some((other) => covers(candidate, other))) return false;
      }
    }
    return true;
  }

  add(place: MarkerPlace) {
    const column = Math.floor(place.left / BUBBLE_BOX.width);
    const row = Math.floor(place.top / BUBBLE_BOX.height);
    const rows = this.columns.get(column) ?? new Map<number, MarkerPlace[]>();
    this.columns.set(column, rows);
    const cell = rows.get(row);
    if (cell) cell.push(place);
    else rows.set(row, [place]);
  }
}

/**
 * Moves bubbles that would cover one another up or down, so that each stays readable: the chosen
 * one keeps its place, the others take the first free place near theirs, in their order: below,
 * above, then further. Each bubble placed blocks at most two of these steps, so twice as many steps
 * as bubbles always leave one free.
 */
export function spreadMarkers(places: MarkerPlace[]): MarkerPlace[] {
  const placed = new PlacedBubbles();
  const byKey = new Map<string, MarkerPlace>();
  const ordered = [...places.filter((place) => place.selected), ...places.filter((place) => !place.selected)];
  for (const place of ordered) {
    let chosen = place;
    for (let step = 0; step <= places.length; step += 1) {
      const free = [place.top + step * BUBBLE_BOX.height, place.top - step * BUBBLE_BOX.height]
        .slice(0, step > 0 ? 2 : 1)
        .find((top) => placed.isFree({ left: place.left, top }));
      if (free !== undefined) {
        chosen = { ...place, top: free };
        break;
      }
    }
    placed.add(chosen);
    if (!byKey.has(place.key)) byKey.set(place.key, chosen);
  }
  return places.map((place) => byKey.get(place.key) ?? place);
}
