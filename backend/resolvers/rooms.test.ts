/*
 * Checks the room search, rate details, room options and special codes of single hotels by sending
 * the app's own GraphQL documents to a test backend. The tests share one backend without a reset
 * between them, and they only send queries. Small helpers send a search and dig the rates of one
 * room type out of the nested answer. Most checks compare relations, such as a sum with its parts
 * or a member rate with its public twin, so they hold when catalogue prices change; the breakfast
 * amount is an exception.
 */
import {
  GET_AVAILABILITY_ROOMS_OPTIONS,
  GET_RATE_DETAILS_QUERY,
  SEARCH_AVAILABLE_ROOMS_QUERY,
  SPECIAL_CODE_VALIDATION_QUERY,
} from '@/api/documents/queries';

import { addDays, today } from '../catalogue/dates';
import { setUpTestBackend } from '../testClient';

/**
 * Counted from today, so the stay stays in the future whenever the tests run. Three nights give
 * the later checks a factor that differs from the two adults.
 */
const START = addDays(today(), 30);
const END = addDays(START, 3);

interface Rate {
  ratePlanCode: string;
  compareToRate: string | null;
  isMemberRate: boolean;
  isPrepaid: boolean;
  nbOfAdults: number;
  nbOfChildren: number;
  totalRate: { amount: number };
  taxes: { type: string; isIncludedInBaseRate: boolean }[];
}

