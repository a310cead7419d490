/*
 * Checks the parsed GraphQL documents themselves, without sending any request. The registries are
 * merged into one map keyed by constant name, from which the tests pick their documents, and small
 * helpers take an operation apart down to a nested field. Tables pin operation names, root fields
 * and selected fields, so a change to a document may need a change here as well. Other tests sweep
 * the whole map for rules on variables and price objects.
 */
import {
  DocumentNode,
  FieldNode,
  Kind,
  OperationDefinitionNode,
  SelectionSetNode,
  visit,
} from 'graphql';

import * as mutations from '@/api/documents/mutations';
import * as queries from '@/api/documents/queries';
import * as subscriptions from '@/api/documents/subscriptions';

/**
 * Later spreads overwrite earlier ones with the same key, so constant names must be unique across
 * the three registries. A name misspelt in a table gives undefined here, and operationOf then
 * throws.
 */
const documents: Record<string, DocumentNode> = { ...queries, ...mutations, ...subscriptions };

/**
 * The expectations run inside the helper, so every test that goes through it also checks the shape
 * of the document. A shared fragment appended to a document would count as a second definition and
 * fail here.
 */
const operationOf = (doc: DocumentNode) => {
  expect(doc.definitions).toHaveLength(1);
  const [definition] = doc.definitions;
  expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
  // The cast only informs the type checker; the kind has been asserted just before.
  return definition as OperationDefinitionNode;
};

/**
 * A missing selection set, as on a scalar field, gives an empty list. Fragment spreads and inline
 * fragments are filtered out, so fields inside them would go unseen; the variables test below
 * forbids both.
 */
