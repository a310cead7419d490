import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomSliderMarker } from '@/ui/choices/CustomSliderMarker';
import { Step } from '@/ui/choices/IncrementalInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';

export type SliderInputProps = {
  value: number;
  min: number;
  max: number;
  /** The slider's spoken name. */
  name: string;
  /** Written after the value, on the thumb and in what a screen reader says. */
  suffix: string;
  trackLength: number;
  /** The value the guest settled on: at the end of a drag, at each key or step. */
  onChange: (value: number) => void;
  testId: string;
};

type KeyPress = { key: string; preventDefault: () => void };

/** The value a key moves the thumb to, or null for a key the slider does not take. */
export function valueAfterKey(key: string, value: number, min: number, max: number): number | null {
  const page = Math.max(1, Math.round((max - min) / 10));
  const moves: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  const next = moves[key];
  return next === undefined ? null : Math.min(max, Math.max(min, next));
}

// The slider draws its thumb from a component type: a stable one that reads the live props keeps
// the thumb, and the focus on it, across value changes.
const ThumbContext = createContext<{ suffix: string; thumbProps: ViewProps }>({ suffix: '', thumbProps: {} });

function Thumb({ currentValue }: MarkerProps) {
  const { suffix, thumbProps } = useContext(ThumbContext);
  return <CustomSliderMarker value={currentValue} suffix={suffix} thumbProps={thumbProps} />;
}

/**
 * A one-thumb slider. Besides dragging, its thumb takes the arrow keys, Page Up and Down, Home and
 * End, a screen reader's adjust gestures, and the minus and plus buttons beside the track move it
 * one step with a tap.
 */
export function SliderInput({ value, min, max, name, suffix, trackLength, onChange, testId }: SliderInputProps) {
  // Follows a drag as it goes, so that the spoken value is the one shown.
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? value;
  const settle = (next: number) => {
    setDragged(null);
    if (next !== value) onChange(next);
  };
  // A key, a screen reader's adjust and a step button move the thumb alike; false for a key it does not take.
  const moveWith = (key: string) => {
    const next = valueAfterKey(key, value, min, max);
    if (next !== null) settle(next);
    return next !== null;
  };
  const valueText = `${shown} ${suffix}`;
  const thumbProps = {
    role: 'slider',
    focusable: true,
    'aria-label': name,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': shown,
    'aria-valuetext': valueText,
    testID: testId,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => moveWith(nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft'),
    onKeyDown: (event: KeyPress) => {
      if (moveWith(event.key)) event.preventDefault();
    },
  } as ViewProps;
  return (
    <View style={styles.row}>
      <Step
        enabled={value > min}
        picture={value > min ? iconRegistry.ic_minus : iconRegistry.ic_minus_disabled}
        id={`${testId}_decrease`}
        name={localized('a11y_decrease', { label: name })}
        onPress={() => moveWith('ArrowLeft')}
      />
      <ThumbContext.Provider value={{ suffix, thumbProps }}>
        <MultiSlider
          values={[value]}
          min={min}
          max={max}
          sliderLength={trackLength}
          customMarker={Thumb}
          onValuesChange={([next]) => setDragged(next)}
          onValuesChangeFinish={([next]) => settle(next)}
        />
      </ThumbContext.Provider>
      <Step
        enabled={value < max}
        picture={value < max ? iconRegistry.ic_add : iconRegistry.ic_add_disabled}
        id={`${testId}_increase`}
        name={localized('a11y_increase', { label: name })}
        onPress={() => moveWith('ArrowRight')}
      />
    </View>
  );
}

/** The room the minus and plus buttons take beside the track. */
export const SLIDER_STEPS_WIDTH = 2 * (24 + 12);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
