/*
 * Checks when views get their heavier second draw: after the first one, one view per frame, in
 * mounting order. Fake timers hold the frames still, so each test steps through them by hand and
 * reads from the drawn text which views are full.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useSecondPass } from '@/ui/useSecondPass';

/**
 * Records what the hook returned on every render, so a test can count draws as well as see the
 * last one.
 */
function Probe({ label, passes }: { label: string; passes?: boolean[] }) {
  const second = useSecondPass();
  passes?.push(second);
  return <Text>{second ? `${label}: full` : `${label}: frame`}</Text>;
}

const full = () => screen.queryAllByText(/: full$/).map((text) => String(text.props.children).replace(': full', ''));
/**
 * Runs just the timers already waiting, not those they set in turn, so one call moves on by a
 * single turn.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('second pass', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws first without, then once with the heavier content, and not again on a later draw', () => {
    const passes: boolean[] = [];
    const view = render(<Probe label="card" passes={passes} />);
    expect(passes).toEqual([false]);
    nextFrame();
    expect(passes).toEqual([false, true]);
    expect(screen.getByText('card: full')).toBeTruthy();
    view.rerender(<Probe label="card again" passes={passes} />);
    // The later draw adds one more true: the state outlives a rerender and does not start again
    // from false.
    expect(passes).toEqual([false, true, true]);
  });

  it('gives views that mount together their content one frame after another, in the order they came', () => {
    render(
      <View>
        {['a', 'b', 'c'].map((label) => (
          <Probe key={label} label={label} />
        ))}
      </View>,
    );
    // The first reading is taken before any frame has passed, hence the empty list.
    const seen = [full()];
    for (let frame = 0; frame < 3; frame += 1) {
      nextFrame();
      seen.push(full());
    }
    expect(seen).toEqual([[], ['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });

  it('lets the next view through at once when one goes before its turn', () => {
    const view = render(
      <View>
        <Probe key="a" label="a" />
        <Probe key="b" label="b" />
      </View>,
    );
    // The key keeps the same `b` mounted, so `a` alone leaves, still waiting for its turn.
    view.rerender(
      <View>
        <Probe key="b" label="b" />
      </View>,
    );
    nextFrame();
    expect(full()).toEqual(['b']);
  });
});
