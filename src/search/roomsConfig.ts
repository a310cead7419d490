/** The limits of one search: rooms in a search, adults and children in one room. */
export enum ROOMS_CONFIG {
  MAX_ROOMS = 9,
  MAX_ADULTS = 8,
  MAX_CHILDREN = 7,
}

/** The occupants of a room when nothing else is known. */
export enum ROOM_NUMBER_GUEST {
  DEFAULT_ADULTS = 1,
  DEFAULT_CHILDREN = 0,
}
