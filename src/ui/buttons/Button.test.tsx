/*
 * Drives `Button` through its colour animation on fake timers and checks when the action runs and
 * which colours each step shows. `tap` starts the animation, `advance` moves it on and `faceOf`
 * and `labelColor` read the colours then drawn. A tick lasts 1 ms, so milliseconds and ticks are
 * the same number throughout. An animation has 2N + 2 ticks: 32 with `gradient` (N = 15),
 * otherwise 22 (N = 10).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Profiler } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/ui/buttons/Button';

/**
 * Sends both halves of a touch in their real order: the press-in stops a running timer, then the
 * press starts a new one.
 */
const tap = (id = 'send') => {
  fireEvent(screen.getByTestId(id), 'pressIn');
  fireEvent.press(screen.getByTestId(id));
};
/**
 * `act` lets React apply the redraw that each tick asks for before the test reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const faceOf = () => {
  const face = screen.UNSAFE_getByType(LinearGradient);
  return { colors: face.props.colors as string[], style: StyleSheet.flatten(face.props.style) };
};
const labelColor = (id = 'send') => StyleSheet.flatten(screen.getByTestId(`text_${id}`).props.style).color;

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a gradient button', { gradient: true }, 32],
    ['an outline button', {}, 22],
    ['a translucent button', { transparent: true }, 22],
    ['a button without background', { noBackground: true }, 22],
  ] as [string, ButtonProps, number][])('%s runs its action after %p ticks, not at the touch', (_kind, look, ticks) => {
    const onPress = jest.fn();
    render(<Button label="Send" testID="send" onPress={onPress} {...look} />);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    // One tick short of the end nothing may have run. The further 100 ms below show that the timer
    // was stopped, since a timer left running would bring the action round again.
    advance(ticks - 1);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two looks, because `uniqueColor` makes the button a TouchableOpacity and its absence a
  // Pressable; both must refuse the touch.
  it.each([
    ['plain', {}],
    ['single colour', { uniqueColor: '#D3445C' }],
  ] as [string, ButtonProps][])('never fires while disabled (%s)', (_kind, look) => {
    const onPress = jest.fn();
    render(<Button label="Send" testID="send" disabled onPress={onPress} {...look} />);
    tap();
    advance(100);
    expect(onPress).not.toHaveBeenCalled();
    expect(faceOf().colors).toEqual(look.uniqueColor ? ['#D3445C', '#D3445C'] : ['rgba(166, 165, 166, 1)', 'rgba(166, 165, 166, 1)']);
  });

  it('continues the same animation after a second quick tap and fires once', () => {
    const onPress = jest.fn();
    render(<Button label="Send" testID="send" onPress={onPress} />);
    tap();
    advance(5);
    tap();
    // The second tap replaces the timer but not the animation state, so the ticks add up: 5 + 16 +
    // 1 = 22.
    advance(16);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops half-way on a touch that is cancelled, and finishes on the next tap', () => {
    const onPress = jest.fn();
    render(<Button label="Send" testID="send" onPress={onPress} />);
    tap();
    advance(3);
    // A press-in without a press stops the timer and leaves the colours where they were.
    fireEvent(screen.getByTestId('send'), 'pressIn');
    const halfWay = faceOf().style.borderColor;
    advance(100);
    expect(faceOf().style.borderColor).toBe(halfWay);
    // Three phase-1 ticks of teal toward white: 70 + 3 × 18.5, 114 + 3 × 14.1, 120 + 3 × 13.5, each rounded up.
    expect(halfWay).toBe('rgba(127, 159, 162, 1)');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('send'));
    // Three ticks were already played, so 22 - 3 = 19 remain.
    advance(19);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never fires once removed during the animation', () => {
    const onPress = jest.fn();
    const view = render(<Button label="Send" testID="send" onPress={onPress} />);
    tap();
    advance(10);
    // Unmounting clears the interval; otherwise its ticks would go on and run the action of a
    // button that is gone.
    view.unmount();
    advance(100);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('moves the outline border red channel by the worked steps and back to rest', () => {
    render(<Button label="Send" testID="send" />);
    tap();
    const reds: number[] = [];
    for (let tick = 0; tick < 22; tick += 1) {
      advance(1);
      reds.push(Number(/rgba\((\d+)/.exec(faceOf().style.borderColor)?.[1]));
    }
    // Ten ticks climb by 18.5, each starting from the last rounded value: 70, 89, 108, up to 241,
    // then 255 as the cap. Eleven ticks fall by a tenth of the distance left to 70, rounded down:
    // 255 - 18.5 gives 236, 236 - 16.6 gives 219. The last tick jumps from 126 to the rest value
    // 70.
    expect(reds).toEqual([
      89, 108, 127, 146, 165, 184, 203, 222, 241, 255, 236, 219, 204, 190, 178, 167, 157, 148, 140, 133, 126, 70,
    ]);
  });

  it('keeps a primary label white and its border invisible throughout', () => {
    render(<Button label="Search" testID="send" gradient />);
    tap();
    for (let tick = 0; tick < 32; tick += 1) {
      advance(1);
      expect(labelColor()).toBe('rgba(255, 255, 255, 1)');
      expect(faceOf().style.borderColor).toBe('rgba(255, 255, 255, 0)');
    }
  });

  it('moves only the first point of a gradient with its own colours, and restores them at the end', () => {
    render(<Button label="Go" testID="send" gradient gradientStartColor="#3BC1B1" gradientEndColor="#3BC1B1" />);
    expect(faceOf().colors).toEqual(['rgba(59, 193, 177, 1)', 'rgba(59, 193, 177, 1)']);
    tap();
    // With N = 15 the first phase ends at tick 15. The 16 ticks after it reach tick 31, the last
    // before the one that restores the rest colours.
    advance(15);
    const [start, end] = faceOf().colors;
    expect(start).not.toBe('rgba(23, 80, 87, 1)');
    expect(start).not.toBe('rgba(59, 193, 177, 1)');
    expect(end).toBe('rgba(59, 193, 177, 1)');
    advance(16);
    // Phase 2 takes the second point toward the default end colour, dark teal (23, 80, 87).
    const [red, green] = (/rgba\((\d+), (\d+)/.exec(faceOf().colors[1]) ?? []).slice(1).map(Number);
    expect(red).toBeLessThan(59);
    expect(red).toBeGreaterThanOrEqual(23);
    expect(green).toBeLessThan(193);
    expect(green).toBeGreaterThanOrEqual(80);
    advance(1);
    expect(faceOf().colors).toEqual(['rgba(59, 193, 177, 1)', 'rgba(59, 193, 177, 1)']);
  });

  it('drops the border opacity of a gradient button with a border colour in one tick, and brings it back in one', () => {
    render(<Button label="Go" testID="send" gradient borderColor="#D3445C" />);
    expect(faceOf().style.borderColor).toBe('rgba(211, 68, 92, 1)');
    tap();
    advance(1);
    expect(faceOf().style.borderColor).toMatch(/, 0\)$/);
    // This reaches tick 16, the first of the second phase.
    advance(15);
    expect(faceOf().style.borderColor).toMatch(/, 1\)$/);
  });

  // The border colour also colours the label, except on a disabled button, where it stays white.
  it.each([
    ['a plain button', {}, 'rgba(211, 68, 92, 1)'],
    ['a translucent button', { transparent: true }, 'rgba(211, 68, 92, 1)'],
    ['a disabled button', { disabled: true }, 'rgba(255, 255, 255, 1)'],
  ])('with a border colour, %s shows the label in %p', (_kind, look, color) => {
    render(<Button label="OK" testID="send" borderColor="#D3445C" {...look} />);
    expect(labelColor()).toBe(color);
  });

  it('reads the translucent rest fill as teal at opacity 110/255', () => {
    render(<Button label="Join" testID="send" transparent />);
    // The opacity is written as the division so that its digits equal the drawn string; it is
    // about 0.43.
    expect(faceOf().colors[0]).toBe(`rgba(79, 129, 135, ${110 / 255})`);
  });

  // Halfway through the 22 ticks of an outline button, the button is drawn again with `change`.
  it.each<[string, Partial<ButtonProps>, number]>([
    ['a new action', {}, 12],
    ['a new label', { label: 'Sent' }, 12],
    ['a new look', { borderColor: '#D3445C' }, 22],
  ])('with %s mid-animation, runs its action when the animation it then runs ends', (_case, change, ticks) => {
    const onPress = jest.fn();
    const view = render(<Button label="Send" testID="send" onPress={onPress} />);
    tap();
    advance(10);
    // The timer keeps running through the redraw. A new action or label keeps the state, so 22 -
    // 10 = 12 ticks remain; a new look resets the state to rest and all 22 are played again. The
    // action is read from the properties at the end, so the latest one runs.
    view.rerender(<Button label="Send" testID="send" {...change} onPress={() => onPress()} />);
    advance(ticks - 1);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws once for a new label or action, and its face follows a new look at once', () => {
    const draws = jest.fn();
    const drawn = (props: Partial<ButtonProps>) => (
      <Profiler id="button" onRender={draws}>
        <Button label="Send" testID="send" onPress={() => undefined} {...props} />
      </Profiler>
    );
    const view = render(drawn({}));
    // Forgets the first draw, so that only redraws are counted.
    draws.mockClear();
    view.rerender(drawn({ label: 'Sent' }));
    expect(draws).toHaveBeenCalledTimes(1);
    // Colours live in the instance, not in the properties, so a new look needs a second draw,
    // which `componentDidUpdate` forces.
    view.rerender(drawn({ label: 'Sent', borderColor: '#D3445C' }));
    expect(faceOf().style.borderColor).toBe('rgba(211, 68, 92, 1)');
  });

  it('shows only the spinner while loading and still runs its action', () => {
    const onPress = jest.fn();
    render(<Button label="Send" testID="send" loading onPress={onPress} iconElement={() => <></>} />);
    expect(screen.queryByTestId('text_send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#fff' });
    tap();
    advance(22);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries an empty identifier and "text_" on its label without a test id', () => {
    render(<Button label="Send" />);
    expect(screen.getByTestId('text_')).toHaveTextContent('Send');
    expect(screen.getByTestId('')).toBeTruthy();
  });

  it('clears container geometry that its properties leave absent or 0', () => {
    // The button's own geometry comes last in the style list, and a key set to undefined there
    // still overrides an earlier one. So `width={0}` removes the 200 and the absent `paddingLeft`
    // removes the 4, while `alignSelf`, which has no property of its own, passes through.
    render(
      <Button
        label="Send"
        testID="send"
        width={0}
        marginTop={12}
        stylesButtonContainer={{ width: 200, paddingLeft: 4, alignSelf: 'center' }}
      />,
    );
    // `toJSON` may give null or an array, hence the guard; here it is the outer container View.
    const root = screen.toJSON();
    const container = StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
    expect(container).toMatchObject({ marginTop: 12, alignSelf: 'center' });
    expect(container.width).toBeUndefined();
    expect(container.paddingLeft).toBeUndefined();
  });
});
