/*
 * Renders the field through its props and checks what reaches the host tree: the hint, the value,
 * the icons and the flattened styles. Each case renders its own field, and the cases that look at
 * the text input give it the identifier emailInput, by which the shared lookup finds it. Expected
 * colours are read from the palette, so a changed shade does not break a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostViewAround, imagesShowing } from '@/test/hostTree';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

/**
 * A function rather than a constant, since there is nothing to find until a case has rendered.
 */
const field = () => screen.getByTestId('emailInput');

describe('BasicTextInput', () => {
  // The blank after the placeholder stays when the mark is absent, so the optional hint ends in a
  // space.
  it.each([
    [true, 'E-mail *'],
    [false, 'E-mail '],
  ])('with required %p shows the hint %p', (required, hint) => {
    render(<BasicTextInput {...testProps('emailInput')} placeholder="E-mail" required={required} />);
    expect(field().props.placeholder).toBe(hint);
  });

  it('reports every change and keeps showing the value its owner gives', () => {
    const onChangeText = jest.fn();
    render(<BasicTextInput {...testProps('emailInput')} placeholder="E-mail" value="a@b" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a@bc');
    expect(onChangeText).toHaveBeenCalledWith('a@bc');
    // The owner still passes a@b, so the typed text is reported but not kept.
    expect(field().props.value).toBe('a@b');
  });

  it('shows the error look, the alert sign and an empty message area without a message', () => {
    render(
      <BasicTextInput
        {...testProps('emailInput')}
        placeholder="E-mail"
        hasError
        errorMessageTestID="emailError"
        displaySecondRightIcon={iconRegistry.ic_alerte_rouge}
      />,
    );
    // Without a message the frame falls back to an empty text but still draws it, so the
    // identifier can be found.
    expect(screen.getByTestId('emailError').props.children).toBe('');
    expect(imagesShowing(iconRegistry.ic_alerte_rouge)).toHaveLength(1);
    // The frame's style is an array; once flattened, the later error line wins over the default
    // line's colour.
    const frame = StyleSheet.flatten(hostViewAround(field()).props.style);
    expect(frame.borderBottomColor).toBe(colorPalette.error);
  });

  it('hides the alert sign and the message area without an error', () => {
    render(<BasicTextInput placeholder="E-mail" displaySecondRightIcon={iconRegistry.ic_alerte_rouge} errorMessage="Wrong" />);
    // Icon and message are both passed; only the missing hasError keeps them away.
    expect(imagesShowing(iconRegistry.ic_alerte_rouge)).toHaveLength(0);
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('keeps a read-only field grey and refuses typing', () => {
    const onChangeText = jest.fn();
    render(<BasicTextInput {...testProps('emailInput')} placeholder="E-mail" value="kept" editable={false} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'typed');
    // The testing library delivers no text change to an input whose editable is false, so this
    // relies on the property reaching the host input.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(field().props.style).color).toBe(colorPalette.placeholder);
  });

  it('joins a caller error style to its own error look', () => {
    render(
      <BasicTextInput
        {...testProps('emailInput')}
        placeholder="E-mail"
        hasError
        textInputWrapper={{ borderWidth: 1 }}
        textInputWrapperError={{ backgroundColor: 'yellow' }}
      />,
    );
    // The width comes from the caller's frame, the bottom colour from the kit's error line, and
    // the yellow from the caller's error style, laid on last.
    expect(StyleSheet.flatten(hostViewAround(field()).props.style)).toMatchObject({
      borderWidth: 1,
      borderBottomColor: colorPalette.error,
      backgroundColor: 'yellow',
    });
  });
});
