// Addresses that long texts of the string tables carry where a legal page is to be linked; each
// must be written letter for letter as in those texts. They are shown as words, never as they are.
export const DPOMAIL = 'mailto:dpo@velmora-hotels.example';
export const LINK_PRIVACY_POLICY = 'https://www.velmora-hotels.example/privacy-policy';
export const LINK_SVP_CGU = 'https://www.velmora-hotels.example/loyalty-terms';
