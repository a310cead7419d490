/*
 * Loads the GraphQL schema text, builds the schema from it and gathers the resolvers into one root
 * value. `rootValue` is tied to the schema by key alone: graphql-js looks up the root field's name
 * on the object and calls the function found there with the arguments, then the request context.
 * Queries and mutations share this object, so one name cannot stand for two different resolvers.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, type GraphQLSchema } from 'graphql';

import * as account from './resolvers/account';
import * as availability from './resolvers/availability';
import { bookingConfig } from './resolvers/bookingConfig';
import { bookingProcess } from './resolvers/bookingProcess';
import * as bookings from './resolvers/bookings';
import { bookingCancel } from './resolvers/cancellation';
import { salesforceMail } from './resolvers/clientService';
import * as content from './resolvers/content';
import { availabilityRoomsOptions } from './resolvers/options';
import { availabilityRoomsDetailCharges } from './resolvers/rateDetails';
import { availabilityRooms, specialCodeValidation } from './resolvers/rooms';
import * as search from './resolvers/search';
import { translations } from './resolvers/translations';

/**
 * Read once, synchronously, when the module is loaded: a missing file fails the import, and an
 * edit to the schema shows only after a restart. The path starts from this module's directory, so
 * the two files must stay side by side.
 */
export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/**
 * `buildSchema` throws on invalid schema text, again at import, and attaches no resolvers of its
 * own. Fields are therefore answered by graphql-js's default rule, which reads the property of the
 * same name and calls it if it is a function.
 */
export const schema: GraphQLSchema = buildSchema(typeDefs);

/** One resolver per root field; nested fields read the plain records the resolvers return. */
export const rootValue = {
  // A constant that touches no state, so it answers without a session or any catalogue data. As
  // with the entries below, the key is what counts: `offers` is served by a function called
  // `offersQuery`.
  health: () => true,

  availabilityWithPagingV2: availability.availabilityWithPagingV2,
  searchResortsWithFilters: availability.searchResortsWithFilters,
  resortPictures: availability.resortPictures,
  availabilityResortsV3: availability.availabilityResortsV3,

  availabilityRooms,
  availabilityRoomsDetailCharges,
  availabilityRoomsOptions,
  specialCodeValidation,

  bookingConfig,
  bookingProcess,
  accountBookings: bookings.accountBookings,
  bookingInfos: bookings.bookingInfos,
  bookingCancel,
  linkBookingToAccount: bookings.linkBookingToAccount,
  sendBookingConfirmationEmail: bookings.sendBookingConfirmationEmail,

  resortsSearch: search.resortsSearch,
  autocompleteV3: search.autocompleteV3,
  getInfosByMapboxId: search.getInfosByMapboxId,
  aroundme: search.aroundme,
  offers: search.offersQuery,

  miniSiteResortInfos: content.miniSiteResortInfos,
  miniSiteResortTransportations: content.miniSiteResortTransportations,
  miniSiteResortEReputation: content.miniSiteResortEReputation,
  miniSiteResortKeyFeatures: content.miniSiteResortKeyFeatures,
  miniSiteResortPictures: content.miniSiteResortPictures,
  miniSiteResortRestaurants: content.miniSiteResortRestaurants,
  miniSiteResortRooms: content.miniSiteResortRooms,
  miniSiteResortExperiences: content.miniSiteResortExperiences,
  miniSiteResortHasDisplayPlusFeatures: content.miniSiteResortHasDisplayPlusFeatures,
  miniSiteResortDisplayPlusFeatures: content.miniSiteResortDisplayPlusFeatures,
  miniSiteResortRoomsDetailByCategory: content.miniSiteResortRoomsDetailByCategory,

  translations,

  signIn: account.signIn,
  signOut: account.signOut,
  signUp: account.signUp,
  updateAccount: account.updateAccount,
  deleteAccount: account.deleteAccount,
  editPassword: account.editPassword,
  resetPassword: account.resetPassword,
  addAccountFavoriteResorts: account.addAccountFavoriteResorts,
  deleteAccountFavoriteResorts: account.deleteAccountFavoriteResorts,

  salesforceMail,
};