describe('rooms, rates and options of one hotel', () => {
  const server = setUpTestBackend();

  // Returns the raw answer, errors included, for the tests that expect a refusal.
  const ask = (resortCode: string, parties: { adult: number; child: number }[]) =>
    server.send(SEARCH_AVAILABLE_ROOMS_QUERY, {
      startDate: START,
      endDate: END,
      resortCode,
      currencyCode: 'EUR',
      rooms: parties,
      locale: 'en-US',
      brandCode: 'QB',
      clientType: 'APP',
      listAllAvailableRooms: true,
    });
  // For searches that must succeed: it fails on the errors themselves, which reads better than a
  // later failure on missing data.
  const rooms = async (resortCode: string, parties: { adult: number; child: number }[]) => {
    const answer = await ask(resortCode, parties);
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data?.availabilityRooms;
  };
  // Flattens families, categories and types to find one room type. An unknown code gives an empty
  // list, so a test that checks for the absence of something must first make sure there are rates.
  const ratesOf = (answer: { roomFamilies: { roomCategories: { roomTypes: { code: string; roomRates: Rate[] }[] }[] }[] }, code: string): Rate[] =>
    answer.roomFamilies.flatMap((family) => family.roomCategories.flatMap((category) => category.roomTypes)).find((type) => type.code === code)
      ?.roomRates ?? [];

  it('gives every room type rates for exactly each party searched, each member rate before its public twin', async () => {
    // The party of two adults is asked for twice on purpose, next to one adult with a child.
    const answer = await rooms('PAR01', [{ adult: 2, child: 0 }, { adult: 1, child: 1 }, { adult: 2, child: 0 }]);
    const rates = ratesOf(answer, 'SUPK');
    const parties = new Set(rates.map((rate) => `${rate.nbOfAdults}+${rate.nbOfChildren}`));
    // Comparing sets proves that both parties were priced and no other, such as one adult alone.
    expect(parties).toEqual(new Set(['2+0', '1+1']));
    for (const rate of rates.filter((entry) => entry.isMemberRate)) {
      // The twin is the rate named by compareToRate for the same party. If there is none,
      // findIndex gives -1 and the next check fails, since no index is below that.
      const twin = rates.findIndex((entry) => entry.ratePlanCode === rate.compareToRate && entry.nbOfAdults === rate.nbOfAdults && entry.nbOfChildren === rate.nbOfChildren);
      expect(twin).toBeGreaterThan(rates.indexOf(rate));
      // Coming first in the list is not enough: the member rate must also be cheaper.
      expect(rate.totalRate.amount).toBeLessThan(rates[twin].totalRate.amount);
    }
  });

  it('sells prepaid rates only where the hotel takes payments online', async () => {
    const withPayment = ratesOf(await rooms('PAR01', [{ adult: 2, child: 0 }]), 'STDK');
    const withoutPayment = ratesOf(await rooms('LYO03', [{ adult: 2, child: 0 }]), 'STDK');
    expect(withPayment.some((rate) => rate.isPrepaid)).toBe(true);
    // An empty list would pass the next check without proving anything.
    expect(withoutPayment.length).toBeGreaterThan(0);
    expect(withoutPayment.some((rate) => rate.isPrepaid)).toBe(false);
  });

  it('states VAT inside the price in France and on top of it in London', async () => {
    // Gives undefined if the rate has no VAT entry, so a missing tax fails both checks and cannot
    // pass for false.
    const vat = (rates: Rate[]) => rates[0].taxes.find((tax) => tax.type === 'VAT')?.isIncludedInBaseRate;
    expect(vat(ratesOf(await rooms('PAR01', [{ adult: 2, child: 0 }]), 'STDK'))).toBe(true);
    expect(vat(ratesOf(await rooms('LON01', [{ adult: 2, child: 0 }]), 'STDK'))).toBe(false);
  });

  it('proposes a split of the guests with the free room types when the party fits no room', async () => {
    // Six guests in one room are more than any room of this hotel takes, so the search has to
    // answer with a split.
    const answer = await rooms('PAR01', [{ adult: 4, child: 2 }]);
    expect(answer.isAlternativeConfiguration).toBe(true);
    expect(answer.roomFamilies).toEqual([]);
    // The split may use any number of rooms, but it must place every guest: 4 adults + 2 children
    // = 6.
    const guests = answer.alternativeConfiguration.reduce((sum: number, room: { adult: number; child: number }) => sum + room.adult + room.child, 0);
    expect(guests).toBe(6);
    expect(answer.allAvailableRooms.length).toBeGreaterThan(0);
  });

  it('refuses a hotel past its cut-off and an unknown hotel with their codes', async () => {
    // Uses the raw helper because both answers are errors. The two codes must differ so that the
    // app can tell a closed hotel from an unknown one.
    const cutOff = await ask('LYO05', [{ adult: 1, child: 0 }]);
    const unknown = await ask('NOPE', [{ adult: 1, child: 0 }]);
    expect(cutOff.body.errors?.[0].extensions?.code).toBe('CUT_OFF_PASSED');
    expect(unknown.body.errors?.[0].extensions?.code).toBe('RESORT_NOT_FOUND');
  });

  // This query has no locale in its input, so the header alone decides the language.
  it.each([
    ['French with a French Accept-Language', { 'Accept-Language': 'fr-FR' }, 'Petit-déjeuner'],
    ['English without one', {}, 'Breakfast'],
  ])('writes the texts of a rate\'s nights in %s', async (_case, headers, breakfast) => {
    const answer = await server.send(
      GET_RATE_DETAILS_QUERY,
      {
        roomStays: [{ resortCode: 'PAR01', startDate: START, endDate: END, roomTypeCode: 'STDK', ratePlanCode: 'PUBBKF', nbOfAdult: 2, nbOfChildren: 0 }],
        currencyCode: 'EUR',
        clientType: 'APP',
      },
      null,
      headers,
    );
    const [entry] = answer.body.data?.availabilityRoomsDetailCharges.roomsRateDetailedCharges;
    // All nightly descriptions are gathered, and one that contains the word is enough, whatever
    // else the text says.
    const descriptions = entry.dailyRates.charges.map((charge: { description: string | null }) => charge.description);
    expect(descriptions).toContainEqual(expect.stringContaining(breakfast));
  });

  it('details a rate night by night, its taxes and a total that adds up', async () => {
    const answer = await server.send(GET_RATE_DETAILS_QUERY, {
      roomStays: [{ resortCode: 'PAR01', startDate: START, endDate: END, roomTypeCode: 'STDK', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }],
      currencyCode: 'EUR',
      clientType: 'APP',
    });
    const [entry] = answer.body.data?.availabilityRoomsDetailCharges.roomsRateDetailedCharges;
    const nights = entry.dailyRates.charges;
    // One entry for each night slept: the start day and the two after it, but not the departure
    // day.
    expect(nights.map((night: { date: string }) => night.date)).toEqual([START, addDays(START, 1), addDays(START, 2)]);
    // Included taxes are already part of the night prices, and adding them would count them twice.
    const excludedTaxes = entry.taxes.charges.filter((tax: { isIncludedInBaseRate: boolean }) => !tax.isIncludedInBaseRate);
    const sum = [...nights, ...excludedTaxes].reduce((total: number, charge: { price: { amount: number } }) => total + charge.price.amount, 0);
    // Compared to two decimals, because adding the amounts as floating-point numbers can leave
    // tiny differences.
    expect(answer.body.data?.availabilityRoomsDetailCharges.total.totalPrice.amount).toBeCloseTo(sum, 2);
  });

  it('shows the breakfast of a breakfast rate inside each night, outside the total', async () => {
    // Hides the outer helper of the same name inside this test. Only the rate plan varies, so any
    // difference between the two answers comes from the plan.
    const ask = (ratePlanCode: string) =>
      server.send(GET_RATE_DETAILS_QUERY, {
        roomStays: [{ resortCode: 'PAR01', startDate: START, endDate: END, roomTypeCode: 'STDK', ratePlanCode, nbOfAdult: 2, nbOfChildren: 0 }],
        currencyCode: 'EUR',
        clientType: 'APP',
      });
    const [withBreakfast, without] = await Promise.all([ask('PUBBKF'), ask('PUBFLX')]);
    const details = withBreakfast.body.data?.availabilityRoomsDetailCharges;
    const charges: { date: string; type: string; isIncludedInBaseRate: boolean; price: { amount: number } }[] =
      details.roomsRateDetailedCharges[0].dailyRates.charges;
    const breakfasts = charges.filter((charge) => charge.type === 'BREAKFAST');
    // Each night shows 36 for two adults, that is 18 a person, and the flag says the amount is
    // already in the night's price.
    expect(breakfasts.map((charge) => [charge.date, charge.isIncludedInBaseRate, charge.price.amount])).toEqual(
      [START, addDays(START, 1), addDays(START, 2)].map((date) => [date, true, 36]),
    );
    // The overall charges must leave breakfast out, or their sum would exceed the total price.
    expect(details.total.charges.some((charge: { type: string }) => charge.type === 'BREAKFAST')).toBe(false);
    // The flexible rate is the counter-check: the same room without a breakfast plan has no such
    // charge.
    const plain = without.body.data?.availabilityRoomsDetailCharges.roomsRateDetailedCharges[0].dailyRates.charges;
    expect(plain.some((charge: { type: string }) => charge.type === 'BREAKFAST')).toBe(false);
  });

  it('offers the options that fit each room, the breakfast included in a breakfast rate', async () => {
    // The third room has neither a rate nor a type chosen yet. The query must accept it, and the
    // breakfast check below expects no entry for it.
    const answer = await server.send(GET_AVAILABILITY_ROOMS_OPTIONS, {
      MbAvailabilityOptionsInput: {
        resortCode: 'PAR01',
        startDate: `${START}T00:00:00`,
        endDate: `${END}T00:00:00`,
        rooms: [
          { ratePlanCode: 'MEMBKF', numberOfAdults: 2, numberOfChildren: 0, roomType: 'STDK' },
          { ratePlanCode: 'PUBFLX', numberOfAdults: 1, numberOfChildren: 1, roomType: 'SUPK' },
          { ratePlanCode: null, numberOfAdults: 1, numberOfChildren: 0, roomType: null },
        ],
        userCurrency: 'EUR',
        locale: 'en-US',
        clientType: 'APP',
      },
    });
    const packages = answer.body.data?.availabilityRoomsOptions.packages;
    const breakfast = packages.find((entry: { packageCode: string }) => entry.packageCode === 'BRKF');
    // Breakfast is offered for both chosen rooms, but marked as included only for the breakfast
    // rate. The order follows the rooms in the request.
    expect(breakfast.rates.map((rate: { ratePlanCode: string; isIncluded: boolean }) => [rate.ratePlanCode, rate.isIncluded])).toEqual([
      ['MEMBKF', true],
      ['PUBFLX', false],
    ]);
    // Per adult and day: two adults, three nights.
    expect(breakfast.rates[0].totalPrice.amount).toBe(breakfast.rates[0].unitPrice.amount * 2 * 3);
    // Only the second room has a child, so the option must appear for that room type and no other.
    const kids = packages.find((entry: { packageCode: string }) => entry.packageCode === 'KIDS');
    expect(kids.rates.map((rate: { roomType: string }) => rate.roomType)).toEqual(['SUPK']);
  });

  // The company name in the answer shows that the right entry was found from type and value
  // together.
  it.each([
    ['COMPANY', 'GLOBEX24', 'Globex Corporation'],
    ['TRAVEL_AGENT', 'iata0001', 'Voyages Lumière'],
  ])('validates the special code %s %s', async (specialCodeType, specialCode, companyName) => {
    const answer = await server.send(SPECIAL_CODE_VALIDATION_QUERY, { specialCode, specialCodeType, useSynXis: null });
    expect(answer.body.data?.specialCodeValidation.companyName).toBe(companyName);
  });

  // The second row is a valid company code sent under another type, so a match on the value alone
  // would be wrong.
  it.each([
    ['an unknown code', 'COMPANY', 'UNKNOWN'],
    ['a code of another type', 'TRAVEL_AGENT', 'GLOBEX24'],
    ['an empty Athlopass number', 'ATHLOPASS', ''],
  ])('answers %s as not found', async (_case, specialCodeType, specialCode) => {
    const answer = await server.send(SPECIAL_CODE_VALIDATION_QUERY, { specialCode, specialCodeType, useSynXis: null });
    // The data may be missing altogether or hold a null field, and both count as no result.
    expect(answer.body.data?.specialCodeValidation ?? null).toBeNull();
    // Compares the whole list, so a second error beside the expected one would fail too.
    expect(answer.body.errors?.map((error: { extensions?: { code?: string } }) => error.extensions?.code)).toEqual(['SPECIAL_CODE_NOT_FOUND']);
  });
});
