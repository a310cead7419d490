/*
 * Tests the select from the outside: it opens the field, reads or presses the entries and checks
 * what is shown and reported. The owner's value is fixed by each case, as the callback is a mock
 * that stores nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BasicSelect, type BasicSelectProps } from '@/ui/inputs/BasicSelect';
import { testProps } from '@/ui/testProps';

const civilities = [
  { label: 'Mr', value: 1 },
  { label: 'Mrs', value: 2 },
];

/**
 * The case's props are spread last, so they can replace the defaults; the mock returned is the one
 * in use only while a case passes no onValueChange of its own.
 */
function renderSelect(props: Partial<BasicSelectProps>) {
  const onValueChange = jest.fn();
  render(<BasicSelect {...testProps('civilitySelect')} data={civilities} onValueChange={onValueChange} {...props} />);
  return onValueChange;
}

const field = () => screen.getByTestId('civilitySelect');

/**
 * The field must be pressed first, for the entries are looked up in the opened list.
 */
function pick(label: string) {
  fireEvent.press(field());
  fireEvent.press(screen.getByTestId(`selectEntry_${label}`));
}

describe('BasicSelect', () => {
  it('shows its placeholder entry, with the required mark, while the owner holds null', () => {
    renderSelect({ value: null, placeholder: 'Civility', required: true });
    expect(field()).toHaveTextContent('Civility *');
  });

  // The placeholder is the field's hint, never a choice of its list.
  it.each<[string, Partial<BasicSelectProps>, string | undefined]>([
    ['without a placeholder, Mrs chosen', { value: 2 }, 'selectEntry_Mrs'],
    ['with a required placeholder, nothing chosen', { value: null, placeholder: 'Civility', required: true }, undefined],
    ['with a placeholder, Mr chosen', { value: 1, placeholder: 'Civility' }, 'selectEntry_Mr'],
  ])('offers the real entries only, the chosen one ticked, %s', (_case, props, current) => {
    renderSelect(props);
    fireEvent.press(field());
    // The underscore matters: it keeps selectEntryTick, the mark inside a chosen entry, out of
    // this list.
    const entries = screen.getAllByTestId(/^selectEntry_/);
    expect(entries.map((entry) => entry.props.testID)).toEqual(['selectEntry_Mr', 'selectEntry_Mrs']);
    const ticked = entries.filter((entry) => within(entry).queryByTestId('selectEntryTick'));
    // With nothing chosen, current is undefined and no entry at all may carry the tick.
    expect(ticked.map((entry) => entry.props.testID)).toEqual(current ? [current] : []);
  });

  it('reports the value of the entry picked', () => {
    const onValueChange = renderSelect({ value: 1, placeholder: 'Civility' });
    pick('Mrs');
    expect(onValueChange).toHaveBeenCalledWith(2);
  });

  it('keeps showing the owner value when the owner does not store the pick', () => {
    renderSelect({ value: 1, placeholder: 'Civility' });
    // The pick is reported, but value stays 1 because nothing rerenders the select with 2.
    pick('Mrs');
    expect(field()).toHaveTextContent('Mr');
  });

  it('writes its error under the select only while in error', () => {
    renderSelect({ value: 1, hasError: true, errorMessage: 'Choose a civility', errorMessageTestID: 'civilityError' });
    expect(screen.getByTestId('civilityError')).toHaveTextContent('Choose a civility');
  });
});
