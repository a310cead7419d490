/*
 * Checks the field and the search panel it opens: the text and colour shown, the calls made to the
 * screen, and what becomes of the typed text. The cases set two ways of opening apart: a tap,
 * after which the field closes the panel itself, and openModal, where the screen is told of a
 * cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Autocomplete, type AutocompleteProps } from '@/ui/form/Autocomplete';
import { colorPalette } from '@/ui/theme/colors';

const hotels = [
  { label: 'Halden Paris', value: 'H0001' },
  { label: 'Halden Lyon', value: 'H0002' },
];

/**
 * The props come last, so a test can override any default. A handler passed that way also replaces
 * the mock returned here.
 */
function renderField(props: AutocompleteProps = {}) {
  const handlers = {
    onChangeInput: jest.fn(),
    onItemPress: jest.fn(),
    onCloseAutocomplete: jest.fn(),
    clearAutocomplete: jest.fn(),
  };
  const view = render(<Autocomplete data={hotels} placeholder="Hotel" modalText="Search a hotel" {...handlers} {...props} />);
  return { ...handlers, view };
}

/**
 * The search input stands for the whole panel.
 */
const panelShown = () => screen.queryByTestId('autocompleteInput') !== null;

describe('Autocomplete', () => {
  it.each([
    ['', 'Hotel', colorPalette.placeholder],
    ['Halden Paris', 'Halden Paris', colorPalette.black],
  ])('with the value %p shows %p', (value, shown, colour) => {
    renderField({ value });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });

  it('opens on a tap, reports the typed text and the chosen item, then closes', () => {
    const { onChangeInput, onItemPress } = renderField();
    expect(panelShown()).toBe(false);
    fireEvent.press(screen.getByTestId('autocompleteField'));
    fireEvent.changeText(screen.getByTestId('autocompleteInput'), 'hal');
    expect(onChangeInput).toHaveBeenCalledWith('hal');
    fireEvent.press(screen.getByText('Halden Lyon'));
    expect(onItemPress).toHaveBeenCalledWith({ item: hotels[1] });
    expect(panelShown()).toBe(false);
    fireEvent.press(screen.getByTestId('autocompleteField'));
    // A choice empties the typed text, so the next search starts afresh; a cancel, tested below,
    // keeps it.
    expect(screen.getByTestId('autocompleteInput').props.value).toBe('');
  });

  it('keeps the typed text after a cancel', () => {
    const { onCloseAutocomplete } = renderField();
    fireEvent.press(screen.getByTestId('autocompleteField'));
    fireEvent.changeText(screen.getByTestId('autocompleteInput'), 'lyo');
    fireEvent.press(screen.getByText('Cancel'));
    expect(panelShown()).toBe(false);
    // The panel was opened by a tap, so its closing is not reported to the screen.
    expect(onCloseAutocomplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('autocompleteField'));
    expect(screen.getByTestId('autocompleteInput').props.value).toBe('lyo');
  });

  it('shows while the screen opens it, and Cancel then reports false', () => {
    const { onCloseAutocomplete } = renderField({ openModal: true });
    expect(panelShown()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    // The prop stays true in this test, so only the report is checked and not that the panel goes
    // away.
    expect(onCloseAutocomplete).toHaveBeenCalledWith(false);
  });

  it('clears through the screen', () => {
    const { clearAutocomplete } = renderField({ value: 'Halden Paris' });
    fireEvent.press(screen.getByTestId('autocompleteClear'));
    // The value belongs to the screen: the field asks for the clearing, and the mock leaves the
    // value as it was.
    expect(clearAutocomplete).toHaveBeenCalledTimes(1);
  });
});
