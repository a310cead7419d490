/*
 * Checks how the text component turns its value into what is shown, and which defaults it hands to
 * the platform's text: identifier, cut and base style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';

describe('CustomText', () => {
  // Zero and false count as empty here, so a caller who wants to show 0 must pass it as a text.
  it.each([[0], [false], [null], [''], [undefined]])('shows nothing for the empty value %p', (value) => {
    render(<CustomText value={value} testID="label" />);
    // Without the exact comparison an empty text would match any content.
    expect(screen.getByTestId('label')).toHaveTextContent('', { exact: true });
  });

  it('carries an empty identifier when none is given, and cuts at the tail by default', () => {
    render(<CustomText value="Hotel du Port" numberOfLines={1} />);
    const text = screen.getByText('Hotel du Port');
    expect(text.props.testID).toBe('');
    expect(text.props.accessibilityLabel).toBeUndefined();
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('lays the given style over the centred full-width base and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<CustomText value="Tap" style={{ textAlign: 'left', color: 'red' }} onPress={onPress} />);
    const text = screen.getByText('Tap');
    // The given alignment replaces the centred one, while the width stays because the given style
    // doesn't name it.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ textAlign: 'left', width: '100%', color: 'red' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
