// Every picture address points at this back end, which draws a placeholder for it (http/pictures.ts).

export const HOTEL_PICTURES = [
  { category: 'EXTERIOR', caption: { en: 'Facade', fr: 'Façade' } },
  { category: 'LOBBY', caption: { en: 'Lobby', fr: 'Hall' } },
  { category: 'ROOM', caption: { en: 'Room', fr: 'Chambre' } },
  { category: 'RESTAURANT', caption: { en: 'Restaurant', fr: 'Restaurant' } },
  { category: 'WELLNESS', caption: { en: 'Wellness', fr: 'Bien-être' } },
  { category: 'VIEW', caption: { en: 'View', fr: 'Vue' } },
];

/**
 * Joins the parts with hyphens in lower case: the parts room, H12, DLX and 2 end in
 * /pictures/room-h12-dlx-2.svg. Codes that differ only in case share an address.
 */
export function pictureUrl(baseUrl: string, ...parts: (string | number)[]): string {
  return `${baseUrl}/pictures/${parts.map((part) => String(part).toLowerCase()).join('-')}.svg`;
}

/**
 * ordinal counts from 1, matching the index + 1 that hotelPictures passes.
 */
export function hotelPictureUrl(baseUrl: string, hotelCode: string, ordinal: number): string {
  return pictureUrl(baseUrl, 'hotel', hotelCode, ordinal);
}

/**
 * The category code sits between hotel and ordinal, so each category has its own pictures.
 */
export function roomPictureUrl(baseUrl: string, hotelCode: string, categoryCode: string, ordinal = 1): string {
  return pictureUrl(baseUrl, 'room', hotelCode, categoryCode, ordinal);
}
