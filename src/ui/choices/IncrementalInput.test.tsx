/*
 * Renders the stepper with a mock owner and checks what it draws and what it reports. The button
 * lookups at the top find each step's picture by the identifier built from the prefix, "adult" and
 * 1, and the tests read that picture's source or press it. The mock never hands a new value back,
 * so the rendered count stays where each test put it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { actionTypes, IncrementalInput } from '@/ui/choices/IncrementalInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';

function renderStepper(value: number, min: number, max: number) {
  const onChange = jest.fn();
  render(<IncrementalInput value={value} min={min} max={max} onChange={onChange} testLabel="adult" index={1} />);
  return onChange;
}

/**
 * The identifier sits on the image inside the touchable, so `props.source` can be read from it
 * directly; a press on it bubbles up to the touchable.
 */
const minus = () => screen.getByTestId('decrementButton_adult_1');
const plus = () => screen.getByTestId('incrementButton_adult_1');

describe('IncrementalInput', () => {
  // Each step is judged on its own bound: at 0 within [0, 5], 0 > 0 is false and 0 < 5 is true, so
  // only the minus picture is the disabled one.
  it.each([
    // value, min, max, minus picture, plus picture
    [2, 0, 5, iconRegistry.ic_minus, iconRegistry.ic_add],
    [0, 0, 5, iconRegistry.ic_minus_disabled, iconRegistry.ic_add],
    [5, 0, 5, iconRegistry.ic_minus, iconRegistry.ic_add_disabled],
    [0, 0, 0, iconRegistry.ic_minus_disabled, iconRegistry.ic_add_disabled],
  ])('at %i within [%i, %i] shows the pictures of the steps it allows', (value, min, max, minusPicture, plusPicture) => {
    renderStepper(value, min, max);
    expect(minus().props.source).toBe(minusPicture);
    expect(plus().props.source).toBe(plusPicture);
  });

  it('reports the next value with its kind, without counting on its own', () => {
    const onChange = renderStepper(2, 0, 5);
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(minus());
    // Both presses on plus report 3, since each computes 2 + 1 from the unchanged prop; minus then
    // reports 2 - 1 = 1.
    expect(onChange.mock.calls).toEqual([
      [3, actionTypes.INCREMENT],
      [3, actionTypes.INCREMENT],
      [1, actionTypes.DECREMENT],
    ]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    ['minus at the minimum', 1, 1, 4, minus],
    ['plus at the maximum', 4, 1, 4, plus],
    ['plus with a maximum of 0', 0, 0, 0, plus],
  ])('ignores %s', (_case, value, min, max, step) => {
    const onChange = renderStepper(value, min, max);
    fireEvent.press(step());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the note only under a caption, and leaves out identifier parts it is not given', () => {
    // With no label the note is dropped even though it is given, and with neither testLabel nor
    // index the identifier is the bare prefix.
    const { rerender } = render(<IncrementalInput value={1} min={0} max={3} onChange={jest.fn()} info="2-11 years" />);
    expect(screen.queryByText('2-11 years')).toBeNull();
    expect(screen.getByTestId('decrementButton')).toBeTruthy();
    rerender(<IncrementalInput value={1} min={0} max={3} onChange={jest.fn()} label="Children" info="2-11 years" index={2} />);
    expect(screen.getByText('Children')).toBeTruthy();
    expect(screen.getByText('2-11 years')).toBeTruthy();
    expect(screen.getByTestId('incrementButton_2')).toBeTruthy();
  });
});
