/*
 * Exercises the checkbox through its square and its label, which are pressed separately because
 * they act separately. The label cases go through its three forms: plain text, one link, and a
 * list of parts. Colours are read from flattened styles, since the component passes its styles as
 * arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { colorPalette } from '@/ui/theme/colors';

const square = () => screen.getByTestId('newsletterCheckbox');
function innerColour() {
  const root = square();
  // Comparing the type with the string 'View' keeps host views only, and the square itself is left
  // out. An empty square gives undefined here, and so no colour.
  const inner = root.findAll((node) => (node.type as unknown) === 'View' && node !== root)[0];
  return StyleSheet.flatten(inner?.props.style)?.backgroundColor;
}

describe('BasicCheckbox', () => {
  it('toggles from the square only, not from a plain label', () => {
    const toggle = jest.fn();
    render(<BasicCheckbox testId="newsletterCheckbox" label="Newsletter" toggle={toggle} />);
    // The label is a sibling of the square, not inside it, so the press finds no toggle on its way
    // up.
    fireEvent.press(screen.getByText('Newsletter'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(square());
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // Both states are run because disabled is tested before selected: the inner square is drawn grey
  // even when the box is not ticked.
  it.each([true, false])('while disabled ignores taps and looks filled grey (ticked %p)', (selected) => {
    const toggle = jest.fn();
    render(<BasicCheckbox testId="newsletterCheckbox" label="Save" selected={selected} disabled toggle={toggle} />);
    fireEvent.press(square());
    expect(toggle).not.toHaveBeenCalled();
    expect(innerColour()).toBe(colorPalette.grayLightC8);
    expect(StyleSheet.flatten(square().props.style).borderColor).toBe(colorPalette.grayLightC8);
  });

  it('runs the label callback only for a label marked as a link', () => {
    const callback = jest.fn();
    // Without labelLink the label is drawn as plain text and the callback is attached to nothing.
    const { rerender } = render(<BasicCheckbox label="Terms" labelLinkCallback={callback} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(callback).not.toHaveBeenCalled();
    rerender(<BasicCheckbox label="Terms" labelLink labelLinkCallback={callback} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('draws label parts in order, the linked ones tappable', () => {
    const openTerms = jest.fn();
    render(
      <BasicCheckbox
        labelWithDifferentLinks={[
          { id: 'a', text: 'I accept ' },
          { id: 'b', text: 'the sales conditions', link: openTerms },
        ]}
        hasError
      />,
    );
    // The error reddens the unlinked parts; linked parts keep their own link colour.
    expect(StyleSheet.flatten(screen.getByText('I accept ').props.style).color).toBe(colorPalette.red);
    fireEvent.press(screen.getByText('the sales conditions'));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  it('in error says why in words under the box, read as its hint, and says nothing once ticked', () => {
    const { rerender } = render(<BasicCheckbox testId="newsletterCheckbox" label="Terms" hasError errorMessage="Accept the terms" />);
    expect(screen.getByText('Accept the terms')).toBeTruthy();
    expect(square().props.accessibilityHint).toBe('Accept the terms');
    // The message is still passed but hasError is not: the words need both.
    rerender(<BasicCheckbox testId="newsletterCheckbox" label="Terms" selected errorMessage="Accept the terms" />);
    expect(screen.queryByText('Accept the terms')).toBeNull();
    expect(square().props.accessibilityHint).toBeUndefined();
  });
});
