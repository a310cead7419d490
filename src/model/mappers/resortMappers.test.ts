/*
 * Checks how hotel answers become ResortEntity records and how later price messages and pictures
 * are merged into a list of them. Two sample hotels, one per answer format, feed the mapping
 * cases, and small tables cover fallbacks, distances and the sold-out rule. The merge cases first
 * map tiny answers into a stored list, then pass that list with a message or pictures, so they
 * rely on the mapping cases holding. Several cases also compare the stored list afterwards,
 * because a merge must return new records and leave its input alone.
 */
import { ResortEntity } from '@/model/mappers/resortEntity';
import {
  resortPicturesResponseToEntity,
  resortsResponseToEntities,
  resortsResponseToEntity,
  resortsWithFiltersResponseToEntities,
  resortsWithFiltersResponseToEntity,
  resortWithPricesSubscriptionResponseToEntity,
} from '@/model/mappers/resortMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';
import { priceAnswer } from '@/test/priceAnswers';

/**
 * The mappers hand reviews, features and pictures on as they come, so the expected records below
 * can reuse these same objects.
 */
const reviews = { score: 4.4, reviewsCount: 812, eReputationWidgets: { metaReview: 'm', trustScore: 't' } };
const feature = { code: 'WIFI', name: 'Wi-Fi', resortCode: 'PAR01' };
const picture = { pictureUrl: 'https://img/par01-1.jpg', resortId: 'PAR01', ordinal: 1 };

/**
 * A hotel with the field names of the paged answer. The street is in lines and the distance is
 * already in kilometres. availableDiscountType has no counterpart in the record, so the full
 * comparison below fails if it leaks through.
 */
const pagedHotel = {
  isAlternativeConfiguration: true,
  alternativeConfiguration: [{ adult: 1, child: 0 }],
  pictures: [picture],
  resortFeatures: [feature],
  externalBookingEngineUrl: null,
  promo: 0.15,
  resortCode: 'PAR01',
  brand: 'QB',
  resortName: 'Belvane Paris Opéra',
  stars: 4,
  distanceCityCenter: 1.234,
  eReputation: reviews,
  currencyResort: 'EUR',
  discountType: 'MEMBER_RATE',
  availableDiscountType: ['MEMBER_RATE'],
  bestPrice: priceAnswer(120),
  secondPrice: priceAnswer(140),
  totalBestPrice: priceAnswer(240),
  totalSecondPrice: priceAnswer(280),
  lines: '12 rue Halévy',
  zipCode: '75009',
  city: 'Paris',
  country: 'France',
  latitude: 48.8719,
  longitude: 2.3316,
  mainPicture: 'https://img/par01.jpg',
  isVatIncluded: true,
  isAllTaxIncluded: false,
  isCutOffOutDated: false,
  isRenovated: true,
  specialCodeOfferName: 'Corporate',
};

/**
 * The same kind of facts under the filtered answer's names: brandCode for the brand, adress for
 * the street, nested coordinates and a distance in metres. email and telephone are present to show
 * that the mapper does not take them over.
 */
const filteredHotel = {
  resortCode: 'LYO02',
  resortName: 'Orlena Lyon',
  brandCode: 'QN',
  brandName: 'Orlena',
  stars: 3,
  distanceFromDownTown: 800,
  eReputation: { score: '3.9', reviewsCount: 20 },
  currencyCode: 'EUR',
  discountType: 'NONE',
  adress: '3 quai Perrache',
  zipCode: '69002',
  city: 'Lyon',
  country: 'France',
  location: { latitude: 45.75, longitude: 4.82 },
  mainPicture: 'https://img/lyo02.jpg',
  isCutOffOutDated: true,
  isRenovated: false,
  keyFeatures: [feature],
  promo: 0.1,
  email: 'lyon@example.com',
  telephone: '+33 4',
};

