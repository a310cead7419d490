/*
 * Checks the length limit of the special request and the count shown near it, in two languages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/locale/localized';

import { SpecialRequest } from './SpecialRequest';

/**
 * The section starts closed, so it is opened here before a case looks for the input.
 */
function renderOpen(comments: string | null, localeCode = 'en') {
  setUpLocale({ localeCode });
  render(<SpecialRequest comments={comments} onChangeText={jest.fn()} />);
  fireEvent.press(screen.getByTestId('Open_specialRequest_'));
}

describe('the special request', () => {
  it('takes no more than the hotel keeps', () => {
    renderOpen('');
    expect(screen.getByTestId('specialRequestInput').props.maxLength).toBe(500);
  });

  it.each([
    [0, 'en', null],
    [399, 'en', null],
    [400, 'en', '400 / 500 characters'],
    [500, 'fr', '500 / 500 caractères'],
  ])('at %i characters (%s) shows the count %p', (length, localeCode, count) => {
    // Length 0 is passed as null, which covers a request never filled in; 399 and 400 bracket the
    // point where the count appears.
    renderOpen(length === 0 ? null : 'é'.repeat(length), localeCode);
    expect(screen.queryByTestId('specialRequestCount')?.props.children ?? null).toBe(count);
  });
});
