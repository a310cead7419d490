/*
 * Checks the two looks of the country box, prompt and chosen country, and its error text. The look
 * depends on the placeholder text alone, so the cases switch between them by passing either the
 * prompt's wording or a country name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountrySelect } from '@/ui/inputs/CountrySelect';
import { colorPalette } from '@/ui/theme/colors';

const text = () => screen.getByTestId('countryInput');

describe('CountrySelect', () => {
  it('shows the prompt in grey with the required mark', () => {
    // This text has to equal the localized prompt under test, otherwise the box takes it for a
    // chosen country.
    render(<CountrySelect placeholder="Country / Province" required openCountryPicker={jest.fn()} />);
    expect(text().props.children).toBe('Country / Province *');
    expect(StyleSheet.flatten(text().props.style).color).toBe(colorPalette.placeholder);
  });

  it('shows a chosen country in black without the mark, and opens the picker on a tap', () => {
    const open = jest.fn();
    render(<CountrySelect placeholder="France" required openCountryPicker={open} />);
    // The blank before the mark stays even when the mark is left out.
    expect(text().props.children).toBe('France ');
    expect(StyleSheet.flatten(text().props.style).color).toBe(colorPalette.black);
    // The press climbs from the text to the touchable around it, which holds the handler.
    fireEvent.press(text());
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('writes its error inside the box only while in error', () => {
    const { rerender } = render(<CountrySelect placeholder="France" openCountryPicker={jest.fn()} errorMessage="Required" />);
    // A message alone draws nothing; hasError decides.
    expect(screen.queryByTestId('countryError')).toBeNull();
    rerender(<CountrySelect placeholder="France" openCountryPicker={jest.fn()} hasError errorMessage="Required" />);
    expect(screen.getByTestId('countryError')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
