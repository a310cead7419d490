import { bookingsAndAccount, everyScreen, homeAndForms, moreTab } from './support/screenWalks';

// Each journey's own test reads its screens by axe in English: these walks read them in French,
// and in English too, as no journey reads some of them.
const WALKS: Parameters<typeof everyScreen>[1] = [
  ['the Home tab and the forms of a guest without an account', homeAndForms],
  ["the bookings and the account's screens", bookingsAndAccount],
  ["the More tab's screens", moreTab],
];
everyScreen('fr', WALKS);
everyScreen('en', WALKS);
