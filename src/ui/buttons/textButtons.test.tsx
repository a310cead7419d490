/*
 * Checks the text-only buttons and the header's back button through what a user meets: the drawn
 * text style, the identifiers and whether a press reaches the action. The buttons are rendered
 * with their real text component and theme, so the expected sizes and colours depend on those too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButtonHeader } from '@/ui/buttons/BackButtonHeader';
import { TextButton } from '@/ui/buttons/TextButton';
import { TextButtonWithoutFeeback } from '@/ui/buttons/TextButtonWithoutFeeback';

/**
 * Flattened because the style can be a nested array; later entries win, as they do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextButton', () => {
  // The last column is the number of calls expected after one press. A disabled button still
  // receives the press, and its own handler drops it, hence 0.
  it.each([
    ['plain', {}, { fontWeight: '600', color: '#4D7C83' }, 1],
    ['bold', { bold: true }, { fontWeight: '700', color: '#4D7C83' }, 1],
    ['disabled', { disabled: true }, { fontWeight: '600', color: '#A6A5A6' }, 0],
  ])('%s: draws its label in its weight and colour and fires %#', (_kind, props, look, calls) => {
    const onPress = jest.fn();
    render(<TextButton label="Apply" onPress={onPress} {...props} />);
    expect(styleOf('Apply')).toMatchObject({ ...look, fontSize: 17 });
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // An exact match, so the theme's font size and the weight asked for by bold must both be absent.
  // The alignment and width are not set by TextButton, which hands down just the given style.
  it('takes a given style as the whole text style', () => {
    render(<TextButton label="Cancel" style={{ color: 'red' }} bold />);
    expect(styleOf('Cancel')).toEqual({ textAlign: 'center', width: '100%', color: 'red' });
  });
});

describe('TextButtonWithoutFeeback', () => {
  it('carries "buttonWithoutFeedback" when no identifier is passed, and runs its action', () => {
    const onPress = jest.fn();
    render(<TextButtonWithoutFeeback label="Reset" onPress={onPress} customStyle={{ color: 'white' }} />);
    fireEvent.press(screen.getByTestId('buttonWithoutFeedback'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Here the given style is merged over the theme's: the weight and size stay, and the colour is
    // replaced.
    expect(styleOf('Reset')).toMatchObject({ fontWeight: '600', fontSize: 17, color: 'white' });
  });

  it('carries the identifier it is handed', () => {
    render(<TextButtonWithoutFeeback label="Skip" testId="skipOptionButton" />);
    expect(screen.getByTestId('skipOptionButton')).toBeTruthy();
  });
});

describe('BackButtonHeader', () => {
  it('passes its back action to the navigation button and drops anything else', () => {
    const onPress = jest.fn();
    // Faked before the press, so that the frame the action waits for is run by the test.
    jest.useFakeTimers();
    const props = { labelVisible: false, tintColor: 'white', onPress, testID: 'dropped' };
    render(
      <NavigationContainer>
        <BackButtonHeader {...props} />
      </NavigationContainer>,
    );
    // The identifier was among the props passed in, so finding nothing shows that it was not
    // handed on.
    expect(screen.queryByTestId('dropped')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The navigation button runs the action on the next animation frame.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
