/*
 * Covers three small header pieces together: the two-line title, the filter icon and the
 * icon-and-text cell. Each is rendered alone and judged by its texts, its press handler or the
 * images in its tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imagesShowing } from '@/test/hostTree';
import { BasicCell } from '@/ui/headers/BasicCell';
import { FilterIcon } from '@/ui/headers/FilterIcon';
import { HeaderWithSubtitle } from '@/ui/headers/HeaderWithSubtitle';
import { iconRegistry } from '@/ui/registries/iconRegistry';

describe('HeaderWithSubtitle', () => {
  it('draws two lines even when it has no texts', () => {
    render(<HeaderWithSubtitle />);
    // Both texts default to an empty string, so the two matches are the title and the subtitle.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});

describe('FilterIcon', () => {
  it('runs its action when tapped', () => {
    const onPress = jest.fn();
    render(<FilterIcon onPress={onPress} />);
    fireEvent.press(screen.getByTestId('filterIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BasicCell', () => {
  // A function, so that the tree is searched afresh after the rerender instead of keeping the
  // first result.
  const icons = () => imagesShowing(iconRegistry.ic_check);

  it('names its text by rate and bullet, with an icon only when given one', () => {
    const { rerender } = render(<BasicCell label="Breakfast included" rateCount={2} bulletCount={0} />);
    expect(screen.getByTestId('rataCharacteristics_2_0').props.children).toBe('Breakfast included');
    expect(icons()).toHaveLength(0);
    rerender(<BasicCell label="Breakfast included" rateCount={2} bulletCount={0} iconProps={{ source: iconRegistry.ic_check }} />);
    expect(icons()).toHaveLength(1);
  });
});
