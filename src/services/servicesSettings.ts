// Addresses and numbers of outside parties, kept in one place so a build can change them.

/** The car-rental partner's landing page for the group's guests. */
export const EUROPECAR_URL_FR = 'https://www.europcar.example/fr-fr/partenaires/velmora';
export const EUROPECAR_URL_EN = 'https://www.europcar.example/en-gb/partners/velmora';
