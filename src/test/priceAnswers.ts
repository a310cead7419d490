export const EUR = { code: 'EUR', decimalPoints: 2, name: 'Euro' };
export const GBP = { code: 'GBP', decimalPoints: 2, name: 'Pound' };

/** A price as the back end sends it: in the requested currency, and beside it in the hotel's own. */
export const priceAnswer = (amount: number, initialAmount = amount, currency = EUR, initialCurrency = currency) => ({
  amount,
  initialAmount,
  currency,
  initialCurrency,
});
