/*
 * Checks the choices behind the rate detail's texts: the guarantee key, the currency note, the
 * cancellation policy and the offline breakdown of a stored booking. The functions are called
 * directly and nothing is rendered.
 */
import { cancellationPolicyText, garanteeKey, getRateDetailsOffline, needsConversionText } from '@/rooms/rateDetailTexts';
import { EUR, GBP, priceAnswer } from '@/test/priceAnswers';

describe('rate detail texts', () => {
  // The drop-in flag matters only for a prepaid rate, and the special code only for one that is
  // not prepaid.
  it.each([
    [true, true, undefined, 'app.popinratedetails.prepaidadyen'],
    [true, false, { type: 'corporateCode' }, 'app.popinratedetails.prepaidnonadyen'],
    [false, true, undefined, 'app.popinratedetails.nonprepaid'],
    [false, false, { type: 'corporateCode' }, 'app.popinratedetails.nonprepaidnocardiatacorpo'],
    [false, false, { type: 'promoCode' }, 'app.popinratedetails.nonprepaidnocardnoiatanocorpo'],
    // A special code counts as present however empty its record.
    [false, false, {}, 'app.popinratedetails.nonprepaidnocardnoiatanocorpo'],
  ])('the guarantee of a rate prepaid %s, by the drop-in %s, with the code %j reads %s', (isPrepaid, isAdyen, specialCode, key) => {
    expect(garanteeKey(isPrepaid, specialCode, isAdyen)).toBe(key);
  });

  // The third row has two different currencies and still gives false, because the note also needs
  // a numeric hotel amount.
  it.each([
    ['two currencies', priceAnswer(100, 85, EUR, GBP), true],
    ['one currency', priceAnswer(100), false],
    ['no hotel amount', { ...priceAnswer(100, 85, EUR, GBP), initialAmount: null }, false],
    ['no price', null, false],
  ])('asks for the conversion note with %s: %s', (_case, totalRate, expected) => {
    expect(needsConversionText(totalRate)).toBe(expected);
  });

  const rule = (penaltyAmountType: string, penaltyAmount: number) => ({
    isCancellable: true,
    cancelBeforeTime: '2027-03-05T18:00:00',
    penaltyAmount,
    penaltyAmountType,
  });
  // Zero nights yields an empty text, and `??` lets it through, since it replaces only null and
  // undefined. The flag is tested before the penalty, so a rule that is not cancellable never
  // shows its one night.
  it.each([
    ['no rule', null, /^This room is not cancellable and non refundable$/],
    ['a rule that is not cancellable', { ...rule('NIGHTS', 1), isCancellable: false }, /^This room is not cancellable/],
    ['one night', rule('NIGHTS', 1), /until 6:00 PM on 05 March .* equal to 1 night will/],
    ['two nights', rule('NIGHTS', 2), /equal to 2 nights will/],
    ['no night', rule('NIGHTS', 0), /^$/],
    ['a flat amount', rule('FLAT', 50), /until 6:00 PM on 05 March[\s\S]*50/],
    ['an unknown penalty', rule('OTHER', 1), /^Late cancellation fees will apply/],
  ])('the cancellation policy of %s', (_case, cancellationRule, expected) => {
    expect(cancellationPolicyText(cancellationRule)).toMatch(expected);
  });

  it('leaves the nights of a stored booking out when its start date cannot be read, keeping taxes and total', () => {
    // The charges are nested by room and then by product. Taxes are mapped before the nights are
    // dated, so a failure in dating cannot take them along.
    const details = getRateDetailsOffline({
      ratePlan: { totalRate: priceAnswer(300) },
      rateDetailInfos: { startDate: null },
      data: [[{ charges: [{ type: 'ROOM_RATE', price: priceAnswer(300) }, { type: 'TAXE', description: 'City tax', price: priceAnswer(6) }] }]],
    });
    expect(details.chargesByDay).toEqual([]);
    expect(details.taxes).toEqual([expect.objectContaining({ type: 3, description: 'City tax' })]);
    // The total comes from the rate plan, not from adding up the charges: 300, not 306 with the
    // city tax.
    expect(details.totalPrice).toMatchObject({ price: '300.00', currency: 'EUR' });
  });
});
