/**
 * The routes that the application's own links may open, each with the path of navigators that
 * leads to it from "Root". Account, booking and payment screens are never opened by a link.
 */
export const DEEP_LINK_ROUTES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Home: ['Main', 'MainTabs', 'Home'],
  Book: ['Main', 'MainTabs', 'Book'],
  BookingsStack: ['Main', 'MainTabs', 'BookingsStack'],
  MoreStack: ['Main', 'MainTabs', 'MoreStack'],
  OffersChoice: ['Main', 'OffersChoice'],
});

/** A link parameter is a code or an identifier. */
export const DEEP_LINK_PARAM = /^[A-Za-z0-9._-]{1,64}$/;
