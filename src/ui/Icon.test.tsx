/*
 * Checks the icon's two forms: with an action it is a named button that can be disabled, without
 * one it is a plain picture or label that leaves touches alone. The default size and scaling are
 * read from the image inside the wrapper that carries the identifier.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';

describe('Icon', () => {
  it('draws its picture at 20 by 20 with cover scaling unless told otherwise', () => {
    render(<Icon source={iconRegistry.ic_info} testID="info" />);
    const image = screen.getByTestId('info').findByType(Image);
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  // Each row has its own mock, so the calls counted in one case don't add to the other.
  it.each([
    ['with onPress', { onPress: jest.fn() }, 1, false],
    ['with onPress and disabled', { onPress: jest.fn(), disabled: true }, 0, true],
  ])('%s is a button named by its spoken name and calls the action %i times on a tap', (_case, props, calls, disabled) => {
    render(<Icon source={iconRegistry.ic_add} accessibleName="Add a room" {...props} />);
    const button = screen.getByRole('button', { name: 'Add a room' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(props.onPress).toHaveBeenCalledTimes(calls);
  });

  it('without onPress is no button and takes a tap without any action or feedback', () => {
    render(<Icon source={iconRegistry.ic_add} label="Add" />);
    // The press finds no handler on the label or on its parents, so nothing runs.
    expect(() => fireEvent.press(screen.getByText('Add'))).not.toThrow();
    // The touchable is what would fade on a tap; its absence shows that there is no feedback.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
