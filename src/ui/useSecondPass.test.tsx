import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSecondPass } from '@/ui/useSecondPass';

describe('second pass', () => {
  it('draws first without, then once with the heavier content, and not again on a later draw', () => {
    const passes: boolean[] = [];
    function Probe({ label }: { label: string }) {
      const second = useSecondPass();
      passes.push(second);
      return <Text>{second ? `${label}: full` : `${label}: frame`}</Text>;
    }
    const view = render(<Probe label="card" />);
    expect(passes).toEqual([false, true]);
    expect(screen.getByText('card: full')).toBeTruthy();
    view.rerender(<Probe label="card again" />);
    expect(passes).toEqual([false, true, true]);
  });
});
