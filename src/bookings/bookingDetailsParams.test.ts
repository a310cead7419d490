/*
 * Checks that one booking number typed in several ways gives the same upper-case key without
 * blanks, along with a trimmed name and en-US when the guest has no language tag.
 */
import { bookingDetailsParamsFor } from './bookingDetailsParams';

describe('the details request of a booking found by its number', () => {
  it.each([
    ['as printed', 'HG20240006'],
    ['in lower case with blanks around', ' hg20240006 '],
    ['in groups', 'HG 2024 0006'],
    ['copied with a tab and a no-break space', 'HG\t2024\u00a00006'],
  ])('asks for the same booking whether its number is typed %s', (_case, typed) => {
    expect(bookingDetailsParamsFor(typed, ' Bernard ', { localeTag: null, currency: 'EUR' })).toMatchObject({
      confirmationNumber: 'HG20240006',
      personName: 'Bernard',
      locale: 'en-US',
    });
  });
});
