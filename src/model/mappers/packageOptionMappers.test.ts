/*
 * Checks how option packages and their room rates are mapped. One breakfast package with a single
 * rate pins the complete output, and small variations of it or of a bare rate cover the fallbacks.
 * Prices are compared with the fixtures themselves, because these mappers hand them on without
 * converting them.
 */
import {
  packageOptionResponseToEntity,
  packageOptionsResponseToEntities,
  RoomOptionEntity,
  roomOptionResponseToEntity,
  roomOptionsResponseToEntities,
} from '@/model/mappers/packageOptionMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';
import { EUR, GBP, priceAnswer } from '@/test/priceAnswers';

/**
 * Amounts and currencies differ between the two sides, 18 in EUR against 15 in GBP, so a mix-up
 * would be noticed.
 */
const unitPrice = priceAnswer(18, 15, EUR, GBP);
const totalPrice = { ...unitPrice, amount: 36, initialAmount: 30 };
/**
 * The rate has no `charges`, so the expected empty list comes from the mapper.
 */
const breakfast = {
  packageCode: 'BKF',
  packageName: 'Breakfast',
  calculationRule: 'A',
  postingRythme: 'D',
  description: 'Continental breakfast',
  startDate: '2024-05-01',
  endDate: '2024-05-03',
  rates: [
    { isIncluded: false, nbOfAdults: 2, nbOfChildren: 1, ratePlanCode: 'FLEX', roomType: 'DBL', taxIncluded: true, unitPrice, totalPrice },
  ],
};

describe('option package mappers', () => {
  // `packageCode` comes out as `packageOptionCode` and `rates` as `roomOptions`; the other fields
  // keep their names.
  it('maps the packages of an option answer', () => {
    expect(packageOptionsResponseToEntities([breakfast])).toEqual([
      {
        packageOptionCode: 'BKF',
        calculationRule: 'A',
        postingRythme: 'D',
        description: 'Continental breakfast',
        packageName: 'Breakfast',
        endDate: '2024-05-03',
        startDate: '2024-05-01',
        roomOptions: [
          {
            ratePlanCode: 'FLEX',
            roomType: 'DBL',
            nbOfAdults: 2,
            nbOfChildren: 1,
            taxIncluded: true,
            isIncluded: false,
            unitPrice,
            totalPrice,
            charges: [],
          },
        ],
      },
    ]);
  });

  // `toStrictEqual` also rejects added keys whose value is undefined, which `toEqual` would let
  // pass.
  it('keeps both amounts and both currencies of a price exactly as received', () => {
    expect(roomOptionResponseToEntity({ totalPrice }).totalPrice).toStrictEqual(totalPrice);
  });

  // Empty text counts as missing and gives null, whereas a missing rate list gives an empty list.
  it.each`
    answer                                         | field                | expected
    ${{ ...breakfast, packageName: '' }}           | ${'packageName'}     | ${null}
    ${{ ...breakfast, rates: undefined }}          | ${'roomOptions'}     | ${[]}
    ${{ packageCode: null }}                       | ${'packageOptionCode'} | ${null}
  `('gives a package $field of $expected when the answer lacks it', ({ answer, field, expected }) => {
    // The cast merely satisfies the type checker; the table supplies other field names too.
    expect(packageOptionResponseToEntity(answer)[field as 'packageName']).toEqual(expected);
  });

  // Adults and children fall back differently: 0 or missing adults give null, missing children
  // give 0.
  it.each`
    rate                                    | nbOfAdults | nbOfChildren
    ${{ nbOfAdults: 0, nbOfChildren: 2 }}   | ${null}    | ${2}
    ${{}}                                   | ${null}    | ${0}
    ${{ nbOfAdults: 3, nbOfChildren: null }} | ${3}      | ${0}
  `('counts $nbOfAdults adults and $nbOfChildren children for $rate', ({ rate, nbOfAdults, nbOfChildren }) => {
    // None of the rates has a `unitPrice`, so null is expected in each row.
    expect(roomOptionResponseToEntity(rate)).toMatchObject({
      nbOfAdults,
      nbOfChildren,
      taxIncluded: false,
      isIncluded: false,
      unitPrice: rate.unitPrice ?? null,
      charges: [],
    });
  });

  it('gives empty lists for missing lists and keeps the room-option default', () => {
    expect(packageOptionsResponseToEntities(undefined)).toEqual([]);
    expect(roomOptionsResponseToEntities(null)).toEqual([]);
    // The exported default has 1 adult, a value that a rate without adults does not receive from
    // the mapper.
    expect(RoomOptionEntity).toMatchObject({ nbOfAdults: 1, nbOfChildren: 0, charges: [] });
  });

  it.each([
    [packageOptionsResponseToEntities, true],
    [packageOptionResponseToEntity, false],
    [roomOptionsResponseToEntities, true],
    [roomOptionResponseToEntity, false],
  ] as const)('%p returns a record for any answer', (mapper, list) => {
    // Names from the package and its rate are combined, plus `charges`, which the fixture leaves
    // out.
    expectRecordForAnyAnswer(mapper, [...Object.keys(breakfast), ...Object.keys(breakfast.rates[0]), 'charges'], { list });
  });
});
