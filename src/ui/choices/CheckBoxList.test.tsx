/*
 * Renders CheckBoxList with small sets of entries and checks what appears: stars or text, brand
 * name and logo, hidden entries and borders. The last test presses an entry to show that the list
 * reports it and leaves the tick to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostViewAround, imagesShowing } from '@/test/hostTree';
import { CheckBoxList } from '@/ui/choices/CheckBoxList';
import type { ChoiceEntry } from '@/ui/choices/choiceTypes';
import { iconRegistry } from '@/ui/registries/iconRegistry';

/**
 * The two widths differ so that a matched style tells which wrapper an entry received.
 */
const styles = {
  checkLabelWrapper: { borderBottomWidth: 0 },
  checkLabelWrapperWithBorder: { borderBottomWidth: 1 },
};

const stars: ChoiceEntry[] = [
  { id: '3', label: '3', numbers: 3, selected: true, type: 'stars' },
  { id: '0', label: '0', numbers: 0, selected: false, type: 'stars' },
];


describe('CheckBoxList', () => {
  it('draws star entries in icon mode, and the unrated entry as text', () => {
    render(<CheckBoxList choices={stars} onChange={jest.fn()} iconsMode />);
    // The three stars come from the first entry alone. The entry with numbers 0 is taken out of
    // icon mode; left in it, its text would count as zero stars and nothing would show.
    expect(imagesShowing(iconRegistry.rate_star_button).length).toBe(3);
    expect(screen.getByText('Not rated')).toBeTruthy();
  });

  it('labels brand entries by brand code and shows their logo', () => {
    // The name and logo both follow from the id "QB"; the label "raw" is there to prove that it is
    // ignored.
    const brands: ChoiceEntry[] = [{ id: 'QB', label: 'raw', type: 'brands', selected: false }];
    render(<CheckBoxList choices={brands} onChange={jest.fn()} isBrand />);
    expect(screen.getByText('Belvane')).toBeTruthy();
    expect(screen.queryByText('raw')).toBeNull();
    expect(imagesShowing(iconRegistry.logo_QB)).toHaveLength(1);
  });

  it('leaves out hidden entries; the last element counts as last even when hidden', () => {
    // Only `show: false` hides an entry, so null still draws Spa. The last index is 2, the hidden
    // Gym, which is why Spa keeps its border.
    const choices: ChoiceEntry[] = [
      { id: 1, label: 'Pool', show: true },
      { id: 2, label: 'Spa', show: null },
      { id: 3, label: 'Gym', show: false },
    ];
    render(<CheckBoxList choices={choices} onChange={jest.fn()} componentStyle={styles} />);
    expect(screen.queryByText('Gym')).toBeNull();
    for (const label of ['Pool', 'Spa']) {
      expect(hostViewAround(screen.getByText(label)).props.style).toEqual(expect.arrayContaining([styles.checkLabelWrapperWithBorder]));
    }
  });

  it('reports the tapped entry and changes nothing until the owner does', () => {
    const onChange = jest.fn();
    const choices: ChoiceEntry[] = [{ id: 7, label: 'Parking', selected: false }];
    render(<CheckBoxList choices={choices} onChange={onChange} />);
    fireEvent.press(screen.getByText('Parking'));
    expect(onChange).toHaveBeenCalledWith(choices[0]);
    expect(screen.getByTestId('checkBox_7')).toBeTruthy();
    // The mock never flips `selected`, so the box must still be empty after the press.
    expect(imagesShowing(iconRegistry.ic_check)).toHaveLength(0);
  });
});
