/*
 * Checks the order and colours of what the frame draws around its child, and that label and error
 * text stay away when not asked for. A plain text serves as the control, so that reading all host
 * texts gives the order from top to bottom.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FieldFrame } from '@/ui/inputs/FieldFrame';
import { colorPalette } from '@/ui/theme/colors';

/**
 * Matches host nodes by type name, so a text is not counted again for the components that wrap it.
 */
const hostTexts = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FieldFrame', () => {
  it('puts the label above the control and the error text below it, in their colours', () => {
    render(
      <FieldFrame
        label="Title"
        labelColor="#123456"
        hasError
        errorMessage="Choose one"
        errorMessageTestID="titleError"
        errorStyle={{ marginTop: 12 }}
      >
        <Text>control</Text>
      </FieldFrame>,
    );
    const texts = hostTexts().map((node) => node.props.children);
    expect(texts).toEqual(['Title', 'control', 'Choose one']);
    expect(styleOf('Title')).toMatchObject({ color: '#123456', textAlign: 'left' });
    // The red comes from the shared look and the margin from errorStyle, which shows that the two
    // are joined.
    expect(styleOf('Choose one')).toMatchObject({ color: colorPalette.red, marginTop: 12 });
    expect(screen.getByTestId('titleError')).toBeTruthy();
  });

  it('draws neither label nor error text without them', () => {
    render(
      <FieldFrame labelColor="#123456" errorMessage="Choose one">
        <Text>control</Text>
      </FieldFrame>,
    );
    expect(screen.queryByText('Choose one')).toBeNull();
    // The one text left is the control itself.
    expect(hostTexts()).toHaveLength(1);
  });
});
