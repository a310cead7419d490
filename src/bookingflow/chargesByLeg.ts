/** A leg number as a whole number of zero or more, also when it comes as text; null otherwise. */
function legIndex(legNumber: unknown): number | null {
  const value = typeof legNumber === 'string' && legNumber.trim() !== '' ? Number(legNumber) : legNumber;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * The charge groups of a stay, one list per leg (room of the booking) in rising leg number, each
 * in the given order; a record without a usable leg number belongs to no group.
 */
export function convertDetailedChargesToRooms<T extends { legNumber?: unknown }>(products: readonly T[]): T[][] {
  const groups = new Map<number, T[]>();
  products.forEach((product) => {
    const leg = legIndex(product?.legNumber);
    if (leg === null) return;
    groups.set(leg, [...(groups.get(leg) ?? []), product]);
  });
  return [...groups.keys()].sort((a, b) => a - b).map((leg) => groups.get(leg) as T[]);
}
