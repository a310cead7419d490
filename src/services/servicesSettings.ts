// Addresses and numbers of outside parties, kept in one place so a build can change them.

/** The car-rental partner's landing page for the group's guests. */
export const EUROPECAR_URL_FR = 'https://www.europcar.example/fr-fr/partenaires/velmora';
export const EUROPECAR_URL_EN = 'https://www.europcar.example/en-gb/partners/velmora';

/** The client service's numbers by the country the guest calls from, written for display. */
export const CLIENT_SERVICE_NUMBERS = {
  germany: '+49 69 0000 0100',
  belgium: '+32 2 000 01 00',
  france: '01 00 00 01 00',
  franceHotelInfo: '01 00 00 02 00',
  spain: '+34 91 000 01 00',
  italy: '+39 02 0000 0100',
  netherlands: '+31 20 000 0100',
  poland: '+48 22 000 01 00',
  otherCountries: '+33 1 00 00 01 00',
} as const;
