/*
 * Checks the window-size wrapper on a small class component, by changing the global dimensions and
 * reading what it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Dimensions, Text } from 'react-native';

import { type WindowSizeProps, withWindowSize } from './withWindowSize';

class Probe extends Component<WindowSizeProps & { label: string }> {
  render() {
    const { label, windowSize } = this.props;
    return <Text testID="probe">{`${label} ${windowSize.width}x${windowSize.height}`}</Text>;
  }
}
const Sized = withWindowSize(Probe);

describe('a class screen given the window size', () => {
  const initial = Dimensions.get('window');
  // Dimensions are global, so each test puts the first size back for whatever runs next.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('reads the size as it is now and follows a resize, keeping its own properties', () => {
    act(() => Dimensions.set({ window: { ...initial, width: 390, height: 844 }, screen: initial }));
    render(<Sized label="hotel" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('hotel 390x844');
    // Resizes with the component already mounted, so the new text can come only from the wrapper
    // rendering again.
    act(() => Dimensions.set({ window: { ...initial, width: 844, height: 390 }, screen: initial }));
    expect(screen.getByTestId('probe')).toHaveTextContent('hotel 844x390');
  });
});
