/*
 * Checks how a booking configuration answer is mapped: the provider's name to a number, payment
 * methods to records, and detailed charges as the charge mapper gives them. The config helper
 * builds a full answer around the provider under test, and a case overrides only the fields it is
 * about.
 */
import { bookingConfigResponseToEntities, bookingConfigResponseToEntity } from '@/model/mappers/bookingConfigMappers';
import { detailedChargesResponseToEntity } from '@/model/mappers/chargeMappers';
import { expectRecordForAnyAnswer } from '@/test/answerArbitraries';

const detailedCharges = {
  toBePaidOnline: { chargesByProduct: [{ type: 'ROOM_RATE', legNumber: 1, charges: [] }] },
  toBePaidAtHotel: { chargesByProduct: [] },
  total: { charges: [{ type: 'VAT' }] },
};
const paymentMethods = [
  { code: 'visa', description: 'Visa' },
  { code: 'mc', description: '' },
];
/**
 * extra is spread last, so its fields replace those above, even with undefined or null.
 */
const config = (paymentServiceProvider: unknown, extra: object = {}) => ({
  paymentServiceProvider,
  paymentMethods,
  detailedCharges,
  adyenPaymentMethodsResponse: '{"paymentMethods":[]}',
  adyenOriginKey: '-----BEGIN PUBLIC KEY-----',
  encryptionKey: '10001|ABCDEF',
  ...extra,
});

describe('bookingConfigResponseToEntities', () => {
  it('takes the own gateway with its payment methods', () => {
    // The empty description of the second method is expected as null. Detailed charges are
    // compared with the charge mapper's own output, so this case proves that both agree and not
    // how charges are mapped.
    expect(bookingConfigResponseToEntities(config('VM'))).toEqual({
      paymentServiceProvider: 2,
      paymentTypeEntities: [
        { code: 'visa', description: 'Visa' },
        { code: 'mc', description: null },
      ],
      adyenPaymentMethodsResponse: '{"paymentMethods":[]}',
      detailedChargesEntities: detailedChargesResponseToEntity(detailedCharges),
      encryptionKey: '10001|ABCDEF',
      adyenOriginKey: '-----BEGIN PUBLIC KEY-----',
    });
  });

  it.each([[null], [''], [42], [undefined]])('gives no provider key for %p', (adyenOriginKey) => {
    expect(bookingConfigResponseToEntities(config('ADYEN', { adyenOriginKey })).adyenOriginKey).toBeNull();
  });

  // A missing provider gives -1, while the unlisted name PAYPAL gives null; the two must stay
  // distinct. The other numbers are those of pspRefType. Payment methods come through for VM
  // alone, though the sample answer has two in each row.
  it.each`
    provider        | number | methods
    ${'ADYEN'}      | ${1}   | ${0}
    ${'NO_PAYMENT'} | ${0}   | ${0}
    ${undefined}    | ${-1}  | ${0}
    ${null}         | ${-1}  | ${0}
    ${'PAYPAL'}     | ${null} | ${0}
    ${'VM'}         | ${2}   | ${2}
  `('numbers the provider $provider as $number with $methods payment methods', ({ provider, number, methods }) => {
    const result = bookingConfigResponseToEntities(config(provider));
    expect(result.paymentServiceProvider).toBe(number);
    expect(result.paymentTypeEntities).toHaveLength(methods);
  });

  it('gives no detailed charges and no methods when the answer has none', () => {
    const result = bookingConfigResponseToEntities(config('VM', { detailedCharges: null, paymentMethods: undefined }));
    // Absent charges become null, absent methods an empty list.
    expect(result.detailedChargesEntities).toBeNull();
    expect(result.paymentTypeEntities).toEqual([]);
  });

  it('maps one payment method, unset fields as null', () => {
    expect(bookingConfigResponseToEntity(undefined)).toEqual({ code: null, description: null });
  });

  it('returns a record for any answer', () => {
    const fields = ['paymentServiceProvider', 'paymentMethods', 'detailedCharges', 'code', 'description', 'toBePaidOnline', 'chargesByProduct', 'total', 'charges'];
    expectRecordForAnyAnswer(bookingConfigResponseToEntities, fields);
    expectRecordForAnyAnswer(bookingConfigResponseToEntity, fields);
  });
});