/**
 * Field names for the any-answer check at the end: the top-level keys of both samples, then names
 * found inside prices, reviews, pictures and the stored list. A field that a mapper newly reads
 * belongs here too, most simply by adding it to a sample.
 */
const resortFields = [
  ...Object.keys(pagedHotel),
  ...Object.keys(filteredHotel),
  'amount', 'initialAmount', 'currency', 'initialCurrency', 'code', 'score', 'resorts', 'resortId',
];

describe('resort mappers', () => {
  it('maps a hotel of the paged answer', () => {
    // The whole record is compared, so a surplus or missing value fails. The sample's cut-off of
    // false comes out as null, since the record marks a hotel as cut off or leaves the field
    // unset.
    expect(resortsResponseToEntity(pagedHotel)).toEqual({
      ...ResortEntity,
      rooms: [],
      bestPrice: { amount: 120, code: 'EUR', name: 'Euro', decimalPoints: 2 },
      totalBestPrice: { amount: 240, code: 'EUR', name: 'Euro', decimalPoints: 2 },
      secondPrice: { amount: 140, code: 'EUR', name: 'Euro', decimalPoints: 2 },
      totalSecondPrice: { amount: 280, code: 'EUR', name: 'Euro', decimalPoints: 2 },
      soldeOut: false,
      isCutOffOutDated: null,
      brand: 'QB',
      currencyResort: 'EUR',
      discountType: 'MEMBER_RATE',
      distanceCityCenter: 1.234,
      latitude: 48.8719,
      longitude: 2.3316,
      mainPicture: 'https://img/par01.jpg',
      resortCode: 'PAR01',
      resortName: 'Belvane Paris Opéra',
      zipCode: '75009',
      city: 'Paris',
      country: 'France',
      stars: 4,
      address: '12 rue Halévy',
      isVatIncluded: true,
      isAllTaxIncluded: false,
      eReputation: reviews,
      promo: 0.15,
      isRenovated: true,
      specialCodeOfferName: 'Corporate',
      externalBookingEngineUrl: null,
      resortFeatures: [feature],
      resortPictures: [picture],
      isAlternativeConfiguration: true,
      alternativeConfiguration: [{ adult: 1, child: 0 }],
    });
  });

  it('maps a hotel of the filtered search, which names its facts differently and has no prices', () => {
    // The sample has no best price, yet soldeOut is false because its cut-off is set. 800 metres
    // become 0.8 kilometres, and the email stays null although the answer has one.
    const resort = resortsWithFiltersResponseToEntity(filteredHotel);
    expect(resort).toMatchObject({
      brand: 'QN',
      currencyResort: 'EUR',
      distanceCityCenter: 0.8,
      latitude: 45.75,
      longitude: 4.82,
      address: '3 quai Perrache',
      resortFeatures: [feature],
      resortPictures: null,
      bestPrice: null,
      totalBestPrice: null,
      soldeOut: false,
      isCutOffOutDated: true,
      specialCodeOfferName: null,
      isVatIncluded: false,
      isAlternativeConfiguration: null,
      email: null,
      promo: 0.1,
    });
  });

  it('gives unset answer values their fallbacks, while a bare default keeps its own', () => {
    // Zero and the empty string count as unset here, so stars, latitude, promo and address become
    // null, while the distance falls back to 0.
    const resort = resortsResponseToEntity({ resortCode: 'X', stars: 0, latitude: 0, distanceCityCenter: 0, promo: 0, lines: '' });
    expect(resort).toMatchObject({
      stars: null,
      latitude: null,
      longitude: null,
      distanceCityCenter: 0,
      promo: null,
      address: null,
      discountType: null,
      isRenovated: false,
    });
    // With no answer at all the default record comes back whole, so stars is 0 and not the null
    // that an answer without stars gives.
    expect(resortsResponseToEntity(null)).toEqual({ ...ResortEntity, rooms: [] });
    expect(ResortEntity).toMatchObject({ stars: 0, latitude: 0, discountType: 'NONE' });
  });

  it.each`
    distanceFromDownTown | distanceCityCenter
    ${800}               | ${0.8}
    ${3100}              | ${3.1}
    ${0}                 | ${0}
    ${undefined}         | ${0}
  `('converts $distanceFromDownTown metres to $distanceCityCenter km', ({ distanceFromDownTown, distanceCityCenter }) => {
    expect(resortsWithFiltersResponseToEntity({ distanceFromDownTown }).distanceCityCenter).toBe(distanceCityCenter);
  });

  // Sold out needs both conditions: no best price and no cut-off set. With a null price, a cut-off
  // of true gives false and a cut-off of false gives true. The last column shows that a cut-off of
  // false or undefined is stored as null.
  it.each`
    bestPrice     | isCutOffOutDated | soldeOut | cutOff
    ${null}       | ${true}          | ${false} | ${true}
    ${undefined}  | ${true}          | ${false} | ${true}
    ${priceAnswer(90)}  | ${false}         | ${false} | ${null}
    ${priceAnswer(90)}  | ${undefined}     | ${false} | ${null}
    ${null}       | ${false}         | ${true}  | ${null}
    ${undefined}  | ${undefined}     | ${true}  | ${null}
  `(
    'best price $bestPrice and cut-off $isCutOffOutDated give sold out $soldeOut and cut-off $cutOff',
    ({ bestPrice, isCutOffOutDated, soldeOut, cutOff }) => {
      const resort = resortsResponseToEntity({ resortCode: 'X', bestPrice, isCutOffOutDated });
      expect([resort.soldeOut, resort.isCutOffOutDated]).toEqual([soldeOut, cutOff]);
    },
  );

  it('keeps a zero total price as an amount of null without calling the hotel sold out', () => {
    // Sold out depends on bestPrice, which is still 120 here, and not on the total. The total of 0
    // remains a price record, with only its amount turned to null.
    const resort = resortsResponseToEntity({ ...pagedHotel, totalBestPrice: priceAnswer(0) });
    expect(resort.totalBestPrice?.amount).toBeNull();
    expect(resort.soldeOut).toBe(false);
  });

  it.each([
    ['paged', resortsResponseToEntities],
    ['filtered', resortsWithFiltersResponseToEntities],
  ])('maps a %s list in order, a missing entry as a default record', (_, mapper) => {
    // The null entry keeps its place as a default record, so positions in the result still match
    // those in the answer.
    const list = mapper([{ resortCode: 'A' }, null, { resortCode: 'B' }]);
    expect(list.map((resort) => resort.resortCode)).toEqual(['A', null, 'B']);
    expect(list[1]).toEqual({ ...ResortEntity, rooms: [] });
    expect(mapper(undefined)).toEqual([]);
    expect(mapper([])).toEqual([]);
  });

  describe('price messages', () => {
    // The three hotels differ in what a price message must respect: A has its own currency and is
    // waiting for prices, B is cut off and C is neither. B and C have no currency yet.
    const stored = {
      resorts: [
        { ...resortsResponseToEntity({ resortCode: 'A', currencyResort: 'GBP' }), pricesLoading: true },
        resortsResponseToEntity({ resortCode: 'B', isCutOffOutDated: true }),
        resortsResponseToEntity({ resortCode: 'C' }),
      ],
    };
    // A deep copy taken before the merges, so that a change made inside a stored hotel would show
    // up in the comparison.
    const before = JSON.parse(JSON.stringify(stored));

    it('updates the hotel with the message code and keeps the others and the stored list', () => {
      const message = {
        resortCode: 'A',
        bestPrice: priceAnswer(80),
        totalBestPrice: priceAnswer(160),
        discountType: 'PROMOTION',
        promo: 0.2,
        specialCodeOfferName: 'Spring',
        offerName: 'not taken',
      };
      // The message has no second prices, so those become null. GBP stays although the new prices
      // are in EUR, because a stored currency takes precedence.
      const [a, b, c] = resortWithPricesSubscriptionResponseToEntity(stored, message);
      expect(a).toMatchObject({
        resortCode: 'A',
        bestPrice: { amount: 80, code: 'EUR' },
        totalBestPrice: { amount: 160 },
        secondPrice: null,
        totalSecondPrice: null,
        soldeOut: false,
        discountType: 'PROMOTION',
        promo: 0.2,
        specialCodeOfferName: 'Spring',
        currencyResort: 'GBP',
        pricesLoading: false,
      });
      // Identity matters here, not just equal content: hotels that the message does not concern
      // must remain the same objects.
      expect(b).toBe(stored.resorts[1]);
      expect(c).toBe(stored.resorts[2]);
      expect(stored).toEqual(before);
    });

    it.each`
      code   | soldeOut | currencyResort
      ${'B'} | ${false} | ${'EUR'}
      ${'C'} | ${true}  | ${null}
    `('decides sold out of $code from the stored cut-off and fills its missing currency', ({ code, soldeOut, currencyResort }) => {
      // Neither message has a bestPrice. B stays out of sold out through its stored cut-off and
      // takes EUR from the total price, while C becomes sold out and has no total price to take a
      // currency from.
      const totalBestPrice = code === 'B' ? priceAnswer(100) : undefined;
      const updated = resortWithPricesSubscriptionResponseToEntity(stored, { resortCode: code, totalBestPrice });
      expect(updated.find((r) => r.resortCode === code)).toMatchObject({ soldeOut, currencyResort });
    });

    it('gives an equal new list for a code that is not listed', () => {
      const updated = resortWithPricesSubscriptionResponseToEntity(stored, { resortCode: 'Z', bestPrice: priceAnswer(1) });
      // The array is new even when no hotel matches, so a changed array reference does not prove
      // that a price changed.
      expect(updated).not.toBe(stored.resorts);
      expect(updated).toEqual(stored.resorts);
    });
  });

  it('spreads pictures over the listed hotels by code, in the order received', () => {
    const pictures = [
      { resortId: 'B', ordinal: 2 },
      { resortId: 'A', ordinal: 1 },
      { resortId: 'B', ordinal: 1 },
    ];
    const stored = { resorts: [resortsResponseToEntity({ resortCode: 'A' }), resortsResponseToEntity({ resortCode: 'B' }), resortsResponseToEntity({ resortCode: 'C' })] };
    // B keeps ordinal 2 before ordinal 1, which shows that pictures are not sorted. C has no
    // pictures and gets an empty list, whereas a hotel that was never given pictures has null.
    const [a, b, c] = resortPicturesResponseToEntity(stored, pictures);
    expect(a.resortPictures).toEqual([{ resortId: 'A', ordinal: 1 }]);
    expect(b.resortPictures).toEqual([pictures[0], pictures[2]]);
    expect(c.resortPictures).toEqual([]);
    expect(stored.resorts[0].resortPictures).toBeNull();
  });

  // The number is how many answers the mapper takes, 2 for the merges that need a stored list as
  // well. The flag tells whether a list or a single record is expected back.
  it.each([
    ['resortsResponseToEntity', resortsResponseToEntity, 1, false],
    ['resortsResponseToEntities', resortsResponseToEntities, 1, true],
    ['resortsWithFiltersResponseToEntity', resortsWithFiltersResponseToEntity, 1, false],
    ['resortsWithFiltersResponseToEntities', resortsWithFiltersResponseToEntities, 1, true],
    ['resortWithPricesSubscriptionResponseToEntity', resortWithPricesSubscriptionResponseToEntity, 2, true],
    ['resortPicturesResponseToEntity', resortPicturesResponseToEntity, 2, true],
  ] as const)('%s never throws on any answer', (_, mapper, arity, list) => {
    expectRecordForAnyAnswer(mapper as (...answers: unknown[]) => unknown, resortFields, { arity, list });
  });
});
