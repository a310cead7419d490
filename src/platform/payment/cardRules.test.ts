/*
 * Checks the card field rules with tables in which a row holds an input and the results wanted for
 * it. Numbers and expiries are formatted first and their status is taken from the formatted text,
 * so formatter and status function are tested as a chain. The expiry rows run against a fixed
 * clock and do not depend on the day.
 */
import { cardBrandOf, cardCvcStatus, cardExpiryStatus, cardNumberStatus, formatCardNumber, formatExpiry, isCardExpired } from './cardRules';

describe('card rules of the card-number inputs', () => {
  // A failed check digit is invalid only at the brand's longest length. 4111111111111112 has a
  // Luhn sum of 31 but may still grow to Visa's 19 digits, so it is incomplete, while Mastercard
  // ends at 16. The 17-digit American Express entry is cut to 15 digits and becomes valid.
  it.each`
    number                   | brand                 | status          | shown
    ${''}                    | ${null}               | ${'incomplete'} | ${''}
    ${'4'}                   | ${'visa'}             | ${'incomplete'} | ${'4'}
    ${'4111 1111 1111 1111'} | ${'visa'}             | ${'valid'}      | ${'4111 1111 1111 1111'}
    ${'4111111111111112'}    | ${'visa'}             | ${'incomplete'} | ${'4111 1111 1111 1112'}
    ${'4111111111111111111'} | ${'visa'}             | ${'invalid'}    | ${'4111 1111 1111 1111111'}
    ${'5454545454545454'}    | ${'master-card'}      | ${'valid'}      | ${'5454 5454 5454 5454'}
    ${'5454545454545455'}    | ${'master-card'}      | ${'invalid'}    | ${'5454 5454 5454 5455'}
    ${'378282246310005'}     | ${'american-express'} | ${'valid'}      | ${'3782 822463 10005'}
    ${'37828224631000599'}   | ${'american-express'} | ${'valid'}      | ${'3782 822463 10005'}
    ${'9999'}                | ${null}               | ${'invalid'}    | ${'9999'}
  `('$number: brand $brand, $status, shown as "$shown"', ({ number, brand, status, shown }) => {
    const formatted = formatCardNumber(number);
    expect(cardBrandOf(number)).toBe(brand);
    expect(cardNumberStatus(formatted)).toBe(status);
    expect(formatted).toBe(shown);
  });

  // Noon on 1 January 2027, as months count from 0. 12/26 ended at that day's midnight and has
  // expired; 01/27 lasts the whole month.
  const NOW = new Date(2027, 0, 1, 12);
  // 13/20 is invalid yet not expired, because its month does not exist. 05/60 lies 33 years ahead,
  // over the limit of 20.
  it.each`
    typed      | shown      | status          | expired
    ${''}      | ${''}      | ${'incomplete'} | ${false}
    ${'1'}     | ${'1'}     | ${'incomplete'} | ${false}
    ${'3'}     | ${'03'}    | ${'incomplete'} | ${false}
    ${'0327'}  | ${'03/27'} | ${'valid'}      | ${false}
    ${'01/27'} | ${'01/27'} | ${'valid'}      | ${false}
    ${'12/26'} | ${'12/26'} | ${'invalid'}    | ${true}
    ${'13/27'} | ${'13/27'} | ${'invalid'}    | ${false}
    ${'13/20'} | ${'13/20'} | ${'invalid'}    | ${false}
    ${'00/27'} | ${'00/27'} | ${'invalid'}    | ${false}
    ${'05/60'} | ${'05/60'} | ${'invalid'}    | ${false}
  `('expiry typed $typed is shown as $shown and is $status (expired: $expired)', ({ typed, shown, status, expired }) => {
    expect(formatExpiry(typed)).toBe(shown);
    expect(cardExpiryStatus(formatExpiry(typed), NOW)).toBe(status);
    expect(isCardExpired(formatExpiry(typed), NOW)).toBe(expired);
  });

  // 7a7 holds only two digits but is invalid, not incomplete, because the code must consist of
  // digits alone.
  it.each`
    cvc       | number               | status
    ${''}     | ${'4111111111111111'} | ${'incomplete'}
    ${'73'}   | ${'4111111111111111'} | ${'incomplete'}
    ${'737'}  | ${'4111111111111111'} | ${'valid'}
    ${'7373'} | ${'4111111111111111'} | ${'invalid'}
    ${'737'}  | ${'378282246310005'}  | ${'incomplete'}
    ${'7373'} | ${'378282246310005'}  | ${'valid'}
    ${'7a7'}  | ${'4111111111111111'} | ${'invalid'}
  `('security code $cvc of $number is $status', ({ cvc, number, status }) => {
    expect(cardCvcStatus(cvc, number)).toBe(status);
  });
});