const fieldsOf = (set: SelectionSetNode | undefined) =>
  (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

// Follows a path of field names from the operation's root; undefined when a step is missing.
const fieldAt = (doc: DocumentNode, path: string[]): FieldNode | undefined => {
  let set: SelectionSetNode | undefined = operationOf(doc).selectionSet;
  let found: FieldNode | undefined;
  // For the path offers, offers the first pass finds the root field and moves set to its
  // selection; the second pass finds the inner offers there.
  for (const name of path) {
    // Compares the schema name, not an alias, and takes the first match.
    found = fieldsOf(set).find((f) => f.name.value === name);
    if (!found) return undefined;
    // This is undefined for a scalar, so a further step in the path finds nothing and the walk
    // ends with undefined.
    set = found.selectionSet;
  }
  return found;
};
/**
 * A path that leads nowhere and a scalar field both give an empty list.
 */
const subFieldNames = (doc: DocumentNode, path: string[]) =>
  fieldsOf(fieldAt(doc, path)?.selectionSet).map((f) => f.name.value);

describe('operation documents', () => {
  // Cells in ${...} are passed as values, so rootFields is a real array. Names must match in case
  // too: RESET_PASSWORD_MUTATION is the operation ResetPassword on the root field resetPassword.
  // The table holds one row for each of the 34 constants, and a new document needs its own.
  it.each`
    constant                                      | kind              | operation                              | rootFields
    ${'BOOKING_CONFIG_QUERY'}                     | ${'query'}        | ${'bookingConfig'}                     | ${['bookingConfig']}
    ${'GET_ACCOUNT_BOOKINGS_QUERY'}               | ${'query'}        | ${'accountBookings'}                   | ${['accountBookings']}
    ${'GET_AVAILABILITY_ROOMS_OPTIONS'}           | ${'query'}        | ${'availabilityRoomsOptions'}          | ${['availabilityRoomsOptions']}
    ${'GET_AVAILABLE_RESORTS_QUERY'}              | ${'query'}        | ${'availabilityResorts'}               | ${['availabilityWithPagingV2']}
    ${'GET_AVAILABLE_RESORTS_WITH_FILTERS_QUERY'} | ${'query'}        | ${'availabilityResortsWithFilters'}    | ${['searchResortsWithFilters']}
    ${'GET_BOOKING_DETAILS_INFO_QUERY'}           | ${'query'}        | ${'bookingInfo'}                       | ${['bookingInfos']}
    ${'GET_FAVORITE_QUERY'}                       | ${'query'}        | ${'resortsSearch'}                     | ${['resortsSearch']}
    ${'GET_INFO_MAPBOX_QUERY'}                    | ${'query'}        | ${'getInfosByMapboxId'}                | ${['getInfosByMapboxId']}
    ${'GET_RATE_DETAILS_QUERY'}                   | ${'query'}        | ${'rateDetails'}                       | ${['availabilityRoomsDetailCharges']}
    ${'GET_RESORTS_AROUND_ME'}                    | ${'query'}        | ${'aroundMe'}                          | ${['aroundme']}
    ${'GET_RESORTS_PICTURES_QUERY'}               | ${'query'}        | ${'fetchResortsPictures'}              | ${['resortPictures']}
    ${'GET_RESORT_GALLERY_QUERY'}                 | ${'query'}        | ${'resortPictures'}                    | ${['resortPictures']}
    ${'GET_RESORT_INFO_QUERY'}                    | ${'query'}        | ${'getResortInfo'}                     | ${['miniSiteResortInfos', 'miniSiteResortTransportations', 'miniSiteResortEReputation', 'miniSiteResortKeyFeatures', 'miniSiteResortPictures', 'miniSiteResortRestaurants', 'miniSiteResortRooms', 'miniSiteResortExperiences', 'miniSiteResortHasDisplayPlusFeatures', 'miniSiteResortDisplayPlusFeatures']}
    ${'GET_RESORT_INFO_ROOM_CATEGORY_DETAILS'}    | ${'query'}        | ${'hotelInfosRoomCategoryDetails'}     | ${['miniSiteResortRoomsDetailByCategory']}
    ${'GET_TRANSLATIONS_QUERY'}                   | ${'query'}        | ${'translations'}                      | ${['translations']}
    ${'OFFERS_QUERY'}                             | ${'query'}        | ${'offersQuery'}                       | ${['offers']}
    ${'SEARCH_AUTOCOMPLETE_ALL_QUERY'}            | ${'query'}        | ${'autocomplete'}                      | ${['autocompleteV3']}
    ${'SEARCH_AVAILABLE_ROOMS_QUERY'}             | ${'query'}        | ${'availableRooms'}                    | ${['availabilityRooms']}
    ${'SPECIAL_CODE_VALIDATION_QUERY'}            | ${'query'}        | ${'validateSpecialCode'}               | ${['specialCodeValidation']}
    ${'ADD_ACCOUNT_FAVORITE_MUTATION'}            | ${'mutation'}     | ${'addAccountFavoriteResorts'}         | ${['addAccountFavoriteResorts']}
    ${'BOOKING_CANCEL_LEG'}                       | ${'mutation'}     | ${'bookingCancel'}                     | ${['bookingCancel']}
    ${'BOOKING_LINK_TO_ACCOUNT'}                  | ${'mutation'}     | ${'linkBookingToAccount'}              | ${['linkBookingToAccount']}
    ${'BOOKING_PROCESS_MUTATION'}                 | ${'mutation'}     | ${'bookingProcess'}                    | ${['bookingProcess']}
    ${'BOOKING_SEND_EMAIL_CONFIRMATION'}          | ${'mutation'}     | ${'sendBookingConfirmation'}           | ${['sendBookingConfirmationEmail']}
    ${'CLIENT_SERVICE_MUTATION'}                  | ${'mutation'}     | ${'salesforceMail'}                    | ${['salesforceMail']}
    ${'DELETE_ACCOUNT_FAVORITE_MUTATION'}         | ${'mutation'}     | ${'deleteAccountFavoriteResorts'}      | ${['deleteAccountFavoriteResorts']}
    ${'DELETE_ACCOUNT_MUTATION'}                  | ${'mutation'}     | ${'deleteAccount'}                     | ${['deleteAccount']}
    ${'EDIT_ACCOUNT_MUTATION'}                    | ${'mutation'}     | ${'updateAccount'}                     | ${['updateAccount']}
    ${'EDIT_PASSWORD_MUTATION'}                   | ${'mutation'}     | ${'editPassword'}                      | ${['editPassword']}
    ${'RESET_PASSWORD_MUTATION'}                  | ${'mutation'}     | ${'ResetPassword'}                     | ${['resetPassword']}
    ${'SIGN_IN_MUTATION'}                         | ${'mutation'}     | ${'signIn'}                            | ${['signIn']}
    ${'SIGN_OUT_MUTATION'}                        | ${'mutation'}     | ${'signOut'}                           | ${['signOut']}
    ${'SIGN_UP_MUTATION'}                         | ${'mutation'}     | ${'SignUp'}                            | ${['signUp']}
    ${'GET_AVAILABLE_RESORTS_SUBSCRIPTION'}       | ${'subscription'} | ${'availabilityResorts'}               | ${['availabilityResortsV3']}
  `('$constant is the $kind $operation', ({ constant, kind, operation, rootFields }) => {
    const op = operationOf(documents[constant]);
    expect(op.operation).toBe(kind);
    expect(op.name?.value).toBe(operation);
    // The comparison respects order, so a root field that moves fails just like one that is
    // missing. That matters for GET_RESORT_INFO_QUERY, the one row with several.
    expect(fieldsOf(op.selectionSet).map((f) => f.name.value)).toEqual(rootFields);
  });

  it('keeps queries, mutations and the subscription in their own registries', () => {
    // Reduces a registry to the operation kinds of its documents, so a mutation exported among the
    // queries shows up as a wrong entry.
    const kinds = (registry: Record<string, DocumentNode>) =>
      Object.values(registry).map((doc) => operationOf(doc).operation);
    // One comparison checks both the kind and the count. A new query means raising this 19 and the
    // total of 34 below.
    expect(kinds(queries)).toEqual(Array(19).fill('query'));
    expect(kinds(mutations)).toEqual(Array(14).fill('mutation'));
    // Only the key is compared here; that the document is a subscription is checked in the table
    // above.
    expect(Object.keys(subscriptions)).toEqual(['GET_AVAILABLE_RESORTS_SUBSCRIPTION']);
    // 19 + 14 + 1 = 34. A name exported by two registries would collapse into one entry in the
    // merge and leave 33.
    expect(Object.keys(documents)).toHaveLength(34);
  });

  // The cases come from the merged map, so a new document is covered without adding a row.
  it.each(Object.keys(documents))('%s uses exactly the variables it declares, plainly', (constant) => {
    const doc = documents[constant];
    const op = operationOf(doc);
    const declared = (op.variableDefinitions ?? []).map((v) => v.variable.name.value);
    // Default values are not allowed. Comparing the filtered list, and not just its length, makes
    // a failure print the declaration concerned.
    expect((op.variableDefinitions ?? []).filter((v) => v.defaultValue)).toEqual([]);
    // A set, because one variable may be used many times: GET_RESORT_INFO_QUERY declares
    // resortCode once and passes it to ten fields.
    const used = new Set<string>();
    const forbidden: string[] = [];
    // Only the selection set is visited. The declarations contain Variable nodes as well, so
    // walking the whole operation would count each declared variable as used and hide one that is
    // not. The handlers have block bodies and return undefined, which visit takes as leaving the
    // node alone; another value could edit the tree or steer the walk.
    visit(op.selectionSet, {
      Variable: (node) => {
        used.add(node.name.value);
      },
      Field: (node) => {
        // An alias changes the key in the reply, while the helpers above read schema names, so
        // their checks would no longer describe what a client receives.
        if (node.alias) forbidden.push(`alias ${node.alias.value}`);
      },
      Directive: (node) => {
        forbidden.push(`directive ${node.name.value}`);
      },
      // fieldsOf skips spreads, so fields brought in by a fragment would escape the other tests.
      FragmentSpread: (node) => {
        forbidden.push(`fragment ${node.name.value}`);
      },
      InlineFragment: () => {
        forbidden.push('inline fragment');
      },
    });
    // Findings are collected first and compared once, so a failure lists all of them.
    expect(forbidden).toEqual([]);
    // Sorting takes the order out of the comparison, which works both ways: with locale and term
    // declared but only term used it fails, and so it does when a used variable is not declared.
    expect([...used].sort()).toEqual([...declared].sort());
    // A variable declared twice makes the set smaller than the list.
    expect(new Set(declared).size).toBe(declared.length);
  });

  // Each row names the one place in its document where the argument and the variable filling it
  // have different names, as in localeCode: $locale.
  it.each`
    constant                              | argument                               | variable
    ${'SIGN_UP_MUTATION'}                 | ${'localeCode'}                        | ${'locale'}
    ${'ADD_ACCOUNT_FAVORITE_MUTATION'}    | ${'addAccountFavoriteResortsInput'}    | ${'input'}
    ${'DELETE_ACCOUNT_FAVORITE_MUTATION'} | ${'deleteAccountFavoriteResortsInput'} | ${'input'}
    ${'GET_AVAILABILITY_ROOMS_OPTIONS'}   | ${'roomAvailabilityOptionsInput'}      | ${'MbAvailabilityOptionsInput'}
  `('$constant fills $argument from the variable $variable', ({ constant, argument, variable }) => {
    const pairs: string[] = [];
    visit(operationOf(documents[constant]).selectionSet, {
      Argument: (node) => {
        // An argument whose value is an object adds no pair itself; the fields inside that object
        // are separate nodes, picked up by the ObjectField handler.
        if (node.value.kind === Kind.VARIABLE) pairs.push(`${node.name.value}=${node.value.name.value}`);
      },
      ObjectField: (node) => {
        if (node.value.kind === Kind.VARIABLE) pairs.push(`${node.name.value}=${node.value.name.value}`);
      },
    });
    expect(pairs).toContain(`${argument}=${variable}`);
    // Pairs with equal halves, such as locale=locale, drop out, and the rest must be exactly the
    // pair of the row, so a second renamed argument fails. Splitting at the equals sign is
    // unambiguous because GraphQL names cannot contain it.
    expect(pairs.filter((p) => p.split('=')[0] !== p.split('=')[1])).toEqual([`${argument}=${variable}`]);
  });

  it('sends the gateway flag beside the account input, not inside it', () => {
    const update = fieldAt(documents.EDIT_ACCOUNT_MUTATION, ['updateAccount']);
    // Only the arguments directly on updateAccount are listed, so moving useSynXis into the input
    // object would remove it from this list. If the field is missing, the optional chain gives
    // undefined and the comparison fails.
    expect(update?.arguments?.map((a) => a.name.value)).toEqual(['updateAccountInput', 'useSynXis']);
  });

  it('selects every price object with the full price fields', () => {
    // The order counts, because the names are joined into one string before they are compared.
    const priceFields = ['amount', 'initialAmount', 'currency', 'initialCurrency'];
    const incomplete: string[] = [];
    for (const [constant, doc] of Object.entries(documents)) {
      visit(doc, {
        Field: (node) => {
          const names = fieldsOf(node.selectionSet).map((f) => f.name.value);
          // A selection containing initialAmount is taken for a price object and everything else
          // is passed over, such as the plain bestPrice value in GET_FAVORITE_QUERY.
          if (!names.includes('initialAmount')) return;
          // The suffix leaves out the first letter so that it matches both currency and
          // initialCurrency. Each match becomes a string of its subfields, and a currency without
          // a selection becomes an empty one, which fails the check below.
          const currencies = fieldsOf(node.selectionSet)
            .filter((f) => f.name.value.endsWith('urrency'))
            .map((f) => fieldsOf(f.selectionSet).map((c) => c.name.value).join(','));
          if (names.join() !== priceFields.join() || currencies.some((c) => c !== 'code,decimalPoints,name')) {
            // Names the constant and the field holding the price, for example
            // GET_BOOKING_DETAILS_INFO_QUERY.totalPrice, so a failure points to the place to edit.
            incomplete.push(`${constant}.${node.name.value}`);
          }
        },
      });
    }
    expect(incomplete).toEqual([]);
  });

  // Paths start at the root field. The absent column mostly guards differences between selections
  // that look alike: legNumber is expected in the charges of BOOKING_CONFIG_QUERY but not in those
  // of past bookings, and the two resort lists name the brand differently, brand in one and
  // brandCode in the other.
  it.each`
    constant                            | path                                                                                                        | present      | absent
    ${'GET_FAVORITE_QUERY'}             | ${['resortsSearch']}                                                                                        | ${['adress', 'bestPrice', 'totalBestPrice']} | ${['secondPrice']}
    ${'SEARCH_AVAILABLE_ROOMS_QUERY'}   | ${['availabilityRooms', 'roomFamilies', 'roomCategories', 'roomTypes', 'roomRates']}                       | ${['hightLights', 'taxes', 'totalRate']} | ${[]}
    ${'SEARCH_AVAILABLE_ROOMS_QUERY'}   | ${['availabilityRooms', 'roomFamilies', 'roomCategories', 'roomTypes', 'roomRates', 'taxes']}              | ${['date', 'price']} | ${['legNumber']}
    ${'GET_AVAILABILITY_ROOMS_OPTIONS'} | ${['availabilityRoomsOptions', 'packages']}                                                                 | ${['packageCode', 'postingRythme', 'rates']} | ${[]}
    ${'GET_RATE_DETAILS_QUERY'}         | ${['availabilityRoomsDetailCharges', 'roomsRateDetailedCharges', 'dailyRates', 'charges']}                 | ${['legNumber', 'date']} | ${[]}
    ${'GET_ACCOUNT_BOOKINGS_QUERY'}     | ${['accountBookings', 'upcomingBookings', 'bookingInformations']}                                           | ${['specialCode', 'rooms']} | ${[]}
    ${'GET_ACCOUNT_BOOKINGS_QUERY'}     | ${['accountBookings', 'pastBookings', 'bookingInformations']}                                               | ${['rooms']} | ${['specialCode']}
    ${'GET_ACCOUNT_BOOKINGS_QUERY'}     | ${['accountBookings', 'pastBookings', 'detailedCharges', 'toBePaidOnline', 'chargesByProduct', 'charges']} | ${['date']} | ${['legNumber']}
    ${'BOOKING_CONFIG_QUERY'}           | ${['bookingConfig', 'detailedCharges', 'toBePaidOnline', 'chargesByProduct', 'charges']}                   | ${['legNumber', 'date']} | ${[]}
    ${'GET_BOOKING_DETAILS_INFO_QUERY'} | ${['bookingInfos', 'paymentDetailedChargesResponse', 'toBePaidAtHotel', 'chargesByProduct']}               | ${['isAdyen', 'hightLights']} | ${[]}
    ${'GET_BOOKING_DETAILS_INFO_QUERY'} | ${['bookingInfos', 'paymentDetailedChargesResponse', 'toBePaidOnline', 'chargesByProduct']}                | ${['hightLights']} | ${['isAdyen']}
    ${'GET_BOOKING_DETAILS_INFO_QUERY'} | ${['bookingInfos', 'paymentDetailedChargesResponse', 'toBePaidAtHotel', 'chargesByProduct', 'charges']}    | ${['price']} | ${['legNumber', 'date']}
    ${'BOOKING_LINK_TO_ACCOUNT'}        | ${['linkBookingToAccount', 'booking']}                                                                      | ${['latitude', 'paymentDetailedChargesResponse']} | ${['longitude', 'mainPicture', 'reservationStatus']}
    ${'GET_AVAILABLE_RESORTS_QUERY'}    | ${['availabilityWithPagingV2', 'filtersList', 'sortOptions']}                                               | ${['id', 'selected']} | ${['label']}
    ${'GET_AVAILABLE_RESORTS_QUERY'}    | ${['availabilityWithPagingV2', 'availableResortsList']}                                                     | ${['brand', 'distanceCityCenter', 'currencyResort', 'lines', 'latitude', 'resortFeatures']} | ${['brandCode', 'adress']}
    ${'GET_AVAILABLE_RESORTS_WITH_FILTERS_QUERY'} | ${['searchResortsWithFilters', 'othersBrandsResorts']}                                            | ${['brandCode', 'distanceFromDownTown', 'currencyCode', 'adress', 'location', 'keyFeatures']} | ${['brand', 'lines']}
    ${'OFFERS_QUERY'}                   | ${['offers', 'offers']}                                                                                     | ${['code', 'termsAndConditions']} | ${[]}
  `('$constant selects $present and not $absent under $path', ({ constant, path, present, absent }) => {
    const names = subFieldNames(documents[constant], path);
    // Other fields may be selected too, in any order. Each row has at least one present name, so a
    // path that leads nowhere fails here before the absent names are tried against an empty list.
    expect(names).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(names).not.toContain(name);
  });

  // These two root fields are requested without braces. Selecting subfields on one would mean that
  // it returns an object, and callers reading the plain value would have to change with it.
  it.each(['SIGN_OUT_MUTATION', 'BOOKING_SEND_EMAIL_CONFIRMATION'])('%s answers with a scalar', (constant) => {
    const [root] = fieldsOf(operationOf(documents[constant]).selectionSet);
    // The parser leaves selectionSet undefined when a field has no braces.
    expect(root.selectionSet).toBeUndefined();
  });
});
