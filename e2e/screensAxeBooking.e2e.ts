import { cartOfTwoRooms, everyScreen, hotelPage, ratesToConfirmation, searchToResults } from './support/screenWalks';

// Each journey's own test reads its screens by axe in English; these walks read them in French.
everyScreen('fr', [
  ['from the on-boarding to the results', searchToResults],
  ['the hotel page', hotelPage],
  ['the cart', cartOfTwoRooms],
  ['from the rates to the confirmation', ratesToConfirmation],
]);
