/*
 * Renders the kit's buttons, steppers, collapsible section and tick lists, and finds them the way
 * a screen reader does, by role and spoken name. Each lookup is therefore a check in itself:
 * `getByRole` throws when no control, or more than one, has that role and name. The state is then
 * read from the control found, in some tests after a press or a rerender. The names expected are
 * the English texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { CheckBoxList } from '@/ui/choices/CheckBoxList';
import { CheckBoxListSingleChoice } from '@/ui/choices/CheckBoxListSingleChoice';
import type { ChoiceEntry } from '@/ui/choices/choiceTypes';
import { IncrementalInput } from '@/ui/choices/IncrementalInput';
import { Accordian } from '@/ui/expandable/Accordian';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';

// What a screen reader finds in the kit's controls: role, spoken name and state.
describe('kit controls for screen readers', () => {
  it.each([
    ['its label', { label: 'Select' }, 'Select'],
    ['its spoken name when it shows no label', { accessibleName: 'Close' }, 'Close'],
  ] as const)('a button is named by %s and says when it is busy or disabled', (_case, name, spoken) => {
    const { rerender } = render(<Button {...name} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: spoken })).not.toBeBusy();
    // The button is looked up by name again after the rerender, so it has to keep its spoken name
    // while it is loading.
    rerender(<Button {...name} loading disabled onPress={jest.fn()} />);
    const busy = screen.getByRole('button', { name: spoken });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
  });

  it('a text button is a button named by its text, disabled while it does nothing', () => {
    render(<TextButton label="Apply" disabled onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('a section says whether it is open, and a tap on its bar changes that', () => {
    render(<Accordian title="Details" content={<Text>Room details</Text>} />);
    const bar = screen.getByRole('button', { name: 'Details' });
    // No open state is passed in: the section starts closed and keeps track of it itself, so the
    // press alone has to change what is found below.
    expect(bar).not.toBeExpanded();
    fireEvent.press(bar);
    expect(screen.getByRole('button', { name: 'Details' })).toBeExpanded();
  });

  it('the steppers are named after what they count and disabled at their bounds', () => {
    const onChange = jest.fn();
    // The value equals the minimum, so 1 > 1 is false and minus is disabled, while 1 < 2 leaves
    // plus free to report 1 + 1 = 2.
    render(<IncrementalInput value={1} min={1} max={2} label="Adults" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Decrease Adults' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase Adults' }));
    expect(onChange).toHaveBeenCalledWith(2, 'increment');
  });

  it('tick lists are checkboxes, a one-answer list radio buttons, each named and checked as shown', () => {
    const entries: ChoiceEntry[] = [
      { id: 'a', label: 'Breakfast', selected: true },
      { id: 'b', label: 'Parking', selected: false },
    ];
    render(<CheckBoxList choices={entries} onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Breakfast' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Parking' })).not.toBeChecked();
    screen.unmount();

    // The entries still mark Breakfast as selected, but the answer names Parking: the
    // single-choice list goes by `answer`, not by the entries' own `selected`.
    render(<CheckBoxListSingleChoice choices={entries} answer={{ id: 'b', label: 'Parking' }} onChange={jest.fn()} isPromoCode />);
    expect(screen.getByRole('radio', { name: 'Parking' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Breakfast' })).not.toBeChecked();
  });

  it('star entries read out their count, not a bare number', () => {
    // The label is just "4", so the spoken name cannot be the label alone; the word "stars" has to
    // be added for an entry of this type.
    render(<CheckBoxList choices={[{ id: '4', label: '4', numbers: 4, selected: false, type: 'stars' }]} onChange={jest.fn()} iconsMode />);
    expect(screen.getByRole('checkbox', { name: '4 stars' })).toBeTruthy();
  });

  it('a square tick box is named by the text beside it and toggles', () => {
    const toggle = jest.fn();
    render(<BasicCheckbox label="I accept the terms" selected={false} toggle={toggle} />);
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box).not.toBeChecked();
    act(() => fireEvent.press(box));
    // Exactly one call is expected, since a press handled twice would flip the owner's value back.
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
