/*
 * Checks the loading views by what they draw: the overlay, the language gate, the placeholders and
 * the sweeping bar. The placeholder and `Shine` groups run on a fake clock, because the sweep
 * restarts itself without end and its position is read at set moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { LanguageWrapper } from '@/ui/loading/LanguageWrapper';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { Shine } from '@/ui/loading/Shine';
import { SkeletonCard, SkeletonCardPlaceholder } from '@/ui/loading/SkeletonCard';
import { SkeletonHeaderPlaceholder } from '@/ui/loading/SkeletonHeader';

// The kit follows the guest's motion setting through this event from its first drawing on.
const motionListeners = jest.spyOn(AccessibilityInfo, 'addEventListener');

describe('OverlayLoader', () => {
  it('draws nothing while not loading, whatever else it is given', () => {
    expect(render(<OverlayLoader loading={false} overlayStyles={{ zIndex: 99 }} activityIndicatorColor="red" />).toJSON()).toBeNull();
  });

  it('keeps its black layer at 0.3 over a caller’s background and opacity, and takes the stacking order', () => {
    render(<OverlayLoader loading overlayStyles={{ zIndex: 99, backgroundColor: 'red', opacity: 1 }} />);
    // The indicator's parent is `Spinner`, and the next one up is the layer's view, which carries
    // the merged styles.
    const layer = screen.UNSAFE_getByType(ActivityIndicator).parent?.parent;
    // The layer's own style comes last and wins for colour and opacity; `zIndex` survives because
    // the layer sets none.
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ zIndex: 99, backgroundColor: '#000000', opacity: 0.3, position: 'absolute' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#FFFFFF' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('LanguageWrapper', () => {
  it('shows the spinner until the language is set, then its children', () => {
    // A currency is given but no locale, which shows that the locale alone opens the gate.
    const view = render(
      <LanguageWrapper appSetup={{ locale: null, currency: 'EUR', units: null }}>
        <Text>Home</Text>
      </LanguageWrapper>,
    );
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    view.rerender(
      <LanguageWrapper appSetup={{ locale: 'fr', currency: 'EUR', units: null }}>
        <Text>Home</Text>
      </LanguageWrapper>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('placeholders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show their children instead of the blocks once ready', () => {
    render(
      <SkeletonCardPlaceholder onReady customAnimate={Shine}>
        <Text>Hotel du Port</Text>
      </SkeletonCardPlaceholder>,
    );
    expect(screen.getByText('Hotel du Port')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SkeletonCard)).toBeNull();
  });

  it('show the drawing inside the animation while not ready', () => {
    render(<SkeletonHeaderPlaceholder onReady={false} customAnimate={Shine} />);
    expect(screen.UNSAFE_getByType(Shine)).toBeTruthy();
  });
});

describe('Shine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barLeft = () => {
    // The bar is known by its width of 10, so a child drawn with that same width would confuse
    // this search.
    const bar = screen.UNSAFE_getAllByType(View).find((node) => StyleSheet.flatten(node.props.style)?.width === 10);
    return StyleSheet.flatten(bar?.props.style).marginLeft;
  };

  it('sweeps from the left edge across the drawing in 800 ms and starts again at once', () => {
    render(
      <Shine>
        <View style={{ width: 200, height: 20 }} />
      </Shine>,
    );
    expect(barLeft()).toBe('0%');
    // Half of the 800 ms has passed and the easing is symmetrical, so the bar is near 50%; the
    // bound of 30 leaves room for frame steps.
    act(() => jest.advanceTimersByTime(400));
    expect(parseFloat(barLeft())).toBeGreaterThan(30);
    // At 820 ms the first sweep has ended and the next is about 20 ms old, so the bar is back near
    // the left edge.
    act(() => jest.advanceTimersByTime(420));
    expect(parseFloat(barLeft())).toBeLessThan(10);
  });

  it('draws no sweeping bar while the guest asks for less motion', () => {
    render(<Shine />);
    const calls = motionListeners.mock.calls as unknown as [string, (reduced: boolean) => void][];
    // The setting is changed by calling the listener that the spy caught, as the platform would.
    const onChange = calls.find(([event]) => event === 'reduceMotionChanged')![1];
    act(() => onChange(true));
    expect(screen.UNSAFE_getAllByType(View).some((node) => StyleSheet.flatten(node.props.style)?.width === 10)).toBe(false);
    // Turning motion back on runs the effect again, which sets the progress to 0 before it sweeps.
    act(() => onChange(false));
    expect(barLeft()).toBe('0%');
  });

  it('stops when removed', () => {
    const stop = jest.spyOn(Animated.Value.prototype, 'stopAnimation');
    const view = render(<Shine />);
    // Unmounting runs the effect's cleanup, which stops the value and keeps the end callback from
    // starting another sweep.
    view.unmount();
    expect(stop).toHaveBeenCalled();
    stop.mockRestore();
  });
});
