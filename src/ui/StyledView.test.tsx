/*
 * Renders StyledView and reads the props of the element found by its testID. The style is
 * flattened before each comparison, so the checks hold however the component nests its style
 * arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { StyledView } from '@/ui/StyledView';

describe('StyledView', () => {
  it('lays children out from layout properties as if they stood in its style', () => {
    render(
      <StyledView testID="box" flexDirection="row" width="100%" marginTop={5} style={{ backgroundColor: 'red' }}>
        <Text>child</Text>
      </StyledView>,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      flexDirection: 'row',
      width: '100%',
      marginTop: 5,
      backgroundColor: 'red',
    });
    // The key has to leave the view's own properties, not merely be copied into the style.
    expect(box.props.flexDirection).toBeUndefined();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('lets a key of style win over the same property', () => {
    render(<StyledView testID="box" alignItems="center" style={{ alignItems: 'flex-end' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).alignItems).toBe('flex-end');
  });
});
