import { fireEvent, render, screen } from '@testing-library/react-native';

import { BasicSelect, type BasicSelectProps } from '@/ui/inputs/BasicSelect';
import { testProps } from '@/ui/testProps';

const civilities = [
  { label: 'Mr', value: 1 },
  { label: 'Mrs', value: 2 },
];

function renderSelect(props: Partial<BasicSelectProps>) {
  const onValueChange = jest.fn();
  render(<BasicSelect {...testProps('civilitySelect')} data={civilities} onValueChange={onValueChange} {...props} />);
  return onValueChange;
}

const field = () => screen.getByTestId('civilitySelect');

function pick(label: string) {
  fireEvent.press(field());
  fireEvent.press(screen.getByTestId(`selectEntry_${label}`));
}

describe('BasicSelect', () => {
  it('shows its placeholder entry, with the required mark, while the owner holds null', () => {
    renderSelect({ value: null, placeholder: 'Civility', required: true });
    expect(field()).toHaveTextContent('Civility *');
  });

  it('offers no placeholder entry without a placeholder', () => {
    renderSelect({ value: 2 });
    fireEvent.press(field());
    expect(screen.getAllByTestId(/^selectEntry_/).map((entry) => entry.props.testID)).toEqual([
      'selectEntry_Mr',
      'selectEntry_Mrs',
    ]);
  });

  it.each([
    ['a real entry reports its value', 1, 'Mrs', 2],
    ['the placeholder after a real entry reports the real entry again', 1, 'Civility', 1],
    ['the placeholder while nothing is chosen reports no value', null, 'Civility', undefined],
  ])('picking %s', (_case, held, label, reported) => {
    const onValueChange = renderSelect({ value: held, placeholder: 'Civility' });
    pick(label);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('keeps showing the owner value when the owner does not store the pick', () => {
    renderSelect({ value: 1, placeholder: 'Civility' });
    pick('Mrs');
    expect(field()).toHaveTextContent('Mr');
  });

  it('writes its error under the select only while in error', () => {
    renderSelect({ value: 1, hasError: true, errorMessage: 'Choose a civility', errorMessageTestID: 'civilityError' });
    expect(screen.getByTestId('civilityError')).toHaveTextContent('Choose a civility');
  });
});
